import { openPrefsStore } from './prefsStore';

test('reads are synchronous from memory and writes reach the disk for the next opening', async () => {
  const prefs = await openPrefsStore('prefs-test');
  await prefs.set('sorva.cache./me', '{"id": 1}');
  await prefs.set('sorva.pending_question', 'texte');
  const write = prefs.set('sorva.cache./courses', '[]');
  expect(prefs.get('sorva.cache./courses')).toBe('[]');
  await write;
  await prefs.remove('sorva.cache./me');

  const reopened = await openPrefsStore('prefs-test');
  expect(reopened.get('sorva.cache./me')).toBeNull();
  expect(reopened.keys().sort()).toEqual(['sorva.cache./courses', 'sorva.pending_question']);
  expect(reopened.get('sorva.pending_question')).toBe('texte');
});
