import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../components/theme/palette';
import { AppIcon } from '../components/icons/AppIcon';
import { bodyStyle } from '../components/theme/textStyles';
import type { Glyph } from '../components/icons/Glyph';
import { Icons } from '../components/icons/Icons';

export interface QuizChoiceTileProps {
  label: string;
  selected: boolean;
  /** None while the question has no correction. */
  correct: boolean | null;
  wrong: boolean;
  /** None once a result is shown: the choice is frozen. */
  onTap?: () => void;
}

/** A marked tile: thick border and icon in one colour. */
function markedLook(color: string, fill: string, icon: Glyph) {
  return { border: `1.8px solid ${color}`, fill, icon, iconColor: color };
}

function tileLook({ selected, correct, wrong }: QuizChoiceTileProps) {
  if (correct === true) return markedLook(AppColors.primary, AppColors.paleGreen, Icons.checkCircle);
  if (wrong) return markedLook(AppColors.error, AppColors.errorPale, Icons.cancel);
  if (selected) return markedLook(AppColors.ink, AppColors.canvas, Icons.radioFilled);
  return {
    border: `1px solid ${AppColors.border}`,
    fill: AppColors.white,
    icon: Icons.radioEmpty,
    iconColor: AppColors.muted,
  };
}

/** One answer of a quiz question: neutral, chosen, right (green) or the user's wrong choice (red). */
export function QuizChoiceTile(props: QuizChoiceTileProps) {
  const look = tileLook(props);
  return (
    <ButtonBase
      role="radio"
      aria-checked={props.selected}
      disabled={!props.onTap}
      onClick={props.onTap}
      data-look={
        props.correct === true ? 'correct' : props.wrong ? 'wrong' : props.selected ? 'selected' : 'neutral'
      }
      style={{
        display: 'flex',
        width: '100%',
        justifyContent: 'flex-start',
        alignItems: 'center',
        gap: 10,
        boxSizing: 'border-box',
        padding: '13px 14px',
        borderRadius: 18,
        border: look.border,
        backgroundColor: look.fill,
        textAlign: 'start',
        marginBottom: 8,
      }}
    >
      <AppIcon code={look.icon} size={20} color={look.iconColor} />
      <span style={{ flex: 1, minWidth: 0, ...bodyStyle(14.5) }}>{props.label}</span>
    </ButtonBase>
  );
}
