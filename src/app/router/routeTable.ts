/*
 * Every in-app route, in order. An entry names its screen by import, and tsc holds what the route hands
 * to the screen to the screen's props: a misspelt screen, or a prop missing, extra or of the wrong type,
 * fails to compile (routeTable.typecheck.ts shows each case).
 *
 *   screen(
 *     '/formation/:slug',
 *     () => import('../../learning/CourseScreen').then((m) => m.CourseScreen),
 *     (m) => ({ slug: m.params.slug }),
 *   ),
 *
 * A screen not built yet shows a placeholder page. Its entry names the module the screen will live in
 * (under src/) and the props its route hands to it, in the place of the import:
 *
 *     () => import('../../market/product/ProductScreen').then((m) => m.ProductScreen),
 *
 * When the screen lands, that one line becomes its import, and from then on the screen's own props
 * are checked:
 *
 *     () => import('../../market/product/ProductScreen').then((m) => m.ProductScreen),
 *
 * Path parameters reach a screen decoded; query parameters as text or null; the extra as a map or null
 * (anything else given as the extra is none). An extra with keys of its own is read through its reader,
 * which checks each key and falls back to its default (`readDocumentSheet`). Screens navigate with the
 * builders of src/navigation/appPaths.ts: a new route gets its builder there and a row in
 * routeTable.test.ts.
 */
import type { ComponentType } from 'react';
import { appPaths } from '../../navigation/appPaths';
import { readDocumentSheet } from '../../navigation/documentSheet';
import type { RouteMatch } from './match';
import { lazyView, type LazyView } from './lazyView';
import type { FirstRead } from '../../core/readAhead';
import { marketFirstReads } from '../../market/hub/marketFirstReads';
import { communityFirstReads } from '../../community/hub/communityFirstReads';
import { homeFirstReads } from '../../home/homeFirstReads';

/** Loads the module of a screen and picks the screen out of it. */
export type ScreenLoader<P> = () => Promise<ComponentType<P>>;
/** A screen that takes no props. */
type NoProps = Record<string, never>;
/** What a route hands to its screen: the screen's props, every required one and no other key. */
type RouteProps<P, R extends P> = (match: RouteMatch) => R & Record<Exclude<keyof R, keyof P>, never>;

export interface ScreenRoute {
  kind: 'screen';
  path: string;
  /** The screen, loaded the first time it is shown. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: LazyView<any>;
  /** What the route passes to its screen. */
  props?: (match: RouteMatch) => Record<string, unknown>;
  /** The GETs its screen makes first, asked as the route opens, beside the screen's code. */
  reads?: (match: RouteMatch) => FirstRead[];
}

export interface RedirectRoute {
  kind: 'redirect';
  path: string;
  to: string;
}

export interface ShellRoute {
  kind: 'shell';
  branches: ScreenRoute[];
}

export type RouteEntry = ScreenRoute | RedirectRoute | ShellRoute;

/** A route to a screen without props. */
export function screen(path: string, load: ScreenLoader<NoProps>): ScreenRoute;
/** A route to a screen, with what the route hands to it. */
export function screen<P, R extends P>(
  path: string,
  load: ScreenLoader<P>,
  props: RouteProps<P, R>,
): ScreenRoute;
export function screen(
  path: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  load: ScreenLoader<any>,
  props?: (match: RouteMatch) => Record<string, unknown>,
): ScreenRoute {
  return { kind: 'screen', path, Screen: lazyView(load), props };
}

/** The route, with the GETs its screen makes first (see `readAhead`). */
function readingFirst(route: ScreenRoute, reads: (match: RouteMatch) => FirstRead[]): ScreenRoute {
  return { ...route, reads };
}

/**
 * A screen still to build, by the module it will live in (under src/): a placeholder page with the
 * screen's name until then. `P` is what its route hands to it.
 */
export function planned<P = NoProps>(module: string): ScreenLoader<P> {
  const name = module.slice(module.lastIndexOf('/') + 1);
  return () => import('./PlaceholderScreen').then((m) => m.placeholderFor(name));
}

const tab = (m: RouteMatch) => ({ tab: m.query.get('onglet') });

/** The document screen's sheet: from the extra map, else from the query of the link. */
const documentProps = (m: RouteMatch) => readDocumentSheet(m.extra ?? Object.fromEntries(m.query));

