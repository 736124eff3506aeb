/*
 * Answers the course list and the detail of one course, joining the fixed seed courses with the
 * signed-in user's progress. A request passes the user check first, then an answer context carries
 * the user, the world and the origin down to the functions that build the JSON. The detail is
 * built on top of the summary, so both give the same completed count. Progress is only read here:
 * a lesson counts as completed when the user's map has an entry for its id, whatever the score in
 * it.
 */
import { Hono } from 'hono';
import { answerContext, requireUser } from '../auth.ts';
import type { StandinEnv } from '../env.ts';
import { apiError } from '../errors.ts';
import type { AnswerContext, Runtime } from '../runtime.ts';
import { courses, findCourse } from './seed/courses.ts';
import type { SeedCourse } from './seed/lessons.ts';
import { mediaUrl } from '../media.ts';

/**
 * A user without progress gets a new empty map that is not stored, so reading courses leaves the
 * world unchanged.
 */
function progressOf(ctx: AnswerContext): Map<number, { best_score: number | null }> {
  return ctx.world.learning.lessonProgress.get(ctx.user.id) ?? new Map();
}

/**
 * The completed count goes through the course's own lessons, so progress in other courses doesn't
 * raise it. An entry whose best_score is null still counts, because has() looks at the key alone.
 */
function courseSummary(ctx: AnswerContext, course: SeedCourse) {
  const progress = progressOf(ctx);
  return {
    id: course.id,
    slug: course.slug,
    title: course.title,
    lessons: course.lesson_list.length,
    completed: course.lesson_list.filter((l) => progress.has(l.id)).length,
    cover_url: course.cover ? mediaUrl(ctx.origin, 'courses', course.slug) : '',
    crops: course.crops.map((crop) => ({ ...crop })),
  };
}

/** GET /courses: every course with the user's progress. */
export function courseListAnswer(ctx: AnswerContext) {
  // Needs an answer context rather than a request, so code that already holds one can build the
  // same list without going through the route.
  return courses.map((course) => courseSummary(ctx, course));
}

function courseDetail(ctx: AnswerContext, course: SeedCourse) {
  const progress = progressOf(ctx);
  return {
    ...courseSummary(ctx, course),
    summary: course.summary,
    lesson_list: course.lesson_list.map((lesson) => {
      // Undefined when the lesson isn't completed; the entry's existence gives the completed flag
      // below.
      const done = progress.get(lesson.id);
      // best_score is left out, not sent as null, for a lesson not completed or completed without
      // a quiz. The loose comparison with null covers both cases and would still let a score of 0
      // through.
      return {
        id: lesson.id,
        title: lesson.title,
        duration_min: lesson.duration_min,
        completed: !!done,
        ...(done?.best_score != null ? { best_score: done.best_score } : {}),
      };
    }),
  };
}

export function courseRoutes(rt: Runtime): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  // The user check is registered before the handlers because Hono runs matching handlers in
  // registration order; the answers below rely on a known user.
  routes.use('/courses', requireUser(rt));
  routes.use('/courses/*', requireUser(rt));
  routes.get('/courses', (c) => c.json(courseListAnswer(answerContext(rt, c))));
  // The slug must match exactly, and an unknown one ends in a 404 before any progress is read.
  routes.get('/courses/:slug', (c) => {
    const course = findCourse(c.req.param('slug'));
    if (!course) return apiError(c, 404, 'course_not_found', 'Formation introuvable.');
    return c.json(courseDetail(answerContext(rt, c), course));
  });
  return routes;
}
