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

test('writes asked together go to the disk in one transaction, in the order asked; those asked meanwhile in the next', async () => {
  const prefs = await openPrefsStore('prefs-grouped');
  const transactions = vi.spyOn(IDBDatabase.prototype, 'transaction');
  const together = [
    prefs.set('sorva.cache./me', '{"id": 1}'),
    prefs.set('sorva.cache./courses', '[]'),
    prefs.set('sorva.cache./courses', '[1]'),
    prefs.remove('sorva.cache./me'),
  ];
  // Asked while the first group commits.
  await Promise.resolve();
  const meanwhile = prefs.set('sorva.cache./me/farm', '{}');
  await Promise.all([...together, meanwhile]);
  expect(transactions).toHaveBeenCalledTimes(2);
  transactions.mockRestore();

  const reopened = await openPrefsStore('prefs-grouped');
  expect(reopened.keys().sort()).toEqual(['sorva.cache./courses', 'sorva.cache./me/farm']);
  expect(reopened.get('sorva.cache./courses')).toBe('[1]');
});
