/*
 * Reads the courses and the farm as two separate home sections, orders the courses by the farm's
 * interests and shows them in a row that scrolls sideways. Focus events inside the row go to
 * `revealFocused`.
 */
import { revealFocused } from '../components/revealFocused';
import { SectionHeader } from '../components/SectionHeader';
import { CourseCard } from '../learning/lent/CourseCard';
import { appPaths } from '../navigation/appPaths';
import { useNavigator } from '../navigation/context';
import { carouselCourses, farmInterests } from './homeFarm';
import { homePaths } from './homePaths';
import { useSectionList, useSectionMap } from './useSectionData';

/** "Apprendre": up to 8 courses, those of the farm's crops and animals first. */
export function CourseCarousel() {
  const navigator = useNavigator();
  const courses = useSectionList(homePaths.courses);
  const farm = useSectionMap(homePaths.farm);
  // Without courses the whole section goes, header included. This return must stay below the
  // hooks, which React needs called in the same order at each render.
  if (courses.length === 0) return null;
  // The cards number these chosen courses from 1, in this order.
  const shown = carouselCourses(courses, farmInterests(farm));
  return (
    <section>
      <SectionHeader
        title="Apprendre"
        actionLabel="Tout voir"
        onAction={() => navigator.go(appPaths.courses)}
        style={{ margin: '0 8px 12px 16px' }}
      />
      <div
        onFocus={revealFocused}
        style={{
          display: 'flex',
          gap: 12,
          height: 236,
          overflowX: 'auto',
          scrollbarWidth: 'none',
          padding: '0 16px',
        }}
      >
        {shown.map((course, i) => (
          <CourseCard key={String(course.slug ?? i)} course={course} index={i + 1} width={218} />
        ))}
      </div>
    </section>
  );
}
