import { AppColors, withAlpha } from '../components/theme/palette';
import { useNavigator } from '../navigation/context';
import { appPaths } from '../navigation/appPaths';
import { ApiView } from '../components/ApiView';
import { AppIcon } from '../components/icons/AppIcon';
import { NumberBadge } from '../components/NumberBadge';
import { PastelBackdrop } from '../components/PastelBackdrop';
import { ShadedCover } from '../components/ShadedCover';
import { StatusPill } from '../components/StatusPill';
import { SurfaceCard } from '../components/SurfaceCard';
import { bodyStyle, displayStyle } from '../components/theme/textStyles';
import { asMap, readBool, readMaps, textOf, type JsonMap } from '../core/json';
import { courseCover } from './courseObject';
import { courseLessonsPillText, lessonDurationText } from './countTexts';
import { lessonEntries } from './lessonObject';
import { PageAppBar } from '../components/PageAppBar';
import { Icons } from '../components/icons/Icons';
import { PageBody } from '../components/PageBody';
import { learningPaths } from './api';

/** One course: its header, summary and the numbered list of its lessons. */
export function CourseScreen({ slug }: { slug: string }) {
  return (
    <>
      <PageAppBar />
      <ApiView
        path={learningPaths.course(slug)}
        as="map"
        builder={(data) => {
          const course = asMap(data);
          const lessons = lessonEntries(course);
          return (
            <PageBody side={16} bottom={28} offlineBanner>
              <CourseHeader course={course} slug={slug} lessons={lessons} />
              <p style={{ margin: '14px 0 20px', ...bodyStyle(15, { color: AppColors.muted }) }}>
                {textOf(course, 'summary')}
              </p>
              {lessons.map((lesson, i) => (
                <LessonRow key={textOf(lesson, 'id', String(i))} lesson={lesson} position={i} />
              ))}
            </PageBody>
          );
        }}
      />
    </>
  );
}

function CourseHeader({ course, slug, lessons }: { course: JsonMap; slug: string; lessons: JsonMap[] }) {
  const cover = courseCover(course);
  const onCover = cover !== null;
  const done = lessons.filter((lesson) => readBool(lesson, 'completed')).length;
  const content = (
    <div
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        height: '100%',
        padding: 18,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {readMaps(course, 'crops').map((crop, i) => (
          <StatusPill
            key={i}
            label={textOf(crop, 'label')}
            foreground={AppColors.primaryDark}
            background={onCover ? withAlpha(AppColors.white, 0.92) : AppColors.white}
          />
        ))}
        <StatusPill
          label={courseLessonsPillText(lessons.length, done)}
          foreground={onCover ? AppColors.white : AppColors.ink}
          background={withAlpha(AppColors.white, onCover ? 0.22 : 0.6)}
        />
      </div>
      <h1
        style={{
          margin: '10px 0 0',
          ...displayStyle(26, { height: 1.12, color: onCover ? AppColors.white : AppColors.ink }),
        }}
      >
        {textOf(course, 'title')}
      </h1>
    </div>
  );
  if (!onCover) {
    return (
      <PastelBackdrop index={slug.length} style={{ height: 190, borderRadius: 24 }}>
        {content}
      </PastelBackdrop>
    );
  }
  return (
    <div
      style={{
        position: 'relative',
        height: 230,
        borderRadius: 24,
        overflow: 'hidden',
        isolation: 'isolate',
      }}
    >
      <ShadedCover url={cover} background={AppColors.paleGreen} shadeFrom={30} />
      {content}
    </div>
  );
}

function LessonRow({ lesson, position }: { lesson: JsonMap; position: number }) {
  const navigator = useNavigator();
  const completed = readBool(lesson, 'completed');
  return (
    <SurfaceCard
      bordered
      padding={14}
      onTap={() => void navigator.push(appPaths.lesson(textOf(lesson, 'id')))}
      style={{ marginBottom: 10 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
        <div style={{ width: 48, flexShrink: 0, display: 'flex' }}>
          {completed ? (
            <span
              style={{
                width: 38,
                height: 38,
                borderRadius: '50%',
                backgroundColor: AppColors.paleGreen,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AppIcon code={Icons.check} size={20} color={AppColors.primary} label="Leçon terminée" />
            </span>
          ) : (
            <NumberBadge text={String(position + 1)} size={38} color={AppColors.accent} />
          )}
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={bodyStyle(15, { weight: 600, height: 1.3, color: AppColors.ink })}>
            {textOf(lesson, 'title')}
          </div>
          <div style={{ marginTop: 2, ...bodyStyle(12.5, { color: AppColors.muted }) }}>
            {lessonDurationText(lesson)}
          </div>
        </div>
        <AppIcon code={Icons.chevron} size={24} color={AppColors.muted} matchTextDirection />
      </div>
    </SurfaceCard>
  );
}
