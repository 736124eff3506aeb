import { useState } from 'react';
import Button from '@mui/material/Button';
import { AppColors } from '../components/theme/palette';
import { useNavigator } from '../navigation/context';
import { appPaths } from '../navigation/appPaths';
import { ApiView } from '../components/ApiView';
import { EmptyState } from '../components/EmptyState';
import { EntranceAnimation } from '../components/EntranceAnimation';
import { AppIcon } from '../components/icons/AppIcon';
import { SectionHeader } from '../components/SectionHeader';
import { TagChip } from '../components/TagChip';
import { bodyStyle } from '../components/theme/textStyles';
import { TwoToneTitle } from '../components/TwoToneTitle';
import { useApiGet } from '../core/apiGet';
import { asList, isMap, textOf, type JsonMap } from '../core/json';
import { CourseCard } from './lent/CourseCard';
import { activeCourseFilter, courseMatchesFilter, farmCodes } from './courseFilters';
import { CourseFilterHeader } from './CourseFilterHeader';
import { isCourseInProgress, progressTotals } from './courseObject';
import { coursesIntroText } from './countTexts';
import { ProgressCard } from './ProgressCard';
import { Icons } from '../components/icons/Icons';
import { OfflineBannerAcross } from '../components/PageBody';
import { tabBarSpace } from '../components/tabBarSpace';
import { corePaths } from '../core/corePaths';
import { learningPaths } from './api';
import { usePageTitle } from '../components/usePageTitle';

/** The "Apprendre" tab: every course, the user's progress, the courses to resume and the filtered grid. */
export function CoursesScreen() {
  usePageTitle('Formations');
  const [chosenFilter, setChosenFilter] = useState<string | null>(null);
  const farm = useApiGet(corePaths.farm, { as: 'map' });
  const codes = farmCodes(farm.data);
  return (
    <ApiView
      path={learningPaths.courses}
      as="list"
      builder={(data) => {
        const courses = asList(data).filter(isMap);
        const active = activeCourseFilter(chosenFilter, courses, codes);
        return (
          <>
            <CoursesIntro courses={courses} />
            <CourseFilterHeader active={active} onChoose={setChosenFilter} />
            <CourseGrid
              courses={courses.filter((course) => courseMatchesFilter(course, active, codes))}
              filter={active}
            />
          </>
        );
      }}
    />
  );
}

function CoursesIntro({ courses }: { courses: JsonMap[] }) {
  const navigator = useNavigator();
  const { done, total } = progressTotals(courses);
  const inProgress = courses.filter(isCourseInProgress);
  return (
    <div style={{ padding: 'calc(env(safe-area-inset-top, 0px) + 14px) 16px 2px' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <TagChip label="Apprendre" icon={Icons.learn} />
        <Button
          variant="text"
          startIcon={<AppIcon code={Icons.library} size={18} />}
          onClick={() => void navigator.push(appPaths.library)}
        >
          Bibliothèque
        </Button>
      </div>
      <TwoToneTitle
        as="h1"
        text="Progressez,"
        accent="leçon après leçon."
        size={34}
        accentColor={AppColors.primary}
        style={{ marginTop: 14 }}
      />
      <p style={{ margin: '8px 0 14px', ...bodyStyle(14.5, { color: AppColors.muted }) }}>
        {coursesIntroText(courses.length, total)}
      </p>
      {total >= 1 && <ProgressCard done={done} total={total} />}
      <OfflineBannerAcross side={16} />
      {inProgress.length > 0 && (
        <section style={{ marginTop: 22 }}>
          <SectionHeader title="Reprendre" />
          <div
            style={{
              display: 'flex',
              gap: 12,
              height: 190,
              overflowX: 'auto',
              scrollbarWidth: 'none',
              margin: '0 -16px',
              padding: '0 16px',
            }}
          >
            {inProgress.map((course, i) => (
              <CourseCard key={textOf(course, 'slug', String(i))} index={i} course={course} width={260} />
            ))}
          </div>
        </section>
      )}
    </div>
  );
}

function CourseGrid({ courses, filter }: { courses: JsonMap[]; filter: string }) {
  return (
    <div style={{ padding: `4px 16px ${tabBarSpace}px` }}>
      {courses.length === 0 ? (
        <NoCourse filter={filter} />
      ) : (
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
            gridAutoRows: 214,
            gap: 12,
          }}
        >
          {courses.map((course, i) => (
            <EntranceAnimation
              key={textOf(course, 'slug', String(i))}
              delay={Math.min(i * 50, 300)}
              style={{ height: '100%' }}
            >
              <CourseCard index={i} course={course} />
            </EntranceAnimation>
          ))}
        </div>
      )}
    </div>
  );
}

function NoCourse({ filter }: { filter: string }) {
  const navigator = useNavigator();
  if (filter !== 'mes') return <EmptyState icon={Icons.leaf} title="Aucune formation ici" />;
  return (
    <EmptyState
      icon={Icons.leaf}
      title="Indiquez vos cultures"
      message="Renseignez vos cultures dans «&nbsp;Mon exploitation&nbsp;» pour voir les formations qui vous concernent."
      action={
        <Button variant="outlined" onClick={() => void navigator.push(appPaths.farm)}>
          Mon exploitation
        </Button>
      }
    />
  );
}
