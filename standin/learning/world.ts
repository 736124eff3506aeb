import { seedLessonProgress } from './seed/progress.ts';

export interface LearningWorld {
  /** Completed lessons per account, with the best quiz score when one was taken. */
  lessonProgress: Map<number, Map<number, { best_score: number | null }>>;
}

export function seedLearningWorld(): LearningWorld {
  return { lessonProgress: seedLessonProgress() };
}
