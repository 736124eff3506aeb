import { redirectFor, type SessionView } from './redirect';

const loading: SessionView = { loadingWithoutValue: true, user: null };
const signedOut: SessionView = { loadingWithoutValue: false, user: null };
const as = (role: string | null): SessionView => ({
  loadingWithoutValue: false,
  user: role === null ? { id: 1 } : { id: 1, active: { role } },
});
const vers = (target: string) => `/demarrage?${new URLSearchParams({ vers: target })}`;

describe('redirectFor', () => {
  it.each<[string, SessionView, string, string | null]>([
    ['cold start on "/" waits on the start page', loading, '/', vers('/')],
    ['cold start keeps the whole target', loading, '/marche?onglet=prix', vers('/marche?onglet=prix')],
    ['the start page stays while loading', loading, vers('/compte'), null],
    ['signed out, a private target goes to welcome', signedOut, vers('/marche?onglet=prix'), '/bienvenue'],
    ['signed out, a public target is followed', signedOut, vers('/invitation'), '/invitation'],
    ['signed out on a public route stays', signedOut, '/connexion', null],
    ['signed out anywhere else goes to welcome', signedOut, '/compte', '/bienvenue'],
    ['a farmer follows the start target', as('farmer'), vers('/marche?onglet=prix'), '/marche?onglet=prix'],
    ['a farmer with a public target goes home', as('farmer'), vers('/connexion'), '/'],
    ['a field agent without target goes home', as('field_agent'), '/demarrage', '/'],
    ['signed in, a push of the login goes home', as('coop_manager'), '/connexion', '/'],
    ['signed in, the web-space notice goes home', as('farmer'), '/espace-web', '/'],
    ['signed in elsewhere stays', as('farmer'), '/formation/manioc?x=1', null],
    ['another role goes to the web-space notice', as('dealer'), '/', '/espace-web'],
    ['a user without role goes to the web-space notice', as(null), vers('/'), '/espace-web'],
    ['the notice stays for another role', as('dealer'), '/espace-web', null],
    ['an off-site target is never followed', as('farmer'), vers('//evil.example/x'), '/'],
    ['an absolute target is never followed', as('farmer'), vers('https://evil.example/connexion'), '/'],
    ['a backslash target is never followed', as('farmer'), vers('/\\evil.example'), '/'],
  ])('%s', (_name, session, location, expected) => {
    expect(redirectFor(session, location)).toBe(expected);
  });

  it('reads "vers" back exactly as it was written', () => {
    const target = '/trouver?q=engrais NPK & urée';
    const start = redirectFor(loading, target)!;
    expect(redirectFor(as('farmer'), start)).toBe(target);
  });
});
