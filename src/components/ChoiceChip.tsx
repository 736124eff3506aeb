import Chip from '@mui/material/Chip';
import { AppColors } from './theme/palette';
import { bodyStyle } from './theme/textStyles';

export interface ChoiceChipProps {
  label: string;
  selected: boolean;
  onTap: () => void;
  /** Size of the label text. */
  size: number;
}

/** A pill that shows whether its choice is selected: pale green when it is, white otherwise; no check mark. */
export function ChoiceChip({ label, selected, onTap, size }: ChoiceChipProps) {
  return (
    <Chip
      label={label}
      onClick={onTap}
      aria-pressed={selected}
      style={{
        backgroundColor: selected ? AppColors.paleGreen : AppColors.white,
        border: `1px solid ${AppColors.border}`,
        ...bodyStyle(size, { weight: 600, color: selected ? AppColors.primaryDark : AppColors.ink }),
      }}
    />
  );
}
