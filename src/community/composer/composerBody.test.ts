/*
 * Checks the composer's pure functions, the body and the message check, and the ordered choice of
 * codes that feeds its crops.
 */
import { toggleChoice } from '../orderedChoices';
import { composerBody, composerMessage } from './composerBody';

const choices = { kind: 'question', crops: ['manioc', 'cacao'], message: '  Qui vend des boutures ?  ' };

// The same choices go to three targets: only the feed post expires, and only the reply drops its
// kind and crops.
it.each([
  [
    'a feed post',
    {},
    { kind: 'question', body: 'Qui vend des boutures ?', crops: ['manioc', 'cacao'], expires_hours: 168 },
  ],
  [
    'a group post',
    { groupId: '7501' },
    { kind: 'question', body: 'Qui vend des boutures ?', crops: ['manioc', 'cacao'], group_id: '7501' },
  ],
  [
    'a reply',
    { parentId: '7002' },
    { kind: 'annonce', body: 'Qui vend des boutures ?', crops: [], parent_id: '7002' },
  ],
])('builds the body of %s', (_name, target, body) => {
  expect(composerBody(target, choices)).toEqual(body);
});

it.each([
  ['', { error: 'Écrivez votre message.' }],
  ['  a ', { error: 'Écrivez votre message.' }],
  ['ok', { body: 'ok' }],
  ['  Oui, merci  ', { body: 'Oui, merci' }],
])('checks the message %j', (text, result) => {
  expect(composerMessage(text)).toEqual(result);
});

it('keeps the chosen codes in the order chosen', () => {
  let crops = toggleChoice([], 'mais');
  crops = toggleChoice(crops, 'cacao');
  expect(crops).toEqual(['mais', 'cacao']);
  // Toggling twice removes "mais" and then adds it at the end, so it loses its first place.
  crops = toggleChoice(toggleChoice(crops, 'mais'), 'mais');
  expect(crops).toEqual(['cacao', 'mais']);
});
