/*
 * Type-level tests of the route table and of navigation, run by tsc (nothing imports this file): each
 * line under a @ts-expect-error must fail to compile, or tsc reports the directive as unused.
 */
import type { ScreenNavigator } from '../../navigation/ScreenNavigator';
import { appPaths } from '../../navigation/appPaths';
import { planned, screen } from './routeTable';

const course = () => import('../../learning/CourseScreen').then((m) => m.CourseScreen);
const account = () => import('../../account/AccountScreen').then((m) => m.AccountScreen);

// The entries that compile: a screen and what its route hands to it, a screen without props, a screen
// still to build with the props its route will hand to it.
screen('/formation/:slug', course, (m) => ({ slug: m.params.slug }));
screen('/compte', account);
screen('/trouver', planned<{ initialQuery: string | null }>('market/find/FindScreen'), (m) => ({
  initialQuery: m.query.get('q'),
}));

// @ts-expect-error: a misspelt screen is not an export of its module
screen('/formation/:slug', () => import('../../learning/CourseScreen').then((m) => m.CoursScreen));

// @ts-expect-error: the course page takes a slug, not an id
screen('/formation/:slug', course, (m) => ({ id: m.params.slug }));

// @ts-expect-error: a prop the screen does not have
screen('/formation/:slug', course, (m) => ({ slug: m.params.slug, tab: m.query.get('onglet') }));

// @ts-expect-error: the slug is a text
screen('/formation/:slug', course, () => ({ slug: 7 }));

// @ts-expect-error: the course page cannot do without its slug
screen('/formation/:slug', course);

// @ts-expect-error: the account screen takes no props
screen('/compte', account, () => ({ slug: '' }));

// @ts-expect-error: a planned screen is held to the props its entry names
screen('/trouver', planned<{ initialQuery: string | null }>('market/find/FindScreen'), () => ({ q: null }));

export function navigate(navigator: ScreenNavigator) {
  void navigator.push(appPaths.course('mais'));
  void navigator.push(...appPaths.document({ path: '/lessons/1/pdf', title: 'Fiche', name: null }));
  navigator.go(appPaths.market({ tab: 'experts' }));

  // @ts-expect-error: a location typed by hand
  void navigator.push('/compte');

  // @ts-expect-error: a location typed by hand
  navigator.go(`/formation/${'mais'}`);

  // @ts-expect-error: the market has no such tab
  navigator.go(appPaths.market({ tab: 'prices' }));

  // @ts-expect-error: the document screen needs the sheet's title
  void navigator.push(...appPaths.document({ path: '/lessons/1/pdf', name: null }));
}
