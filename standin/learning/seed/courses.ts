import { armywormCourse } from './coursesArmyworm.ts';
import { cassavaCuttingsCourse, cassavaHarvestCourse } from './coursesCassava.ts';
import { cocoaCourse } from './coursesCocoa.ts';
import { compostCourse } from './coursesCompost.ts';
import { groundnutCourse } from './coursesGroundnut.ts';
import { maizeCourse } from './coursesMaize.ts';
import { plantainCourse } from './coursesPlantain.ts';
import { broilerCourse } from './coursesPoultry.ts';
import { soilCourse } from './coursesSoil.ts';
import type { SeedCourse, SeedLesson } from './lessons.ts';

/** Every course, in the order the service lists them. */
export const courses: SeedCourse[] = [
  cocoaCourse,
  cassavaCuttingsCourse,
  cassavaHarvestCourse,
  armywormCourse,
  maizeCourse,
  broilerCourse,
  plantainCourse,
  compostCourse,
  soilCourse,
  groundnutCourse,
];

export interface LessonPlace {
  course: SeedCourse;
  lesson: SeedLesson;
  /** Position of the lesson in its course, from 0. */
  ord: number;
}

const lessonPlaces = new Map<string, LessonPlace>(
  courses.flatMap((course) =>
    course.lesson_list.map((lesson, ord): [string, LessonPlace] => [
      String(lesson.id),
      { course, lesson, ord },
    ]),
  ),
);

/** The lesson with that id, as written in a path. */
export function findLesson(id: string): LessonPlace | undefined {
  return lessonPlaces.get(id);
}

export function findCourse(slug: string): SeedCourse | undefined {
  return courses.find((course) => course.slug === slug);
}
