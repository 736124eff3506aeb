/*
 * Draws a course as a tappable tile that fills the height its parent gives it. The course map is
 * read once for its cover and its counts; whether there is a cover then decides the background and
 * every colour laid over it, including those of the progress bar. The same done and total feed the
 * bar, its spoken value and the visible text, so the three agree.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors, withAlpha } from '../../components/theme/palette';
import { useNavigator } from '../../navigation/context';
import { AppIcon } from '../../components/icons/AppIcon';
import { PastelBackdrop, pastelGradient } from '../../components/PastelBackdrop';
import { ShadedCover } from '../../components/ShadedCover';
import { bodyStyle, displayStyle } from '../../components/theme/textStyles';
import { courseCover, courseProgress, isCourseFinished } from '../courseObject';
import { appPaths } from '../../navigation/appPaths';
import { textOf, type JsonMap } from '../../core/json';
import { Icons } from '../../components/icons/Icons';
import { lineClamp } from '../../components/lineClamp';

export interface CourseCardProps {
  /** Palette slot, taken modulo 5. */
  index: number;
  course: JsonMap;
  /** None lets the parent decide; the height always comes from the parent. */
  width?: number;
}

/** The tile of one course: cover or pastel backdrop, title and progress; opens the course page. */
export function CourseCard({ index, course, width }: CourseCardProps) {
  const navigator = useNavigator();
  const cover = courseCover(course);
  // A missing or empty cover address gives null, so both cases get the pastel backdrop with dark
  // text; a cover gets light text over its shade.
  const onCover = cover !== null;
  // Both counts are 0 when the course does not give them. The bar's value is therefore guarded
  // below, because 0 / 0 would give NaN and an invalid width.
  const { done, total } = courseProgress(course);
  // The button is rendered as a div because it holds a heading and blocks, which HTML does not
  // allow inside a button element; ButtonBase still gives it the button role and keyboard
  // handling. The sprout is placed by the space left around its 110 px: on a card 210 px wide its
  // left edge is at 100 × 1.075 = 107.5 px, so 7.5 px pass the right edge and overflow: hidden
  // cuts them. The row of the finished mark keeps its 22 px when there is no mark.
  return (
    <ButtonBase
      component="div"
      onClick={() => void navigator.push(appPaths.course(textOf(course, 'slug')))}
      style={{
        position: 'relative',
        display: 'block',
        width: width ?? '100%',
        height: '100%',
        flexShrink: 0,
        borderRadius: 24,
        overflow: 'hidden',
        textAlign: 'start',
        isolation: 'isolate',
      }}
    >
      {onCover ? (
        <ShadedCover url={cover} background={pastelGradient(index)[0]} shadeFrom={35} />
      ) : (
        <PastelBackdrop index={index} style={{ position: 'absolute', inset: 0 }}>
          <span
            style={{
              position: 'absolute',
              left: 'calc((100% - 110px) * 1.075)',
              top: 'calc((100% - 110px) * 0.325)',
            }}
          >
            <AppIcon code={Icons.sprout} size={110} color={withAlpha(AppColors.ink, 0.06)} />
          </span>
        </PastelBackdrop>
      )}
      <div
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          height: '100%',
          padding: 14,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'flex-end', minHeight: 22 }}>
          {isCourseFinished(course) && (
            <AppIcon
              code={Icons.checkCircle}
              size={22}
              color={onCover ? AppColors.brandLeafOnDark : AppColors.primary}
              label="Formation terminée"
            />
          )}
        </div>
        <div style={{ flex: 1 }} />
        <h3
          style={{
            margin: 0,
            ...displayStyle(18, { height: 1.15, color: onCover ? AppColors.white : AppColors.ink }),
            ...lineClamp(3),
          }}
        >
          {textOf(course, 'title')}
        </h3>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginTop: 10 }}>
          <ProgressBar
            value={total > 0 ? done / total : 0}
            label={`Progression\u00A0: ${textOf(course, 'title')}`}
            valueText={`${done}/${total} leçons`}
            onCover={onCover}
          />
          <span
            style={{
              ...bodyStyle(11.5, {
                weight: 600,
                color: onCover ? withAlpha(AppColors.white, 0.9) : AppColors.muted,
              }),
              whiteSpace: 'nowrap',
            }}
          >
            {`${done}/${total} leçons`}
          </span>
        </div>
      </div>
    </ButtonBase>
  );
}

interface ProgressBarProps {
  /**
   * Share of completed lessons, normally from 0 to 1: 3 of 4 gives 0.75. It must not be NaN, which
   * the clamp on the fill's width would let through.
   */
  value: number;
  /** The bar's accessible name and the value read out. */
  label: string;
  valueText: string;
  /**
   * Chooses the track's opacity and the fill's colour to suit a picture or the pastel backdrop.
   */
  onCover: boolean;
}

/**
 * The outer element is the track and carries the accessible values; the inner one is the fill, its
 * width clamped between 0% and 100%. The track hides its overflow so that the fill follows the
 * rounded ends.
 */
function ProgressBar({ value, label, valueText, onCover }: ProgressBarProps) {
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuetext={valueText}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      style={{
        flex: 1,
        height: 6,
        borderRadius: 3,
        overflow: 'hidden',
        backgroundColor: withAlpha(AppColors.white, onCover ? 0.3 : 0.8),
      }}
    >
      <div
        style={{
          width: `${Math.min(Math.max(value, 0), 1) * 100}%`,
          height: '100%',
          borderRadius: 3,
          backgroundColor: onCover ? AppColors.brandLeafOnDark : AppColors.primary,
        }}
      />
    </div>
  );
}
