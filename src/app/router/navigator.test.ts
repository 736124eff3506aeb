import { appPaths } from '../../navigation/appPaths';
import { Navigator, type PageEntry, type ShellEntry } from './navigator';
import type { SessionView } from './redirect';
import { routeTable } from './routeTable';

const farmer: SessionView = { loadingWithoutValue: false, user: { active: { role: 'farmer' } } };

let session: SessionView = farmer;
let nav: Navigator;

function start(location: string, initial: SessionView = farmer) {
  session = initial;
  window.history.replaceState(null, '', location);
  nav = new Navigator(routeTable, () => session);
}

/** Starts at `location`, keeping each screen the navigator tells of as it opens. */
function startTellingOpenings(location: string, initial: SessionView = farmer): string[] {
  const opened: string[] = [];
  session = initial;
  window.history.replaceState(null, '', location);
  nav = new Navigator(
    routeTable,
    () => session,
    window,
    (route, at) => opened.push(`${route.path} ${at}`),
  );
  return opened;
}

const top = () => nav.getState().stack[nav.getState().stack.length - 1];
const popped = () =>
  new Promise((r) => window.addEventListener('popstate', () => setTimeout(r, 0), { once: true }));
const url = () => `${window.location.pathname}${window.location.search}`;

afterEach(() => nav.dispose());

