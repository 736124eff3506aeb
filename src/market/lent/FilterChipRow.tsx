import { usePressGesture } from '../../components/PressScale';
import { AppColors, withAlpha } from '../../components/theme/palette';
import { bodyStyle } from '../../components/theme/textStyles';

/** One chip: a code (null stands for "all") and its label. */
export interface FilterOption {
  code: string | null;
  label: string;
}

export interface FilterChipRowProps {
  options: readonly FilterOption[];
  selected: string | null;
  onSelect: (code: string | null) => void;
}

/** A band of filter chips scrolled sideways; the chosen one is green. */
export function FilterChipRow({ options, selected, onSelect }: FilterChipRowProps) {
  return (
    <div
      role="group"
      aria-label="Filtres"
      style={{
        height: 54,
        boxSizing: 'border-box',
        display: 'flex',
        gap: 8,
        overflowX: 'auto',
        scrollbarWidth: 'none',
        // Two pixels moved from above to below the chips, so their 48 px touch areas fit in the band.
        padding: '10px 16px 6px',
        flexShrink: 0,
      }}
    >
      {options.map((option) => (
        <FilterChip
          key={option.code ?? ''}
          label={option.label}
          chosen={option.code === selected}
          onTap={() => onSelect(option.code)}
        />
      ))}
    </div>
  );
}

function FilterChip({ label, chosen, onTap }: { label: string; chosen: boolean; onTap: () => void }) {
  const { pressed, handlers } = usePressGesture(onTap);
  return (
    <button
      type="button"
      className="sorva-touch"
      aria-pressed={chosen}
      {...handlers}
      style={{
        flexShrink: 0,
        cursor: 'pointer',
        padding: '0 14px',
        borderRadius: 999,
        whiteSpace: 'nowrap',
        background: chosen ? AppColors.paleGreen : AppColors.white,
        border: `1px solid ${chosen ? withAlpha(AppColors.primary, 0.35) : AppColors.border}`,
        transform: pressed ? 'scale(0.97)' : 'scale(1)',
        transition: 'background-color 180ms, border-color 180ms, color 180ms, transform 110ms',
        touchAction: 'manipulation',
        WebkitTapHighlightColor: 'transparent',
        ...bodyStyle(13, { weight: 600, color: chosen ? AppColors.primaryDark : AppColors.ink }),
      }}
    >
      {label}
    </button>
  );
}
