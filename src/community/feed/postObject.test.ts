/*
 * Pins down how the post readers turn the service's JSON into what the cards show, above all when
 * a key is missing, mistyped or unknown. The functions are called directly, without rendering, and
 * most cases are tables of an input and its expected result. The last group covers which menu
 * entries a post offers, which rests on whose post it is and where it was written.
 */
import {
  authorInitials,
  isLiked,
  isOwnPost,
  likeCount,
  postAuthor,
  postCropLabels,
  postKindText,
  postMenuEntries,
  postSponsorship,
  replyCount,
  repliesLabel,
  sponsoredReasonLine,
} from './postObject';
import { eachInputGives } from '../../testing/eachInputGives';

describe('post reader', () => {
  it('falls back on every missing or mistyped key', () => {
    // Each key is wrong in its own way: a count as text, a single label where a list belongs, a
    // string where the author object belongs. The count "3" must give 0, not be parsed into 3.
    const post = { id: 7, body: 'Bonjour', liked: 'true', likes: '3', crop_labels: 'Maïs', author: 'x' };
    expect(postAuthor(post)).toEqual({ id: undefined, name: null, headline: null, whatsappUrl: null });
    expect(postKindText(post)).toBe('');
    expect(postCropLabels(post)).toEqual([]);
    expect(isLiked(post)).toBe(false);
    expect(likeCount(post)).toBe(0);
    expect(replyCount(post)).toBe(0);
    expect(postSponsorship(post)).toBeNull();
  });

  eachInputGives(isLiked, 'takes only true as liked: %j', [
    [{ liked: true }, true],
    [{ liked: 'true' }, false],
    [{ liked: 1 }, false],
    [{}, false],
  ]);

  // The service's label wins over the one for the code, and an unknown code gives no text.
  // "constructor" is a name every plain object inherits, so a lookup that did not check for own
  // keys would return a function.
  eachInputGives(postKindText, 'labels the kind pill of %j', [
    [{ kind: 'question', kind_label: 'Question urgente' }, 'Question urgente'],
    [{ kind: 'evenement' }, 'Événement'],
    [{ kind: 'troc' }, ''],
    [{ kind: 'constructor' }, ''],
  ]);

  it('reads a WhatsApp author link and refuses any other', () => {
    // Takes unknown so that a number can stand in for the link as well.
    const author = (whatsapp_url: unknown) => postAuthor({ author: { id: 1, whatsapp_url } }).whatsappUrl;
    expect(author('https://wa.me/237677889900')).toBe('https://wa.me/237677889900');
    expect(author('https://exemple.cm/wa')).toBeNull();
    expect(author(42)).toBeNull();
  });

  it('reads the sponsorship and its reasons', () => {
    expect(postSponsorship({ sponsored: null })).toBeNull();
    // An empty object still counts as sponsored, unlike null: the card shows its pill, with no
    // reasons and no delivery to count.
    expect(postSponsorship({ sponsored: {} })).toEqual({ why: [], deliveryId: null });
    // The numeric id 12 comes out as the text "12", ready for a path, and the reason that is not
    // text is dropped while the others keep their order.
    expect(postSponsorship({ sponsored: { why: ['a', { x: 1 }, 'b'], delivery_id: 12 } })).toEqual({
      why: ['a', 'b'],
      deliveryId: '12',
    });
    expect(sponsoredReasonLine([])).toBeNull();
    expect(sponsoredReasonLine(['vous cultivez du maïs', 'vous êtes dans le Centre'])).toBe(
      'Vous voyez ce statut car vous cultivez du maïs, vous êtes dans le Centre.',
    );
  });
});

// Null gives "?", but an empty name has no words and gives an empty text. Doubled or outer spaces
// leave empty pieces that must not use up one of the two places.
eachInputGives(authorInitials, 'writes the initials of %j as %j', [
  [null, '?'],
  ['Awa', 'A'],
  ['  jeanne ngo mbock ', 'JN'],
  ['Emmanuel  Atangana  Ndi', 'EA'],
  ['élodie ébogo', 'ÉÉ'],
  ['🌽 Awa Mbarga', 'AM'],
  ['🌽Awa', 'A'],
  ['', ''],
]);

// Zero takes the plural here; only exactly 1 drops the "s".
eachInputGives(repliesLabel, 'counts %i replies as %j', [
  [0, '0 réponses'],
  [1, '1 réponse'],
  [2, '2 réponses'],
]);

describe('post menu', () => {
  // The id is a number and the comparison is strict, so an author id of "1001" as text is someone
  // else's and offers only the report.
  const user = { id: 1001 };
  it.each([
    ['own top-level post', { author: { id: 1001 } }, ['sponsor', 'delete']],
    ['own reply', { author: { id: 1001 }, parent_id: 5 }, ['delete']],
    ['own group post', { author: { id: 1001 }, group_id: 'g1', parent_id: null }, ['delete']],
    ['post of someone else', { author: { id: 2001 } }, ['report']],
    ['post whose author id is the text of the user id', { author: { id: '1001' } }, ['report']],
    ['post without author', {}, ['report']],
  ])('offers for the %s: %j', (_name, post, entries) => {
    // Ownership is worked out first and passed in. A null parent_id counts as absent, so in the
    // group post it is group_id alone that removes "sponsor".
    expect(postMenuEntries(post, isOwnPost(post, user))).toEqual(entries);
  });

  it('never takes a post as the user own when nobody is signed in', () => {
    expect(isOwnPost({ author: { id: 1001 } }, null)).toBe(false);
    // Both ids are undefined here and would compare as equal; the check for a missing author id is
    // what gives false.
    expect(isOwnPost({ author: {} }, {})).toBe(false);
  });
});
