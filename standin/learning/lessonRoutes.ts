/*
 * Serves a lesson, its PDF sheet and the two ways to complete it: by reading when it has no quiz,
 * by a passing attempt when it has one. The handlers receive a lesson already looked up, behind
 * the user check. An attempt is validated in full, then scored, and only then recorded. Completion
 * lives in the world's lessonProgress, per user and then per lesson; an entry there means
 * completed, so a failed first attempt must not create one.
 */
import { Hono, type Context } from 'hono';
import { requireUser } from '../auth.ts';
import type { StandinEnv } from '../env.ts';
import { apiError, validationError, type ValidationIssue } from '../errors.ts';
import type { Runtime } from '../runtime.ts';
import { findLesson, type LessonPlace } from './seed/courses.ts';
import type { SeedQuestion } from './seed/lessons.ts';
import { lessonPdf, lessonReferences, pdfResponse } from './sheets.ts';
import { checkBody, readBody, type BodySchema, type JsonMap } from '../validate.ts';
import type { World } from '../world.ts';

/** Share of right answers, in percent, that validates a lesson. */
const passMark = 70;

/**
 * The upper limit of chosen depends on the question, so it is checked in answerIssues, as is the
 * need for a whole number. Null stands for a question left unanswered.
 */
const answerSchema: BodySchema = {
  question_id: { type: 'id' },
  chosen: { type: 'number', min: 0, nullable: true },
};
/**
 * Asks for at least one character that isn't white space. The answers are not listed here because
 * answerIssues checks them.
 */
const attemptSchema: BodySchema = { client_id: { type: 'string', pattern: /\S/ } };

/** GET /lessons/<id>: the lesson without the answers of its quiz. */
function lessonAnswer(place: LessonPlace) {
  const { course, lesson, ord } = place;
  // The quiz is rebuilt from three named fields, so the right answer and its explanation stay on
  // the server until an attempt is scored. A field added to the seed questions doesn't reach the
  // client unless it is named here.
  return {
    id: lesson.id,
    course: { id: course.id, slug: course.slug, title: course.title },
    ord,
    title: lesson.title,
    duration_min: lesson.duration_min,
    objective: lesson.objective,
    body_md: lesson.body_md,
    key_points: lesson.key_points,
    field_actions: lesson.field_actions,
    references: lessonReferences(place),
    quiz: lesson.quiz.map(({ id, question, choices }) => ({ id, question, choices })),
  };
}

/**
 * Collects the problems of all answers instead of stopping at the first. An empty result means the
 * answers are a list whose questions and choices exist in this quiz, which scoreAttempt relies on.
 */
function answerIssues(answers: unknown, quiz: SeedQuestion[]): ValidationIssue[] {
  const at: Array<string | number> = ['body', 'answers'];
  if (answers === undefined) return [{ loc: at, msg: 'Champ obligatoire.', type: 'missing' }];
  if (!Array.isArray(answers)) return [{ loc: at, msg: 'Liste attendue.', type: 'list_type' }];
  return answers.flatMap((answer: unknown, i): ValidationIssue[] => {
    // checkBody sees one answer as if it were a whole body, so its locations are rewritten:
    // ['body', 'chosen'] for the first answer becomes ['body', 'answers', 0, 'chosen'].
    const issues = checkBody(answer, answerSchema);
    if (issues.length > 0)
      return issues.map((issue) => ({ ...issue, loc: [...at, i, ...issue.loc.slice(1)] }));
    const { question_id, chosen } = answer as JsonMap;
    // Both ids are compared as text, so a number and its text form find the same question.
    const question = quiz.find((q) => String(q.id) === String(question_id));
    if (!question) {
      return [
        { loc: [...at, i, 'question_id'], msg: 'Question inconnue pour cette leçon.', type: 'value_error' },
      ];
    }
    // With three choices, 0 to 2 pass, while 3 and 1.5 are refused. Null skips the check because
    // it means unanswered.
    if (chosen !== null && (!Number.isInteger(chosen) || Number(chosen) >= question.choices.length)) {
      const msg = `Choix attendu entre 0 et ${question.choices.length - 1}.`;
      return [{ loc: [...at, i, 'chosen'], msg, type: 'value_error' }];
    }
    return [];
  });
}

