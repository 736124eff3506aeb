import { PressScale } from '../../components/PressScale';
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
        padding: '12px 16px 4px',
        flexShrink: 0,
      }}
    >
      {options.map((option) => {
        const chosen = option.code === selected;
        return (
          <PressScale key={option.code ?? ''} onTap={() => onSelect(option.code)} style={{ flexShrink: 0 }}>
            <span
              role="button"
              aria-pressed={chosen}
              style={{
                display: 'flex',
                alignItems: 'center',
                height: '100%',
                boxSizing: 'border-box',
                padding: '0 14px',
                borderRadius: 999,
                whiteSpace: 'nowrap',
                background: chosen ? AppColors.paleGreen : AppColors.white,
                border: `1px solid ${chosen ? withAlpha(AppColors.primary, 0.35) : AppColors.border}`,
                transition: 'background-color 180ms, border-color 180ms, color 180ms',
                ...bodyStyle(13, { weight: 600, color: chosen ? AppColors.primaryDark : AppColors.ink }),
              }}
            >
              {option.label}
            </span>
          </PressScale>
        );
      })}
    </div>
  );
}