/** Every in-app route, in order. */
export const routeTable: RouteEntry[] = [
  screen('/demarrage', () => import('../../account/StartScreen').then((m) => m.StartScreen)),
  screen('/bienvenue', () => import('../../account/WelcomeScreen').then((m) => m.WelcomeScreen)),
  screen('/connexion', () => import('../../account/LoginScreen').then((m) => m.LoginScreen)),
  screen('/inscription', () => import('../../account/SignUpScreen').then((m) => m.SignUpScreen)),
  screen('/invitation', () => import('../../account/InvitationScreen').then((m) => m.InvitationScreen)),
  screen('/mot-de-passe', () =>
    import('../../account/PasswordResetScreen').then((m) => m.PasswordResetScreen),
  ),
  screen('/espace-web', () => import('../../account/WebSpaceScreen').then((m) => m.WebSpaceScreen)),
  {
    kind: 'shell',
    branches: [
      readingFirst(
        screen('/', () => import('../../home/HomeScreen').then((m) => m.HomeScreen)),
        () => homeFirstReads,
      ),
      screen('/formations', () => import('../../learning/CoursesScreen').then((m) => m.CoursesScreen)),
      readingFirst(
        screen('/marche', () => import('../../market/hub/MarketScreen').then((m) => m.MarketScreen), tab),
        (m) => marketFirstReads(m.query.get('onglet')),
      ),
      readingFirst(
        screen(
          '/communaute',
          () => import('../../community/hub/CommunityScreen').then((m) => m.CommunityScreen),
          tab,
        ),
        (m) => communityFirstReads(m.query.get('onglet')),
      ),
    ],
  },
  screen(
    '/conseiller',
    () => import('../../advisor/chat/AdvisorScreen').then((m) => m.AdvisorScreen),
    (m) => ({ photo: m.query.get('photo') }),
  ),
  screen('/compte', () => import('../../account/AccountScreen').then((m) => m.AccountScreen)),
  screen('/transformation', () =>
    import('../../market/transformation/TransformationScreen').then((m) => m.TransformationScreen),
  ),
  screen('/actions', () => import('../../advisor/actions/ActionsScreen').then((m) => m.ActionsScreen)),
  screen(
    '/trouver',
    () => import('../../market/find/FindScreen').then((m) => m.FindScreen),
    (m) => ({ initialQuery: m.query.get('q') }),
  ),
  screen('/communaute/reglages', () =>
    import('../../community/settings/CommunitySettingsScreen').then((m) => m.CommunitySettingsScreen),
  ),
  screen('/communaute/interets', () =>
    import('../../community/settings/InterestsScreen').then((m) => m.InterestsScreen),
  ),
  screen(
    '/communaute/message/:id',
    () => import('../../community/feed/ThreadScreen').then((m) => m.ThreadScreen),
    (m) => ({ postId: m.params.id, post: m.extra }),
  ),
  screen(
    '/communaute/groupe/:id',
    () => import('../../community/groups/GroupScreen').then((m) => m.GroupScreen),
    (m) => ({ groupId: m.params.id, group: m.extra }),
  ),
  screen(
    '/formation/:slug',
    () => import('../../learning/CourseScreen').then((m) => m.CourseScreen),
    (m) => ({ slug: m.params.slug }),
  ),
  screen(
    '/lecon/:id',
    () => import('../../learning/LessonScreen').then((m) => m.LessonScreen),
    (m) => ({ id: m.params.id }),
  ),
  screen(
    '/produit/:id',
    () => import('../../market/product/ProductScreen').then((m) => m.ProductScreen),
    (m) => ({ productId: m.params.id, extra: m.extra }),
  ),
  { kind: 'redirect', path: '/commandes', to: appPaths.contacts },
  screen('/contacts', () => import('../../market/leads/ContactsScreen').then((m) => m.ContactsScreen)),
  screen('/recoltes', () =>
    import('../../market/harvests/HarvestOffersScreen').then((m) => m.HarvestOffersScreen),
  ),
  screen('/bibliotheque', () => import('../../learning/LibraryScreen').then((m) => m.LibraryScreen)),
  screen(
    '/document',
    () => import('../../learning/DocumentScreen').then((m) => m.DocumentScreen),
    documentProps,
  ),
  { kind: 'redirect', path: '/experts', to: appPaths.market({ tab: 'experts' }) },
  screen('/missions', () => import('../../market/missions/MissionsScreen').then((m) => m.MissionsScreen)),
  screen('/exploitation', () => import('../../account/FarmScreen').then((m) => m.FarmScreen)),
  screen('/notifications', () =>
    import('../../account/NotificationsScreen').then((m) => m.NotificationsScreen),
  ),
];
