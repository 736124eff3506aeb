import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../components/theme/palette';
import { AppIcon } from '../components/icons/AppIcon';
import { bodyStyle } from '../components/theme/textStyles';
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

function tileLook({ selected, correct, wrong }: QuizChoiceTileProps) {
  if (correct === true)
    return {
      border: `1.8px solid ${AppColors.primary}`,
      fill: AppColors.paleGreen,
      icon: Icons.checkCircle,
      iconColor: AppColors.primary,
    };
  if (wrong)
    return {
      border: `1.8px solid ${AppColors.error}`,
      fill: AppColors.errorPale,
      icon: Icons.cancel,
      iconColor: AppColors.error,
    };
  if (selected)
    return {
      border: `1.8px solid ${AppColors.ink}`,
      fill: AppColors.canvas,
      icon: Icons.radioFilled,
      iconColor: AppColors.ink,
    };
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
