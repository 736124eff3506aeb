import {
  isMap,
  jsonText,
  readList,
  readMap,
  readNullableString,
  readString,
  readTexts,
  textOf,
  wholeNumber,
  type JsonMap,
} from '../../core/json';
import { whatsAppLink } from '../../components/outgoingLinks';

/** Post kinds in the order the composer offers them. */
export const postKindLabels: Record<string, string> = {
  recolte: 'Récolte disponible',
  besoin: 'Je cherche',
  question: 'Question',
  conseil: 'Conseil',
  evenement: 'Événement',
  annonce: 'Annonce',
};

export type PostMenuEntry = 'sponsor' | 'delete' | 'report';

export interface PostAuthor {
  id: unknown;
  name: string | null;
  headline: string | null;
  /** Only a WhatsApp https link: any other link gives no button. */
  whatsappUrl: string | null;
}

export interface PostSponsorship {
  why: string[];
  deliveryId: string | null;
}

/** The post's id as it goes into paths and routes. */
export function postId(post: JsonMap): string {
  return textOf(post, 'id');
}

export function postAuthor(post: JsonMap): PostAuthor {
  const author = readMap(post, 'author');
  return {
    id: author.id,
    name: readNullableString(author, 'name'),
    headline: readNullableString(author, 'headline'),
    whatsappUrl: whatsAppLink(readNullableString(author, 'whatsapp_url')),
  };
}

/** Up to two capitals: the first letters of the first two words of the name, "?" without a name. */
export function authorInitials(name: string | null): string {
  return (name ?? '?')
    .trim()
    .split(' ')
    .filter((piece) => piece !== '')
    .slice(0, 2)
    .map((piece) => String.fromCodePoint(piece.codePointAt(0) ?? 0x3f))
    .join('')
    .toLocaleUpperCase('fr');
}

/** The kind pill: the service's label, else the label of the kind code, else nothing. */
export function postKindText(post: JsonMap): string {
  const label = readNullableString(post, 'kind_label');
  if (label !== null) return label;
  const kind = readString(post, 'kind');
  return Object.hasOwn(postKindLabels, kind) ? postKindLabels[kind] : '';
}

export const postCropLabels = (post: JsonMap) => readTexts(post, 'crop_labels');
/** Only the value true counts: "true" or 1 is not a like. */
export const isLiked = (post: JsonMap) => post.liked === true;
export const likeCount = (post: JsonMap) => wholeNumber(post, 'likes');
export const replyCount = (post: JsonMap) => wholeNumber(post, 'replies');
/** The crops a sponsorship of the post aims at, as the post gives them. */
export const postCrops = (post: JsonMap) => readList(post, 'crops');

export function postSponsorship(post: JsonMap): PostSponsorship | null {
  if (!isMap(post.sponsored)) return null;
  return { why: readTexts(post.sponsored, 'why'), deliveryId: jsonText(post.sponsored.delivery_id) };
}

/** "Vous voyez ce statut car …." with the reasons, none when there are none. */
export function sponsoredReasonLine(why: string[]): string | null {
  return why.length === 0 ? null : `Vous voyez ce statut car ${why.join(', ')}.`;
}

/** The user's own post: someone is signed in and the author's id is the user's. */
export function isOwnPost(post: JsonMap, user: JsonMap | null): boolean {
  if (user === null) return false;
  const authorId = postAuthor(post).id;
  return authorId !== undefined && authorId !== null && authorId === user.id;
}

const isSet = (value: unknown) => value !== undefined && value !== null;

/** What the post menu offers, in its order. */
export function postMenuEntries(post: JsonMap, own: boolean): PostMenuEntry[] {
  if (!own) return ['report'];
  const topLevel = !isSet(post.group_id) && !isSet(post.parent_id);
  return topLevel ? ['sponsor', 'delete'] : ['delete'];
}

/** "0 réponses", "1 réponse", "2 réponses". */
export function repliesLabel(replies: number): string {
  return `${replies} réponse${replies === 1 ? '' : 's'}`;
}
