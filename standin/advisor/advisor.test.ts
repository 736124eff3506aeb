// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callStandin, farmerStandinForTests } from '../testing.ts';
import { demoTranscript } from './agentRoutes.ts';
import { podPicturePng } from './media.ts';

/**
 * Loose type for response bodies; the expectations check the actual shape.
 */
type Json = Record<string, unknown>;

const live = farmerStandinForTests();

/**
 * Signs in as the farmer unless a test passes another token.
 */
const ask = (body: Json, token = live.token) =>
  callStandin(live.standin, 'POST', '/api/v1/agent/ask', { body, token });

/**
 * A complete valid request; the second argument overrides single fields, so each test shows only
 * what it changes.
 */
const askBody = (question: string, more: Json = {}) => ({
  question,
  photo_ids: [],
  conversation_id: null,
  channel: 'app',
  ...more,
});

/**
 * Uses fetch directly because the body is a multipart form. No content type is set: fetch must
 * write that header itself, with the boundary that separates the parts.
 */
async function upload(path: string, bytes: Uint8Array, fileName: string) {
  const form = new FormData();
  form.append('file', new Blob([bytes.slice()]), fileName);
  const response = await fetch(`${live.standin.url}/api/v1${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${live.token}` },
    body: form,
  });
  return { status: response.status, body: (await response.json()) as Json };
}

