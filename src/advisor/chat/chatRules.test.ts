/*
 * Checks the plain rules beneath the chat hook: the request body of a question, the stored list of
 * waiting questions, the outcome of a failed request, and the reading of service replies into
 * messages. Storage cases write through a memoryPrefs store created inside the test, so nothing
 * carries over between tests. The others pass values straight to the functions and compare
 * results, with no React rendering and no request.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../core/apiException';
import { pendingQuestionKey } from '../../core/prefs';
import { memoryPrefs } from '../../core/testing';
import { conversationMessages, answerMessage, hasPlanSteps } from './advisorMessage';
import { askBody } from './askBody';
import {
  readPendingQuestions,
  sendOutcome,
  withPending,
  withoutPending,
  writePendingQuestions,
} from './pendingQuestions';

describe('ask body', () => {
  const base = {
    question: 'Mes poulets toussent',
    photoIds: ['p1', 'p2'],
    conversationId: null,
    voice: false,
    retry: false,
  };
  // The last row sets voice, photos and retry together: retry wins, so the photo list is emptied
  // and the channel falls back to 'app', while the conversation id is kept.
  it.each([
    [
      'a typed question',
      base,
      { question: 'Mes poulets toussent', photo_ids: ['p1', 'p2'], conversation_id: null, channel: 'app' },
    ],
    [
      'a voice question in a conversation',
      { ...base, voice: true, conversationId: 'c9' },
      { question: 'Mes poulets toussent', photo_ids: ['p1', 'p2'], conversation_id: 'c9', channel: 'voice' },
    ],
    [
      'a short question with a photo',
      { ...base, question: 'ok', photoIds: ['p1'] },
      { question: 'ok', photo_ids: ['p1'], conversation_id: null, channel: 'app' },
    ],
    [
      'a re-send (of a voice question too)',
      { ...base, retry: true, voice: true, conversationId: 'c9' },
      { question: 'Mes poulets toussent', photo_ids: [], conversation_id: 'c9', channel: 'app' },
    ],
  ])('for %s', (_name, args, body) => {
    expect(askBody(args)).toEqual(body);
    // toEqual ignores key order and keys holding undefined, so the exact list of keys is checked
    // separately.
    expect(Object.keys(askBody(args))).toEqual(['question', 'photo_ids', 'conversation_id', 'channel']);
  });
});

describe('pending questions', () => {
  const q = (id: string, text: string, reached = false) => ({ id, text, reached });

  it('are kept per account, side by side: another account, or a broken copy, reads as none', async () => {
    const prefs = memoryPrefs();
    await writePendingQuestions(prefs, '1001', [q('a', 'Quand semer le maïs ?'), q('b', 'Poulets', true)]);
    await writePendingQuestions(prefs, '1002', [q('c', 'Mes cabosses noircissent')]);
    expect(readPendingQuestions(prefs, '1001')).toEqual([
      q('a', 'Quand semer le maïs ?'),
      q('b', 'Poulets', true),
    ]);
    expect(readPendingQuestions(prefs, '1002')).toEqual([q('c', 'Mes cabosses noircissent')]);
    expect(readPendingQuestions(prefs, '1003')).toEqual([]);
    expect(readPendingQuestions(prefs, null)).toEqual([]);
    // Emptying one account drops only its own entry. Account 1001 still has questions, so the
    // shared key must survive.
    await writePendingQuestions(prefs, '1002', []);
    expect(readPendingQuestions(prefs, '1001').map((p) => p.id)).toEqual(['a', 'b']);
    // The three copies break at different depths: text that is not JSON, accounts that is not a
    // map, and an account whose value is not a list.
    for (const broken of ['Quand semer ?', '{"accounts":"x"}', '{"accounts":{"1001":"x"}}']) {
      await prefs.set(pendingQuestionKey, broken);
      expect(readPendingQuestions(prefs, '1001')).toEqual([]);
    }
    // Entries are judged one by one: blank text drops the first and an empty id the second. The
    // third stays, but its reached is the string "true", and only the boolean true counts, so it
    // reads as false.
    await prefs.set(
      pendingQuestionKey,
      '{"accounts":{"1001":[{"id":"a","text":"  "},{"id":"","text":"x"},{"id":"c","text":"Ok ?","reached":"true"}]}}',
    );
    expect(readPendingQuestions(prefs, '1001')).toEqual([q('c', 'Ok ?')]);
  });

  it('the last list emptied removes the stored key', async () => {
    // The stored 'x' does not parse and reads as no accounts. Writing an empty list then leaves
    // nothing to keep, so the key itself is removed.
    const prefs = memoryPrefs({ [pendingQuestionKey]: 'x' });
    await writePendingQuestions(prefs, '1001', []);
    expect(prefs.keys()).toEqual([]);
  });

  it('adds once by id, keeps that a copy reached the service, and removes only the question answered', () => {
    const a = q('a', 'Première');
    const b = q('b', 'Seconde');
    // Adding a again moves it behind b instead of duplicating it.
    expect(withPending(withPending([a], b), a)).toEqual([b, a]);
    // Once true, reached stays true even when the new copy says false. Losing it would let the
    // question go out again by itself.
    expect(withPending([q('a', 'Première', true)], a)).toEqual([q('a', 'Première', true)]);
    expect(withoutPending([a, b], 'a')).toEqual([b]);
    expect(withoutPending([a, b], null)).toEqual([a, b]);
  });

  const network = new ApiException('network');
  // A timeout is also a network failure; the timedOut flag alone separates 'unanswered' from
  // 'waiting'.
  const timedOut = new ApiException('network', { timedOut: true });
  const refused = new ApiException('quota', { status: 429, message: 'Trop de questions.' });
  const invalid = new ApiException('validation', { status: 422 });
  const broken = new ApiException('http_503', { status: 503 });
  const signedOut = new ApiException('token_invalid', { status: 401 });
  // Without a status, sendOutcome counts it as 0, outside the 4xx range, so even a re-send is
  // returned and not refused.
  const malformed = new ApiException('unknown');
  // Columns are failure, re-send, photos and expected outcome. Photos turn either network failure
  // into 'returned', because a stored question holds only text. A 429 is 'refused' only on a
  // re-send, and a 401 never is, so a question stored earlier survives an expired session.
  it.each([
    [null, false, false, 'answered'],
    [null, true, false, 'answered'],
    [network, false, false, 'waiting'],
    [network, true, false, 'waiting'],
    [network, false, true, 'returned'],
    [timedOut, false, false, 'unanswered'],
    [timedOut, true, false, 'unanswered'],
    [timedOut, false, true, 'returned'],
    [broken, false, false, 'returned'],
    [broken, true, false, 'returned'],
    [signedOut, true, false, 'returned'],
    [malformed, true, false, 'returned'],
    [refused, false, false, 'returned'],
    [refused, true, false, 'refused'],
    [invalid, true, false, 'refused'],
    [invalid, false, true, 'returned'],
  ])('after %s (re-send %s, photos %s) the question is %s', (failure, retry, withPhotos, outcome) => {
    expect(sendOutcome(failure, { retry, withPhotos })).toBe(outcome);
  });
});

describe('messages read from the service', () => {
  it('never turn a missing id into "undefined" or "null"', () => {
    expect(answerMessage({ answer: 'Bonjour' })).toMatchObject({ text: 'Bonjour', messageId: null });
    expect(answerMessage({ answer: null, message_id: '' })).toMatchObject({ text: '', messageId: null });
    // Numbers are accepted as text, so an id of 34 becomes '34'.
    expect(answerMessage({ answer: 12, message_id: 34 })).toMatchObject({ text: '12', messageId: '34' });
  });

  it('read a conversation, questions with photo ids and answers with citations and rating', () => {
    const messages = conversationMessages({
      messages: [
        { role: 'user', content: 'Regardez', photo_ids: ['ph1', 2, null] },
        { role: 'assistant', id: 7, content: 'Pourriture brune', citations: [{ n: 1 }], feedback: 'useful' },
        { role: 'assistant', content: 'Sans id', feedback: 'bof' },
        'pas un message',
        { role: 'user', photo_ids: 'ph' },
      ],
    });
    // Four messages come out of five entries, as the bare string is skipped. The photo id 2
    // becomes '2' and null is dropped, the unknown rating 'bof' reads as null, and a photo_ids
    // that is not a list gives no photos.
    expect(messages.map((m) => [m.isUser, m.text, m.photoIds, m.messageId, m.feedback, m.data])).toEqual([
      [true, 'Regardez', ['ph1', '2'], null, null, {}],
      [false, 'Pourriture brune', [], '7', 'useful', { citations: [{ n: 1 }] }],
      [false, 'Sans id', [], null, null, { citations: undefined }],
      [true, '', [], null, null, {}],
    ]);
    expect(conversationMessages({ messages: 'x' })).toEqual([]);
  });

  // Only a map holding a non-empty steps list counts as a plan; an array in place of the plan does
  // not.
  it.each([
    [{ action_plan: { steps: [{ title: 'x' }] } }, true],
    [{ action_plan: { steps: [] } }, false],
    [{ action_plan: { steps: 'x' } }, false],
    [{ action_plan: [] }, false],
    [{}, false],
  ])('an answer %j has plan steps: %s', (response, expected) =>
    expect(hasPlanSteps(response)).toBe(expected),
  );
});
