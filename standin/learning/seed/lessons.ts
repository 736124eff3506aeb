import type { CatalogEntry } from '../../account/seed/catalog.ts';

/** One quiz question; `answer` is the index of the right choice, never sent with the lesson. */
export interface SeedQuestion {
  id: number;
  question: string;
  choices: string[];
  answer: number;
  explanation: string;
}

export interface SeedLesson {
  id: number;
  title: string;
  duration_min: number;
  objective: string;
  body_md: string;
  key_points: string[];
  field_actions: string[];
  /** Empty for a lesson that is completed by reading it. */
  quiz: SeedQuestion[];
}

export interface SeedCourse {
  id: number;
  slug: string;
  title: string;
  /** Whether the course has a cover picture (served under /media/courses). */
  cover: boolean;
  /** The crops and animals the course is about. */
  crops: CatalogEntry[];
  summary: string;
  lesson_list: SeedLesson[];
}

type QuestionDraft = Omit<SeedQuestion, 'id'>;
type LessonDraft = Omit<SeedLesson, 'id' | 'quiz'> & { quiz?: QuestionDraft[] };
type CourseDraft = Omit<SeedCourse, 'lesson_list'> & { lessons: LessonDraft[] };

/**
 * A course with its ids filled in: lesson n (from 1) of course c is c × 100 + n, and question k
 * (from 1) of lesson l is l × 10 + k, so the ids stay put when courses are added or moved.
 */
export function defineCourse({ lessons, ...course }: CourseDraft): SeedCourse {
  return {
    ...course,
    lesson_list: lessons.map(({ quiz = [], ...lesson }, i) => {
      const id = course.id * 100 + i + 1;
      return { ...lesson, id, quiz: quiz.map((q, k) => ({ ...q, id: id * 10 + k + 1 })) };
    }),
  };
}