describe('Navigator', () => {
  it('waits on the start page while the session loads, then follows "vers"', () => {
    start('/marche?onglet=prix', { loadingWithoutValue: true, user: null });
    expect(nav.currentLocation()).toBe('/demarrage?vers=%2Fmarche%3Fonglet%3Dprix');
    session = farmer;
    nav.refresh();
    expect((top() as ShellEntry).branch).toBe(2);
    expect(url()).toBe('/marche?onglet=prix');
  });

  it('pushes a page over the shell and pops it with a result', async () => {
    start('/formations');
    const result = nav.push('/lecon/42', { from: 'test' });
    const page = top() as PageEntry;
    expect(page.match.params).toEqual({ id: '42' });
    expect(page.match.extra).toEqual({ from: 'test' });
    expect(url()).toBe('/lecon/42');
    expect(nav.canPop()).toBe(true);
    const back = popped();
    nav.pop(true);
    await back;
    expect(await result).toBe(true);
    expect(nav.getState().stack).toHaveLength(1);
    expect(url()).toBe('/formations');
  });

  it('tells of each screen as it comes on top, and of no screen shown again as it was', async () => {
    const opened = startTellingOpenings('/marche?onglet=prix');
    nav.goBranch(0);
    nav.goBranch(2);
    nav.goBranch(3);
    const back = popped();
    void nav.push('/lecon/42');
    nav.pop();
    await back;
    nav.goBranch(2);
    expect(opened).toEqual([
      '/marche /marche?onglet=prix',
      '/ /',
      '/communaute /communaute',
      '/lecon/:id /lecon/42',
    ]);
  });

  it('tells of a tab never shown as a finger comes down on it, and of no other', async () => {
    const opened = startTellingOpenings('/marche?onglet=prix');
    nav.goBranch(0);
    opened.length = 0;
    // The tab shown, a tab shown before (its screen is there), a tab never shown.
    nav.pressBranch(0);
    nav.pressBranch(2);
    nav.pressBranch(3);
    expect(opened).toEqual(['/communaute /communaute']);
    expect(url()).toBe('/');
    // Under a page, a press on the bar's place opens nothing.
    opened.length = 0;
    void nav.push('/lecon/42');
    nav.pressBranch(1);
    expect(opened).toEqual(['/lecon/:id /lecon/42']);
  });

  it('tells ahead of a session change of the screen it will lead to, and moves nothing', () => {
    const opened = startTellingOpenings('/connexion', { loadingWithoutValue: false, user: null });
    opened.length = 0;
    // Signed out, the sign-in's user is about to come: the home opens ahead; the page shown stays.
    nav.openAhead(farmer);
    expect(opened).toEqual(['/ /']);
    expect(url()).toBe('/connexion');
    // A change that leaves the location shown where it is opens nothing.
    session = farmer;
    nav.refresh();
    opened.length = 0;
    nav.openAhead(farmer);
    expect(opened).toEqual([]);
  });

  it('passes no extra when it is not a map', () => {
    start('/');
    void nav.push('/produit/7', ['a', 'list']);
    expect((top() as PageEntry).match.extra).toBeNull();
  });

  it('keeps each tab on the location it was left on; tapping the current tab resets it', () => {
    start('/marche?onglet=prix');
    const shellKey = top().key;
    nav.goBranch(0);
    expect(nav.currentLocation()).toBe('/');
    nav.goBranch(2);
    expect(nav.currentLocation()).toBe('/marche?onglet=prix');
    nav.goBranch(2);
    expect(nav.currentLocation()).toBe('/marche');
    expect(top().key).toBe(shellKey);
  });

  it('follows the redirect routes', () => {
    start('/experts');
    expect(nav.currentLocation()).toBe('/marche?onglet=experts');
    void nav.push('/commandes');
    expect(nav.currentLocation()).toBe('/contacts');
    expect(nav.canPop()).toBe(true);
  });

  it('sends a signed-out user to the welcome page and drops the stack', async () => {
    start('/');
    void nav.push('/compte');
    const unwound = popped();
    session = { loadingWithoutValue: false, user: null };
    nav.refresh();
    await unwound;
    expect(nav.getState().stack).toHaveLength(1);
    expect(url()).toBe('/bienvenue');
  });

  it('turns a push of the login page into a go home when signed in', () => {
    start('/compte');
    void nav.push('/connexion');
    expect(nav.getState().stack).toHaveLength(1);
    expect(url()).toBe('/');
  });

  it('closes an open sheet on back and keeps the page', async () => {
    start('/');
    void nav.push('/compte');
    const close = vi.fn();
    nav.openOverlay(close);
    const back = popped();
    window.history.back();
    await back;
    expect(close).toHaveBeenCalledOnce();
    expect(url()).toBe('/compte');
    expect(nav.getState().stack).toHaveLength(2);
  });

  it('runs a push asked for while a closing sheet moves history, after it', async () => {
    start('/');
    const dispose = nav.openOverlay(() => {});
    const back = popped();
    dispose();
    void nav.push('/recoltes');
    await back;
    expect(url()).toBe('/recoltes');
    expect(nav.getState().stack).toHaveLength(2);
    const again = popped();
    window.history.back();
    await again;
    expect(url()).toBe('/');
  });

  it('gives a push made as a sheet closes its own entry, and back returns to the page under the sheet', async () => {
    start('/');
    void nav.push('/produit/7');
    const close = vi.fn();
    const dispose = nav.openOverlay(close);
    const back = popped();
    // "Fiche PDF": the sheet closes, the document is pushed, then the closing sheet gives back its step.
    void nav.push('/document');
    dispose();
    await back;
    expect(url()).toBe('/document');
    expect(nav.getState().stack).toHaveLength(3);
    expect(close).toHaveBeenCalledOnce();
    await new Promise((wait) => setTimeout(wait, 20));
    expect(url()).toBe('/document');
    const again = popped();
    window.history.back();
    await again;
    expect(url()).toBe('/produit/7');
    expect(nav.getState().stack).toHaveLength(2);
  });

  it.each([
    ['.', '%2E'],
    ['..', '%2E%2E'],
  ])('keeps the address of the product %j, which reloads to the same page', (id, param) => {
    start('/');
    void nav.push(appPaths.product(id));
    const shown = url();
    expect((top() as PageEntry).match.params).toEqual({ id: param });
    nav.dispose();
    start(shown);
    expect(url()).toBe(shown);
    expect((top() as PageEntry).match.params).toEqual({ id: param });
  });

  it('replaces only the top page', async () => {
    start('/connexion', { loadingWithoutValue: false, user: null });
    const opened = nav.push('/mot-de-passe');
    nav.replace('/invitation');
    expect(nav.getState().stack).toHaveLength(2);
    expect(url()).toBe('/invitation');
    const back = popped();
    nav.pop('fait');
    await back;
    expect(await opened).toBe('fait');
    expect(url()).toBe('/connexion');
  });

  it('returns to the page below when it shows the location, without stacking a second one', async () => {
    start('/formations');
    void nav.push('/formation/compost');
    void nav.push('/lecon/1');
    nav.replace('/lecon/2');
    const back = popped();
    nav.returnTo('/formation/compost');
    await back;
    expect(nav.getState().stack).toHaveLength(2);
    expect(url()).toBe('/formation/compost');
  });

  it.each([
    ['over the shell', '/formations', ['/lecon/2'], ['/formations', '/formation/compost']],
    ['opened by its address', '/lecon/2', [], ['/formation/compost']],
  ])(
    'puts the location in place of the top page when the one below is another, %s',
    (_case, from, pushes, shown) => {
      start(from);
      for (const location of pushes) void nav.push(location);
      nav.returnTo('/formation/compost');
      const locations = nav
        .getState()
        .stack.map((e) => (e.kind === 'page' ? e.match.location : e.locations[e.branch]));
      expect(locations).toEqual(shown);
      expect(url()).toBe('/formation/compost');
    },
  );

  it('gives an unknown path the not-found page', () => {
    start('/nulle-part');
    expect((top() as PageEntry).route).toBeNull();
  });
});
