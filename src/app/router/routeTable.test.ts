/*
 * Holds the path builders and the route table to each other: a location built by appPaths must
 * have the exact expected text, match the expected route pattern, and come back as the expected
 * screen props. The lookup runs only the matching and the props functions, so no screen is
 * rendered. Redirect entries never reach that lookup and are checked directly in the table. The
 * last group covers how the extra and the query combine when a screen reads its input.
 */
import { appPaths, type AppLocation } from '../../navigation/appPaths';
import { matchRoute } from './match';
import { routeTable, type ScreenRoute } from './routeTable';

/**
 * Flattening keeps table order, which the first-match lookup depends on. The shell is replaced by
 * its branches at its own position, whereas Navigator.targetOf tries the branches before any other
 * screen; the two agree as long as no screen listed ahead of the shell matches a branch's
 * location.
 */
const screenRoutes = routeTable.flatMap((r): ScreenRoute[] =>
  r.kind === 'shell' ? r.branches : r.kind === 'screen' ? [r] : [],
);

/** The first route that takes the location, with what it hands to its screen. */
function land(location: string, extra: unknown = undefined) {
  for (const route of screenRoutes) {
    const match = matchRoute(route.path, location, extra);
    // A route without a props function yields an empty object, so the tables can write {} for
    // screens that take nothing.
    if (match) return { path: route.path, props: route.props?.(match) ?? {} };
  }
  // A location that only a redirect entry takes also ends here, since redirects were dropped from
  // the list.
  return null;
}

describe('appPaths', () => {
  // Each row gives a label, the built location, its expected text, the route pattern it should
  // land on and the props handed over. Awkward values are deliberate: in 'p/1?' the slash must
  // become %2F to stay within one path segment, and the question mark %3F so that it does not
  // start a query. Numbers come back as text, so group(12) gives groupId '12'.
  it.each<[string, AppLocation, string, string, Record<string, unknown>]>([
    ['start', appPaths.start(), '/demarrage', '/demarrage', {}],
    ['welcome', appPaths.welcome, '/bienvenue', '/bienvenue', {}],
    ['login', appPaths.login, '/connexion', '/connexion', {}],
    ['sign-up', appPaths.signUp, '/inscription', '/inscription', {}],
    ['invitation', appPaths.invitation, '/invitation', '/invitation', {}],
    ['password reset', appPaths.passwordReset, '/mot-de-passe', '/mot-de-passe', {}],
    ['web space', appPaths.webSpace, '/espace-web', '/espace-web', {}],
    ['home', appPaths.home, '/', '/', {}],
    ['courses', appPaths.courses, '/formations', '/formations', {}],
    ['market', appPaths.market(), '/marche', '/marche', { tab: null }],
    ['market tab', appPaths.market({ tab: 'prix' }), '/marche?onglet=prix', '/marche', { tab: 'prix' }],
    ['community', appPaths.community(), '/communaute', '/communaute', { tab: null }],
    [
      'community tab',
      appPaths.community({ tab: 'groupes' }),
      '/communaute?onglet=groupes',
      '/communaute',
      { tab: 'groupes' },
    ],
    ['advisor', appPaths.advisor(), '/conseiller', '/conseiller', { photo: null }],
    [
      'advisor with the camera',
      appPaths.advisor({ photo: 'camera' }),
      '/conseiller?photo=camera',
      '/conseiller',
      { photo: 'camera' },
    ],
    ['account', appPaths.account, '/compte', '/compte', {}],
    ['transformation', appPaths.transformation, '/transformation', '/transformation', {}],
    ['actions', appPaths.actions, '/actions', '/actions', {}],
    ['find', appPaths.find(), '/trouver', '/trouver', { initialQuery: null }],
    [
      'find a need',
      appPaths.find({ q: 'maïs jaune & urée' }),
      '/trouver?q=ma%C3%AFs+jaune+%26+ur%C3%A9e',
      '/trouver',
      { initialQuery: 'maïs jaune & urée' },
    ],
    ['community settings', appPaths.communitySettings, '/communaute/reglages', '/communaute/reglages', {}],
    ['interests', appPaths.interests, '/communaute/interets', '/communaute/interets', {}],
    [
      'thread',
      appPaths.thread('p/1?'),
      '/communaute/message/p%2F1%3F',
      '/communaute/message/:id',
      { postId: 'p/1?', post: null },
    ],
    [
      'group',
      appPaths.group(12),
      '/communaute/groupe/12',
      '/communaute/groupe/:id',
      { groupId: '12', group: null },
    ],
    [
      'course',
      appPaths.course('maïs vert#2'),
      '/formation/ma%C3%AFs%20vert%232',
      '/formation/:slug',
      { slug: 'maïs vert#2' },
    ],
    ['lesson', appPaths.lesson(301), '/lecon/301', '/lecon/:id', { id: '301' }],
    [
      'product',
      appPaths.product('NPK 20/10'),
      '/produit/NPK%2020%2F10',
      '/produit/:id',
      { productId: 'NPK 20/10', extra: null },
    ],
    ['contacts', appPaths.contacts, '/contacts', '/contacts', {}],
    ['harvests', appPaths.harvests, '/recoltes', '/recoltes', {}],
    ['library', appPaths.library, '/bibliotheque', '/bibliotheque', {}],
    ['missions', appPaths.missions, '/missions', '/missions', {}],
    ['farm', appPaths.farm, '/exploitation', '/exploitation', {}],
    ['notifications', appPaths.notifications, '/notifications', '/notifications', {}],
  ])('%s: %s lands on %s', (_name, location, text, path, props) => {
    // Comparing the text first separates a builder that writes the wrong location from a route
    // that reads it wrongly.
    expect(location).toBe(text);
    expect(land(location)).toEqual({ path, props });
  });

  it('writes "vers" so that it reads back exactly', () => {
    const vers = '/trouver?q=engrais NPK & urée';
    const start = appPaths.start({ vers });
    // The inner question mark is written as %3F, so splitting on "?" below leaves the whole query
    // in the second piece. Spaces become + and the ampersand %26, which URLSearchParams turns back
    // when reading.
    expect(start).toBe('/demarrage?vers=%2Ftrouver%3Fq%3Dengrais+NPK+%26+ur%C3%A9e');
    expect(new URLSearchParams(start.split('?')[1]).get('vers')).toBe(vers);
  });

  it.each([
    [appPaths.orders, appPaths.contacts],
    [appPaths.experts, appPaths.market({ tab: 'experts' })],
  ])('%s redirects to %s', (from, to) => {
    // Deep equality against any entry proves that the redirect exists with this exact target,
    // including a query such as the experts tab, but says nothing about its position in the table.
    expect(routeTable).toContainEqual({ kind: 'redirect', path: from, to });
  });

  it('hands the document screen the sheet as the extra, which the push carries', () => {
    const sheet = { path: '/library/4/pdf', title: 'Guide du maïs', name: 'guide-mais' };
    // The builder returns a pair, matching the two arguments of Navigator.push: the location, and
    // the sheet that travels beside it.
    const [location, extra] = appPaths.document(sheet);
    expect(land(location, extra)).toEqual({ path: '/document', props: sheet });
  });
});

