/*
 * Serves the advisor's endpoints: questions, voice, photos, feedback, speech and past
 * conversations. A question is matched to a topic, whose prepared parts form the answer; question
 * and answer are stored together, and the plan's steps join the user's actions. All state lives in
 * the runtime's advisor world, and the other routes read or rate what asking has stored there. The
 * sign-in middleware has to run first, because the handlers filter by the current user. Something
 * that belongs to another user is answered like something that does not exist.
 */
import { Hono, type Context } from 'hono';
import { requireUser } from '../auth.ts';
import type { StandinEnv } from '../env.ts';
import { apiError, validationError } from '../errors.ts';
import type { Runtime } from '../runtime.ts';
import { readBody, type BodySchema } from '../validate.ts';
import { answerParts, topicOf } from './answers.ts';
import { isPicture, silentMp3 } from './media.ts';
import type { Conversation, StoredAnswer } from './world.ts';

/** GET /agent/status: what the advisor can do right now. */
export function agentStatusAnswer() {
  // max_photos has to agree with the limit of three that the ask route enforces.
  return { available: true, voice: true, photos: true, max_photos: 3, daily_questions_left: 28 };
}

/**
 * A nullable field may be null but must still be sent.
 */
const askSchema: BodySchema = {
  question: { type: 'string' },
  photo_ids: { type: 'strings' },
  conversation_id: { type: 'id', nullable: true },
  channel: { type: 'string', oneOf: ['app', 'voice'] },
};

const feedbackSchema: BodySchema = { value: { type: 'string', oneOf: ['useful', 'not_useful'] } };

/**
 * 10485760 bytes; a file of exactly this size is still accepted.
 */
const maxUploadBytes = 10 * 1024 * 1024;
/**
 * Anchored at both ends and case-sensitive, so "my-question.webm" and "question.WEBM" do not
 * match.
 */
const voiceFileName = /^question\.(m4a|webm)$/;
/** What the demo transcription hears in every recording. */
export const demoTranscript = 'Mes feuilles de maïs sont trouées, que faire ?';

type AgentContext = Context<StandinEnv>;

/** The one file of a multipart form's field "file", or the answer refusing the form. */
async function uploadedFile(c: AgentContext): Promise<File | Response> {
  let form: FormData;
  try {
    // Throws when the body is not a readable form; the catch turns that into a validation answer.
    form = await c.req.formData();
  } catch {
    return validationError(c, [{ loc: ['body'], msg: 'Formulaire multipart attendu.', type: 'multipart' }]);
  }
  const file = form.get('file');
  // An absent field gives null and a text field gives a string; both are refused here.
  if (!(file instanceof File)) {
    return validationError(c, [{ loc: ['body', 'file'], msg: 'Champ obligatoire.', type: 'missing' }]);
  }
  if (file.size > maxUploadBytes)
    return apiError(c, 413, 'file_too_large', 'Fichier trop volumineux (10 Mo au plus).');
  return file;
}

/**
 * The array is new but the conversations in it are the stored ones, so pushing messages or setting
 * fields on them changes the world.
 */
function conversationsOf(rt: Runtime, userId: number): Conversation[] {
  return rt.world.advisor.conversations.filter((conv) => conv.userId === userId);
}

/**
 * Searches only the user's own conversations and only assistant messages, so the id of a question
 * is not found. Returns the stored object itself, which the feedback route relies on to save a
 * rating.
 */
function findAnswer(rt: Runtime, userId: number, id: string): StoredAnswer | undefined {
  for (const conv of conversationsOf(rt, userId)) {
    const found = conv.messages.find((m): m is StoredAnswer => m.role === 'assistant' && m.id === id);
    if (found) return found;
  }
  return undefined;
}

/**
 * Lists and citations are copied, so the result shares none with the stored messages. Of an
 * answer's payload only the citations are given back.
 */
function conversationAnswer(conv: Conversation) {
  return {
    id: conv.id,
    title: conv.title,
    mode: conv.mode,
    updated_at: conv.updated_at,
    messages: conv.messages.map((m) =>
      m.role === 'user'
        ? {
            id: m.id,
            role: m.role,
            content: m.content,
            photo_ids: [...m.photo_ids],
            created_at: m.created_at,
          }
        : {
            id: m.id,
            role: m.role,
            content: m.content,
            citations: structuredClone(m.payload.citations ?? []),
            feedback: m.feedback,
            created_at: m.created_at,
          },
    ),
  };
}

