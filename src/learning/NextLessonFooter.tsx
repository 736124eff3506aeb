import Button from '@mui/material/Button';
import { AppColors } from '../components/theme/palette';
import { useNavigator } from '../navigation/context';
import { appPaths } from '../navigation/appPaths';
import { AppIcon } from '../components/icons/AppIcon';
import { bodyStyle } from '../components/theme/textStyles';
import { useApiGet } from '../core/apiGet';
import type { JsonMap } from '../core/json';
import { textOf } from '../core/json';
import { lessonCourseSlug, lessonEntries, nextLessonEntry } from './lessonObject';
import { Icons } from '../components/icons/Icons';
import { learningPaths } from './api';
import { lineClamp } from '../components/lineClamp';

/** The way on once a lesson is completed: the next lesson of the course, or back to the course. */
export function NextLessonFooter({ lesson, lessonId }: { lesson: JsonMap; lessonId: string }) {
  const slug = lessonCourseSlug(lesson);
  return slug === null ? (
    <FooterButtons slug={null} lessonList={[]} lessonId={lessonId} />
  ) : (
    <CourseFooter slug={slug} lessonId={lessonId} />
  );
}

function CourseFooter({ slug, lessonId }: { slug: string; lessonId: string }) {
  const course = useApiGet(learningPaths.course(slug), { as: 'map' });
  const lessonList = lessonEntries(course.data);
  return <FooterButtons slug={slug} lessonList={lessonList} lessonId={lessonId} />;
}

function FooterButtons({
  slug,
  lessonList,
  lessonId,
}: {
  slug: string | null;
  lessonList: JsonMap[];
  lessonId: string;
}) {
  const navigator = useNavigator();
  const next = nextLessonEntry(lessonList, lessonId);
  if (next !== null) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 6 }}>
        <Button
          variant="contained"
          startIcon={<AppIcon code={Icons.forward} size={20} matchTextDirection />}
          onClick={() => navigator.replace(appPaths.lesson(textOf(next, 'id')))}
        >
          Leçon suivante
        </Button>
        <div
          style={{
            ...bodyStyle(13, { color: AppColors.muted }),
            textAlign: 'center',
            ...lineClamp(2),
          }}
        >
          {textOf(next, 'title')}
        </div>
      </div>
    );
  }
  return (
    <Button
      variant="contained"
      startIcon={<AppIcon code={Icons.playCircle} size={20} />}
      onClick={() => (slug === null ? navigator.pop() : navigator.returnTo(appPaths.course(slug)))}
    >
      {lessonList.length === 0 ? 'Continuer' : 'Retour à la formation'}
    </Button>
  );
}
