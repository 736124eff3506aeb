import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { readString, readNullableString } from '../../core/json';
import type { RouteMatch } from './match';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;
/** Loads the module that exports the screen under the screen's name. */
export type ScreenLoader = () => Promise<Record<string, unknown>>;

export interface ScreenRoute {
  kind: 'screen';
  path: string;
  /** The screen's name, shown by the placeholder page until the screen is built. */
  name: string;
  /** The screen, loaded the first time it is shown. */
  Screen: LazyExoticComponent<Screen>;
  /** What the route passes to its screen. */
  props?: (match: RouteMatch) => Record<string, unknown>;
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

/** The screen, loaded the first time it is shown; a placeholder page until the screen is built. */
const loadScreen = (name: string, load: ScreenLoader | undefined) =>
  lazy(async (): Promise<{ default: Screen }> => {
    if (!load) return { default: (await import('./PlaceholderScreen')).placeholderFor(name) };
    return { default: (await load())[name] as Screen };
  });

const screen = (
  path: string,
  name: string,
  load?: ScreenLoader,
  props?: ScreenRoute['props'],
): ScreenRoute => ({ kind: 'screen', path, name, Screen: loadScreen(name, load), props });

const tab = (m: RouteMatch) => ({ tab: m.query.get('onglet') });
const id = (m: RouteMatch) => ({ id: m.params.id });

/** Where the document screen takes its sheet from: the extra map, else the query of the link. */
export function documentProps(m: RouteMatch) {
  const source = m.extra ?? Object.fromEntries(m.query);
  return {
    path: readString(source, 'path'),
    title: readString(source, 'title', 'Document'),
    name: readNullableString(source, 'name'),
  };
}

/** Every in-app route, in order. */
export const routeTable: RouteEntry[] = [
  screen('/demarrage', 'StartScreen', () => import('../../account/StartScreen')),
  screen('/bienvenue', 'WelcomeScreen', () => import('../../account/WelcomeScreen')),
  screen('/connexion', 'LoginScreen', () => import('../../account/LoginScreen')),
  screen('/inscription', 'SignUpScreen', () => import('../../account/SignUpScreen')),
  screen('/invitation', 'InvitationScreen', () => import('../../account/InvitationScreen')),
  screen('/mot-de-passe', 'PasswordResetScreen', () => import('../../account/PasswordResetScreen')),
  screen('/espace-web', 'WebSpaceScreen', () => import('../../account/WebSpaceScreen')),
  {
    kind: 'shell',
    branches: [
      screen('/', 'HomeScreen'),
      screen('/formations', 'CoursesScreen', () => import('../../learning/CoursesScreen')),
      screen('/marche', 'MarketScreen', undefined, tab),
      screen('/communaute', 'CommunityScreen', undefined, tab),
    ],
  },
  screen('/conseiller', 'AdvisorScreen', undefined, (m) => ({ photo: m.query.get('photo') })),
  screen('/compte', 'AccountScreen', () => import('../../account/AccountScreen')),
  screen('/transformation', 'TransformationScreen'),
  screen('/actions', 'ActionsScreen'),
  screen('/trouver', 'FindScreen', undefined, (m) => ({ initialQuery: m.query.get('q') })),
  screen('/communaute/reglages', 'CommunitySettingsScreen'),
  screen('/communaute/interets', 'InterestsScreen'),
  screen('/communaute/message/:id', 'ThreadScreen', undefined, (m) => ({ id: m.params.id, post: m.extra })),
  screen('/communaute/groupe/:id', 'GroupScreen', undefined, (m) => ({ id: m.params.id, group: m.extra })),
  screen(
    '/formation/:slug',
    'CourseScreen',
    () => import('../../learning/CourseScreen'),
    (m) => ({ slug: m.params.slug }),
  ),
  screen('/lecon/:id', 'LessonScreen', () => import('../../learning/LessonScreen'), id),
  screen('/produit/:id', 'ProductScreen', undefined, (m) => ({ id: m.params.id, extra: m.extra })),
  { kind: 'redirect', path: '/commandes', to: '/contacts' },
  screen('/contacts', 'ContactsScreen'),
  screen('/recoltes', 'HarvestOffersScreen'),
  screen('/bibliotheque', 'LibraryScreen', () => import('../../learning/LibraryScreen')),
  screen('/document', 'DocumentScreen', () => import('../../learning/DocumentScreen'), documentProps),
  { kind: 'redirect', path: '/experts', to: '/marche?onglet=experts' },
  screen('/missions', 'MissionsScreen'),
  screen('/exploitation', 'FarmScreen', () => import('../../account/FarmScreen')),
  screen('/notifications', 'NotificationsScreen', () => import('../../account/NotificationsScreen')),
];