export function agentRoutes(rt: Runtime): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  // Registered before the routes because Hono runs handlers in order of registration;
  // c.get('user') depends on it.
  routes.use('/agent/*', requireUser(rt));
  // Reads the world at each use instead of keeping a reference, so a world replaced on the runtime
  // takes effect at once.
  const advisor = () => rt.world.advisor;

  routes.get('/agent/status', (c) => c.json(agentStatusAnswer()));

  // Every refusal comes before the first write, so a refused question leaves no conversation,
  // message or action behind.
  routes.post('/agent/ask', (c) => {
    const body = readBody(c, askSchema);
    if (body instanceof Response) return body;
    const user = c.get('user');
    // Trimmed before the length check, so "  ok  " counts as two characters and needs a photo.
    const question = String(body.question).trim();
    const photoIds = body.photo_ids as string[];
    if (question.length < 3 && photoIds.length === 0) {
      return validationError(c, [
        { loc: ['body', 'question'], msg: 'Au moins 3 caractères.', type: 'string_too_short' },
      ]);
    }
    if (photoIds.length > 3) return apiError(c, 422, 'too_many_photos', 'Trois photos au plus par question.');
    // An unknown id yields undefined, which differs from any user id, so missing photos and those
    // of other users get the same answer.
    if (photoIds.some((id) => advisor().photos.get(id)?.userId !== user.id)) {
      return apiError(c, 404, 'photo_not_found', 'Photo introuvable. Ajoutez-la de nouveau.');
    }
    // One instant for the whole request, so messages, conversation and due dates agree even around
    // midnight.
    const now = new Date();
    const topic = topicOf(question, photoIds.length > 0);
    let conv: Conversation | undefined;
    // Continuing a conversation keeps its title and mode, even if the new question brings photos.
    if (body.conversation_id !== null) {
      conv = conversationsOf(rt, user.id).find((x) => x.id === String(body.conversation_id));
      if (!conv) return apiError(c, 404, 'conversation_not_found', 'Conversation introuvable.');
    } else {
      conv = {
        id: advisor().nextId('conv'),
        userId: user.id,
        title: topic.code === 'general' ? question.slice(0, 60) || topic.title : topic.title,
        mode: photoIds.length > 0 ? 'diagnostic' : 'conseil',
        updated_at: now.toISOString(),
        messages: [],
      };
      // Newest at the front: the list route's sort is stable, so conversations updated in the same
      // millisecond keep this order.
      advisor().conversations.unshift(conv);
    }
    const parts = answerParts(topic, photoIds.length > 0, now);
    const messageId = advisor().nextId('msg');
    // Pushed as a pair, so a question is never stored without its answer.
    conv.messages.push(
      {
        id: advisor().nextId('msg'),
        role: 'user',
        content: question,
        photo_ids: [...photoIds],
        channel: String(body.channel),
        created_at: now.toISOString(),
      },
      {
        id: messageId,
        role: 'assistant',
        content: parts.answer,
        payload: parts,
        feedback: null,
        created_at: now.toISOString(),
      },
    );
    conv.updated_at = now.toISOString();
    // The first question of a user may find no list; the new array counts only once it is set back
    // on the map below.
    const actions = advisor().actions.get(user.id) ?? [];
    actions.push(...parts.action_plan.steps.map((s) => ({ ...s, conversation_id: conv.id })));
    advisor().actions.set(user.id, actions);
    return c.json({ conversation_id: conv.id, message_id: messageId, ...parts });
  });

  routes.post('/agent/voice', async (c) => {
    const file = await uploadedFile(c);
    if (file instanceof Response) return file;
    if (!voiceFileName.test(file.name)) {
      return validationError(c, [
        { loc: ['body', 'file'], msg: 'Fichier question.m4a ou question.webm attendu.', type: 'value_error' },
      ]);
    }
    if (file.size === 0)
      return apiError(c, 422, 'audio_empty', "L'enregistrement est vide. Parlez plus longtemps.");
    return c.json({ text: demoTranscript });
  });

  routes.post('/agent/photos', async (c) => {
    const file = await uploadedFile(c);
    if (file instanceof Response) return file;
    const bytes = new Uint8Array(await file.arrayBuffer());
    // Goes by the first bytes; the file's name and declared type play no part.
    if (!isPicture(bytes)) return apiError(c, 422, 'invalid_image', 'Cette photo ne peut pas être lue.');
    const id = advisor().nextId('ph');
    // One byte is enough to tell the types apart, as isPicture has let through only JPEG, starting
    // with 0xff, and PNG, starting with 0x89.
    advisor().photos.set(id, {
      userId: c.get('user').id,
      bytes,
      type: bytes[0] === 0xff ? 'image/jpeg' : 'image/png',
    });
    return c.json({ photo_id: id });
  });

  routes.get('/agent/photos/:id', (c) => {
    const photo = advisor().photos.get(c.req.param('id'));
    if (!photo || photo.userId !== c.get('user').id)
      return apiError(c, 404, 'photo_not_found', 'Photo introuvable.');
    // Copying gives a buffer that holds exactly the picture; the buffer behind a view can be
    // larger than the view.
    return c.body(new Uint8Array(photo.bytes).buffer, 200, { 'content-type': photo.type });
  });

  routes.post('/agent/messages/:id/feedback', (c) => {
    const body = readBody(c, feedbackSchema);
    if (body instanceof Response) return body;
    const answer = findAnswer(rt, c.get('user').id, c.req.param('id'));
    if (!answer) return apiError(c, 404, 'message_not_found', 'Réponse introuvable.');
    answer.feedback = body.value as StoredAnswer['feedback'];
    return c.json({ id: answer.id, feedback: answer.feedback });
  });

  routes.get('/agent/messages/:id/speech', (c) => {
    // The audio is the same three seconds of silence for every answer, but the message must still
    // be one of the user's own.
    if (!findAnswer(rt, c.get('user').id, c.req.param('id')))
      return apiError(c, 404, 'message_not_found', 'Réponse introuvable.');
    return c.body(new Uint8Array(silentMp3(3)).buffer, 200, { 'content-type': 'audio/mpeg' });
  });

  // ISO timestamps in UTC sort by time when compared as text. Messages are left out of the list
  // and come with the single conversation.
  routes.get('/agent/conversations', (c) =>
    c.json(
      conversationsOf(rt, c.get('user').id)
        .slice()
        .sort((a, b) => b.updated_at.localeCompare(a.updated_at))
        .map(({ id, title, mode, updated_at }) => ({ id, title, mode, updated_at })),
    ),
  );

  routes.get('/agent/conversations/:id', (c) => {
    const conv = conversationsOf(rt, c.get('user').id).find((x) => x.id === c.req.param('id'));
    if (!conv) return apiError(c, 404, 'conversation_not_found', 'Conversation introuvable.');
    return c.json(conversationAnswer(conv));
  });

  return routes;
}
