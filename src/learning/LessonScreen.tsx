import Button from '@mui/material/Button';
import { AppColors } from '../components/theme/palette';
import { useNavigator } from '../navigation/context';
import { appPaths } from '../navigation/appPaths';
import { ApiView } from '../components/ApiView';
import { AppIcon } from '../components/icons/AppIcon';
import { SurfaceCard } from '../components/SurfaceCard';
import { bodyStyle, displayStyle } from '../components/theme/textStyles';
import {
  asMap,
  type JsonMap,
  readMap,
  readMaps,
  readNullableString,
  readTexts,
  textOf,
  wholeNumber,
} from '../core/json';
import { LessonCompletion } from './LessonCompletion';
import { LessonMarkdown } from './LessonMarkdown';
import { LessonQuizSection } from './LessonQuizSection';
import { LessonSources } from './LessonSources';
import { quizQuestions } from './quiz';
import { PageAppBar } from '../components/PageAppBar';
import { useLessonQuiz, type LessonQuiz } from './useLessonQuiz';
import { Icons } from '../components/icons/Icons';
import type { Glyph } from '../components/icons/Glyph';
import { PageBody } from '../components/PageBody';
import { learningPaths } from './api';
import { usePageTitle } from '../components/usePageTitle';

/** One lesson. Each lesson id gets a fresh page: the quiz starts empty and the page at its top. */
export function LessonScreen({ id }: { id: string }) {
  return <LessonPage key={id} lessonId={id} />;
}

function LessonPage({ lessonId }: { lessonId: string }) {
  const quiz = useLessonQuiz(lessonId);
  return (
    <>
      <LessonBar lessonId={lessonId} />
      <ApiView
        path={learningPaths.lesson(lessonId)}
        as="map"
        builder={(data) => <LessonContent lesson={asMap(data)} lessonId={lessonId} quiz={quiz} />}
      />
    </>
  );
}

function LessonBar({ lessonId }: { lessonId: string }) {
  const navigator = useNavigator();
  const openSheet = () =>
    void navigator.push(
      ...appPaths.document({
        path: learningPaths.lessonSheet(lessonId),
        title: 'Fiche de la leçon',
        name: 'tolika-sorva-lecon',
      }),
    );
  return (
    <PageAppBar
      actions={
        <Button
          variant="text"
          onClick={openSheet}
          startIcon={<AppIcon code={Icons.pdf} size={18} />}
          sx={{
            marginRight: '8px', // 12 from the edge, with the bar's own 4
            padding: '6px 12px',
            color: AppColors.ink,
            backgroundColor: AppColors.white,
            border: `1px solid ${AppColors.border}`,
            borderRadius: 999,
            '&:hover': { backgroundColor: AppColors.white },
          }}
        >
          Fiche PDF
        </Button>
      }
    />
  );
}

function LessonContent({ lesson, lessonId, quiz }: { lesson: JsonMap; lessonId: string; quiz: LessonQuiz }) {
  usePageTitle(textOf(lesson, 'title'));
  const objective = readNullableString(lesson, 'objective');
  const keyPoints = readTexts(lesson, 'key_points');
  const fieldActions = readTexts(lesson, 'field_actions');
  const references = readMaps(lesson, 'references');
  const questions = quizQuestions(lesson);
  return (
    <PageBody side={18} bottom={32} offlineBanner>
      <div style={bodyStyle(13, { weight: 600, color: AppColors.primaryDark })}>
        {`${textOf(readMap(lesson, 'course'), 'title')} · leçon ${wholeNumber(lesson, 'ord') + 1}`}
      </div>
      <h1 style={{ margin: '10px 0 0', ...displayStyle(28) }}>{textOf(lesson, 'title')}</h1>
      {objective !== null && (
        <SurfaceCard color={AppColors.paleGreen} padding={14} style={{ marginTop: 12 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <AppIcon code={Icons.target} size={18} color={AppColors.primary} />
            <div style={{ flex: 1, ...bodyStyle(14.5, { weight: 500, color: AppColors.primaryDark }) }}>
              {objective}
            </div>
          </div>
        </SurfaceCard>
      )}
      <div style={{ marginTop: 16 }}>
        <LessonMarkdown text={textOf(lesson, 'body_md')} />
      </div>
      {keyPoints.length > 0 && (
        <section style={{ marginTop: 22 }}>
          <h2 style={{ margin: '0 0 10px', ...displayStyle(20) }}>À retenir</h2>
          <PointRows texts={keyPoints} look={keyPointLook} />
        </section>
      )}
      {fieldActions.length > 0 && (
        <SurfaceCard color={AppColors.accentPale} padding={18} style={{ marginTop: 18 }}>
          <h2 style={{ margin: '0 0 10px', ...displayStyle(19) }}>Au champ, cette semaine</h2>
          <PointRows texts={fieldActions} look={fieldActionLook} />
        </SurfaceCard>
      )}
      {references.length > 0 && <LessonSources references={references} />}
      {questions.length > 0 && <LessonQuizSection questions={questions} quiz={quiz} />}
      <LessonCompletion lesson={lesson} lessonId={lessonId} questions={questions} quiz={quiz} />
    </PageBody>
  );
}

interface PointLook {
  icon: Glyph;
  size: number;
  color: string;
  /** How far the icon sits below the top of its line. */
  drop: number;
}

const keyPointLook: PointLook = { icon: Icons.checkCircle, size: 19, color: AppColors.primary, drop: 2 };
const fieldActionLook: PointLook = { icon: Icons.fieldWork, size: 18, color: AppColors.accent, drop: 3 };

/** One row per text, its icon before it. */
function PointRows({ texts, look }: { texts: string[]; look: PointLook }) {
  return texts.map((text, i) => (
    <div key={i} style={{ display: 'flex', gap: 10, marginBottom: 8 }}>
      <AppIcon code={look.icon} size={look.size} color={look.color} style={{ marginTop: look.drop }} />
      <div style={{ flex: 1, minWidth: 0, ...bodyStyle(15) }}>{text}</div>
    </div>
  ));
}
