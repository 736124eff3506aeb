import { demoAccounts } from '../../accounts.ts';
import { courses } from './courses.ts';

function lessonsOf(slug: string, count: number): number[] {
  return (courses.find((c) => c.slug === slug)?.lesson_list ?? []).slice(0, count).map((l) => l.id);
}

/** The demo farmer is part-way through the cocoa course and has finished the compost one. */
export function seedLessonProgress(): Map<number, Map<number, { best_score: number | null }>> {
  const done = [...lessonsOf('pourriture-brune-cacao', 2), ...lessonsOf('compost-en-tas', 3)];
  return new Map([
    [demoAccounts.farmer.id, new Map(done.map((id, i) => [id, { best_score: i % 2 === 0 ? 100 : 75 }]))],
  ]);
}
