import { isDotSegment } from '../core/paths';
import type { DocumentSheet } from './documentSheet';

declare const appLocation: unique symbol;

/**
 * A location of this app (path and query), as `appPaths` builds it. Screens navigate only to these, so
 * a location is never typed by hand and every id in it is encoded the same way.
 */
export type AppLocation = string & { readonly [appLocation]: true };

/** The tabs of the market that a location may ask for ("onglet"). */
export type MarketTab = 'acheter' | 'lieux' | 'experts' | 'stocker' | 'prix';
/** The tabs of the community hub other than the feed, which it shows when none is asked for. */
export type CommunityTab = 'groupes' | 'campagnes';
/** Where the advisor takes a photo from as it opens. */
export type AdvisorPhoto = 'camera' | 'galerie';

const at = (path: string) => path as AppLocation;

/**
 * An id or slug as one path segment, percent-encoded. A segment of dots alone ("." or ".."), which the
 * browser would resolve away, has each dot written "%252E": the address stays as it is, reloads to the
 * same page, and reads back as "%2E", which the screen refuses as it refuses the dots.
 */
const segment = (id: string | number) => {
  const text = encodeURIComponent(String(id));
  return isDotSegment(text) ? text.replace(/\./g, '%252E') : text;
};

/** The path with its query; a key whose value is missing is left out, and no "?" without a key. */
function withQuery(path: string, query: Record<string, string | null | undefined>): AppLocation {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) if (value != null) params.append(key, value);
  const text = params.toString();
  return at(text === '' ? path : `${path}?${text}`);
}

/** Every location of the app, one builder per route. */
export const appPaths = {
  /** Waits for the session, then leads on to `vers` (the location that was asked for). */
  start: ({ vers }: { vers?: string } = {}) => withQuery('/demarrage', { vers }),
  welcome: at('/bienvenue'),
  login: at('/connexion'),
  signUp: at('/inscription'),
  invitation: at('/invitation'),
  passwordReset: at('/mot-de-passe'),
  webSpace: at('/espace-web'),

  // The four tabs of the shell.
  home: at('/'),
  courses: at('/formations'),
  market: ({ tab }: { tab?: MarketTab } = {}) => withQuery('/marche', { onglet: tab }),
  community: ({ tab }: { tab?: CommunityTab } = {}) => withQuery('/communaute', { onglet: tab }),

  advisor: ({ photo }: { photo?: AdvisorPhoto } = {}) => withQuery('/conseiller', { photo }),
  account: at('/compte'),
  transformation: at('/transformation'),
  actions: at('/actions'),
  /** The need search, searching `q` at once when given. */
  find: ({ q }: { q?: string } = {}) => withQuery('/trouver', { q }),
  communitySettings: at('/communaute/reglages'),
  interests: at('/communaute/interets'),
  /** A post and its replies; push the post object as the extra. */
  thread: (postId: string | number) => at(`/communaute/message/${segment(postId)}`),
  /** A group; push the group object as the extra. */
  group: (groupId: string | number) => at(`/communaute/groupe/${segment(groupId)}`),
  course: (slug: string) => at(`/formation/${segment(slug)}`),
  lesson: (lessonId: string | number) => at(`/lecon/${segment(lessonId)}`),
  /** A product; push the offer or suggestion object it was picked from as the extra. */
  product: (productId: string | number) => at(`/produit/${segment(productId)}`),
  /** Leads to the contacts. */
  orders: at('/commandes'),
  contacts: at('/contacts'),
  harvests: at('/recoltes'),
  library: at('/bibliotheque'),
  /**
   * A PDF sheet of the service: the location and the extra that carries the sheet, to spread into
   * `push`: `navigator.push(...appPaths.document({ path, title, name }))`.
   */
  document: (sheet: DocumentSheet): [AppLocation, DocumentSheet] => [at('/document'), { ...sheet }],
  /** Leads to the market's experts tab. */
  experts: at('/experts'),
  missions: at('/missions'),
  farm: at('/exploitation'),
  notifications: at('/notifications'),
} as const;
