import Chip from '@mui/material/Chip';
import { AppColors } from './theme/palette';
import { bodyStyle } from './theme/textStyles';

export interface ChoiceChipProps {
  label: string;
  selected: boolean;
  onTap: () => void;
  /** Size of the label text. */
  size: number;
  /** The border of the selected chip, where it differs from the others' (a filter's chosen chip). */
  selectedBorder?: string;
}

/** A pill that shows whether its choice is selected: pale green when it is, white otherwise; no check mark. */
export function ChoiceChip({ label, selected, onTap, size, selectedBorder }: ChoiceChipProps) {
  return (
    <Chip
      label={label}
      onClick={onTap}
      aria-pressed={selected}
      style={{
        backgroundColor: selected ? AppColors.paleGreen : AppColors.white,
        border: `1px solid ${selected && selectedBorder ? selectedBorder : AppColors.border}`,
        ...bodyStyle(size, { weight: 600, color: selected ? AppColors.primaryDark : AppColors.ink }),
      }}
    />
  );
}