/** Scores an attempt; a question left out counts as unanswered, and the last answer to a question wins. */
function scoreAttempt(quiz: SeedQuestion[], answers: JsonMap[]) {
  // A Map built from pairs keeps the last value of a repeated key, which is what makes the last
  // answer win.
  const chosenBy = new Map(answers.map((a) => [String(a.question_id), a.chosen as number | null]));
  const corrections = quiz.map((q) => {
    // Uses ?? and not ||, since 0 is a real choice. A null never equals an answer index, so an
    // unanswered question counts as wrong.
    const chosen = chosenBy.get(String(q.id)) ?? null;
    return {
      question_id: q.id,
      chosen,
      correct: chosen === q.answer,
      answer_index: q.answer,
      explanation: q.explanation,
    };
  });
  const right = corrections.filter((c) => c.correct).length;
  // The pass is decided on the exact share, not on the rounded score: 16 right out of 23 shows as
  // 70 but fails, as 1600 is less than 1610. An empty quiz would divide by zero, so the route
  // refuses it beforehand.
  return {
    completed: right * 100 >= passMark * quiz.length,
    score: Math.round((right * 100) / quiz.length),
    corrections,
  };
}

/**
 * Stores the new map as well as returning it; without that, the first completion of a user would
 * be lost.
 */
function progressOf(world: World, userId: number) {
  let progress = world.learning.lessonProgress.get(userId);
  if (!progress) {
    progress = new Map();
    world.learning.lessonProgress.set(userId, progress);
  }
  return progress;
}

/** Marks the lesson completed, keeping the best quiz score. */
function recordCompletion(world: World, userId: number, lessonId: number, score: number | null): void {
  const progress = progressOf(world, userId);
  const best = progress.get(lessonId)?.best_score ?? null;
  // A null score, from a lesson completed by reading, keeps the score already there. Otherwise the
  // higher one stays: 75 after 100 leaves 100.
  progress.set(lessonId, { best_score: score === null ? best : Math.max(score, best ?? 0) });
}

/**
 * Looks the lesson up once for all the routes below, so their handlers never see an unknown id.
 */
function withLesson(handler: (c: Context<StandinEnv>, place: LessonPlace) => Response) {
  return (c: Context<StandinEnv>) => {
    const place = findLesson(c.req.param('id') ?? '');
    return place ? handler(c, place) : apiError(c, 404, 'lesson_not_found', 'Leçon introuvable.');
  };
}

export function lessonRoutes(rt: Runtime): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  // Must come before the routes, as the completion handlers read the user from the context.
  routes.use('/lessons/*', requireUser(rt));

  routes.get(
    '/lessons/:id',
    withLesson((c, place) => c.json(lessonAnswer(place))),
  );

  routes.get(
    '/lessons/:id/pdf',
    withLesson((_c, place) => pdfResponse(lessonPdf(place), `tolika-sorva-lecon-${place.lesson.id}`)),
  );

  routes.post(
    '/lessons/:id/complete',
    withLesson((c, { lesson }) => {
      // Without this refusal a lesson could be completed without passing its quiz.
      if (lesson.quiz.length > 0) {
        return apiError(c, 409, 'quiz_required', 'Répondez au quiz pour terminer cette leçon.');
      }
      const body = readBody(c, {});
      // readBody may give a ready error response instead of a body; it has to be returned before
      // anything is recorded.
      if (body instanceof Response) return body;
      recordCompletion(rt.world, c.get('user').id, lesson.id, null);
      return c.json({ completed: true });
    }),
  );

  routes.post(
    '/lessons/:id/quiz',
    withLesson((c, { lesson }) => {
      if (lesson.quiz.length === 0) {
        return apiError(c, 409, 'no_quiz', "Cette leçon n'a pas de quiz : terminez-la directement.");
      }
      const body = readBody(c, {});
      if (body instanceof Response) return body;
      // Both checks run before answering, so a bad answer and a missing client_id are reported
      // together.
      const issues = [...answerIssues(body.answers, lesson.quiz), ...checkBody(body, attemptSchema)];
      if (issues.length > 0) return validationError(c, issues);

      // The cast holds only because the issues above were empty.
      const result = scoreAttempt(lesson.quiz, body.answers as JsonMap[]);
      const userId = c.get('user').id;
      // A failed attempt is recorded only if the lesson is already completed. The lesson then
      // stays completed, and the score counts only if it beats the best one or there was none: a
      // 50 is kept over null, but not over 75.
      if (result.completed || rt.world.learning.lessonProgress.get(userId)?.has(lesson.id)) {
        recordCompletion(rt.world, userId, lesson.id, result.score);
      }
      return c.json(result);
    }),
  );

  return routes;
}