/**
 * Local calendar day, as the advisor computes its due dates. A day cut from toISOString would be
 * in UTC and could differ around midnight.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

describe('advisor stand-in', () => {
  it('answers a question with every card, and continues the conversation it started', async () => {
    // The spaces around the question are deliberate: the stored message is later expected without
    // them.
    const first = await ask(askBody('  Mes feuilles de maïs sont trouées, que faire ?  '));
    expect(first.status).toBe(200);
    const answer = first.body as Json;
    expect(answer).toMatchObject({ conversation_id: expect.any(String), message_id: expect.any(String) });
    expect(answer.answer).toContain('chenille légionnaire');
    // A diagnosis belongs to answers with photos only, and the key must be absent, not null.
    expect(answer).not.toHaveProperty('diagnosis');
    for (const key of ['practices', 'citations', 'products', 'places', 'prices', 'courses', 'follow_up'])
      expect((answer[key] as unknown[]).length, key).toBeGreaterThan(0);
    const steps = (answer.action_plan as { steps: Json[] }).steps;
    // The first step of this topic is due on the day of the question itself.
    expect(steps[0]).toMatchObject({ due_on: today(), title: expect.any(String) });
    // Citation numbers start at 1, not at 0.
    expect((answer.citations as Json[]).map((c) => c.n)).toEqual([1, 2]);

    const second = await ask(askBody('Et la dose ?', { conversation_id: answer.conversation_id }));
    expect((second.body as Json).conversation_id).toBe(answer.conversation_id);
    const list = await callStandin(live.standin, 'GET', '/api/v1/agent/conversations', { token: live.token });
    // The list is sorted by last update, so the conversation just continued comes first.
    expect((list.body as Json[])[0]).toMatchObject({ id: answer.conversation_id, mode: 'conseil' });
    const conv = await callStandin(
      live.standin,
      'GET',
      `/api/v1/agent/conversations/${String(answer.conversation_id)}`,
      {
        token: live.token,
      },
    );
    const messages = (conv.body as { messages: Json[] }).messages;
    // Each question adds a pair of messages, so two questions in one conversation give four, in
    // the order they were asked.
    expect(messages.map((m) => m.role)).toEqual(['user', 'assistant', 'user', 'assistant']);
    expect(messages[0]).toMatchObject({
      content: 'Mes feuilles de maïs sont trouées, que faire ?',
      photo_ids: [],
    });
    // The message_id of an answer refers to the assistant's message, not to the question. Feedback
    // stays null until the user rates it.
    expect(messages[1]).toMatchObject({ id: answer.message_id, feedback: null, citations: answer.citations });
  });

  it('gives a photo question a diagnosis, and keeps the photo for its owner only', async () => {
    // PNG bytes under a .jpg name: the type served back must come from the content, not from the
    // name.
    const photo = await upload('/agent/photos', podPicturePng(), 'photo.jpg');
    expect(photo.status).toBe(200);
    const photoId = String(photo.body.photo_id);
    // "ok" has only two characters and passes because a photo comes with it; the table of refusals
    // below sends the same text without one.
    const answer = (await ask(askBody('ok', { photo_ids: [photoId] }))).body as Json;
    expect(answer.diagnosis).toMatchObject({ confiance: expect.any(String), probleme: expect.any(String) });
    const list = await callStandin(live.standin, 'GET', '/api/v1/agent/conversations', { token: live.token });
    expect((list.body as Json[])[0]).toMatchObject({ mode: 'diagnostic' });

    const bytes = await fetch(`${live.standin.url}/api/v1/agent/photos/${photoId}`, {
      headers: { authorization: `Bearer ${live.token}` },
    });
    expect(bytes.headers.get('content-type')).toBe('image/png');
    // The picture must come back byte for byte, without being re-encoded.
    expect(new Uint8Array(await bytes.arrayBuffer())).toEqual(new Uint8Array(podPicturePng()));
    // Plain text under a picture's name is refused, since the first bytes decide.
    expect(
      (await upload('/agent/photos', new TextEncoder().encode('pas une image'), 'photo.jpg')).status,
    ).toBe(422);
  });

  // Malformed requests get 422, while well-formed ones that name an unknown photo or conversation
  // get 404. The last row leaves out conversation_id: starting a new conversation takes an
  // explicit null, not a missing key.
  it.each([
    ['a short question without photo', askBody('ok'), 422],
    ['an unknown channel', askBody('Bonjour à vous', { channel: 'sms' }), 422],
    ['photo ids that are not texts', askBody('Bonjour à vous', { photo_ids: [3] }), 422],
    ['a photo of nobody', askBody('Bonjour à vous', { photo_ids: ['ph-inconnue'] }), 404],
    ['an unknown conversation', askBody('Bonjour à vous', { conversation_id: 'conv-x' }), 404],
    ['a missing key', { question: 'Bonjour à vous', photo_ids: [], channel: 'app' }, 422],
  ])('refuses %s', async (_name, body, status) => {
    expect((await ask(body)).status).toBe(status);
  });

  it('transcribes question.webm and question.m4a only', async () => {
    // Any bytes that are not empty will do, because the route checks only the file's name and
    // size.
    const audio = new Uint8Array([26, 69, 223, 163, 1, 2, 3]);
    expect(await upload('/agent/voice', audio, 'question.webm')).toEqual({
      status: 200,
      body: { text: demoTranscript },
    });
    expect((await upload('/agent/voice', audio, 'question.m4a')).status).toBe(200);
    expect((await upload('/agent/voice', audio, 'voice.ogg')).status).toBe(422);
    // The name is accepted here, so it is the empty content that causes the refusal.
    expect((await upload('/agent/voice', new Uint8Array(), 'question.webm')).status).toBe(422);
  });

  it('records feedback and speaks an answer as MPEG audio', async () => {
    // An assistant message from the seeded conversations of the farmer, so this test does not have
    // to ask a question first.
    const path = '/api/v1/agent/messages/msg-1001-b2';
    const rate = (value: string) =>
      callStandin(live.standin, 'POST', `${path}/feedback`, { body: { value }, token: live.token });
    expect((await rate('useful')).status).toBe(200);
    // Refused before anything is written, so the 'useful' stored just before must survive, as the
    // conversation read below confirms.
    expect((await rate('bof')).status).toBe(422);
    expect(
      (
        await callStandin(live.standin, 'POST', '/api/v1/agent/messages/nope/feedback', {
          body: { value: 'useful' },
          token: live.token,
        })
      ).status,
    ).toBe(404);
    const conv = await callStandin(live.standin, 'GET', '/api/v1/agent/conversations/conv-1001-b', {
      token: live.token,
    });
    expect((conv.body as { messages: Json[] }).messages[1].feedback).toBe('useful');

    const speech = await fetch(`${live.standin.url}${path}/speech`, {
      headers: { authorization: `Bearer ${live.token}` },
    });
    expect(speech.headers.get('content-type')).toBe('audio/mpeg');
    const bytes = new Uint8Array(await speech.arrayBuffer());
    // Start of an MPEG audio frame. This also rules out an empty body, which would pass the length
    // check that follows.
    expect([...bytes.slice(0, 2)]).toEqual([0xff, 0xfb]);
    // Only whole frames of 208 bytes: three seconds make 115 frames, or 23920 bytes.
    expect(bytes.length % 208).toBe(0);
  });
});