describe('the route extras', () => {
  it('passes a list given as the extra as none', () => {
    // The product route passes the extra through untouched, so the list must already have become
    // null in the match. The path parameter is unaffected and still arrives as '7'.
    expect(land(appPaths.product(7), ['a', 'list'])?.props).toEqual({ productId: '7', extra: null });
  });

  // The extra and the query are not merged: when there is an extra map, the query is not read at
  // all. Within the chosen source each key falls back by itself, so a refused path becomes ''
  // while the title 'Fiche' beside it is kept.
  it.each<[string, string, unknown, Record<string, unknown>]>([
    ['neither extra nor query', '/document', undefined, { path: '', title: 'Document', name: null }],
    [
      'only the path in the query',
      '/document?path=%2Flessons%2F301%2Fpdf',
      undefined,
      { path: '/lessons/301/pdf', title: 'Document', name: null },
    ],
    [
      'the extra before the query',
      '/document?path=%2Flessons%2F1%2Fpdf',
      { path: '/leads/L-7/pdf', title: 'Fiche L-7', name: 'L-7' },
      { path: '/leads/L-7/pdf', title: 'Fiche L-7', name: 'L-7' },
    ],
    [
      'keys of the wrong type',
      '/document',
      { path: 42, title: ['Fiche'], name: 7 },
      { path: '', title: 'Document', name: null },
    ],
    [
      'a path the app does not open, in a link',
      '/document?path=%2F..%2F..%2Fx&title=Fiche',
      undefined,
      { path: '', title: 'Fiche', name: null },
    ],
    [
      'another path of the service, in the extra',
      '/document',
      { path: '/me', title: 'Moi' },
      { path: '', title: 'Moi', name: null },
    ],
  ])('reads the document from %s', (_name, location, extra, props) => {
    // If no route took the location, the optional chain would give undefined, which fails against
    // the expected props instead of throwing.
    expect(land(location, extra)?.props).toEqual(props);
  });
});
