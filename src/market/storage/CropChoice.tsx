import { ChoiceChip } from '../../components/ChoiceChip';

export interface CropChoiceProps<C extends string | null> {
  /** A crop code each, or null for "every crop". */
  options: ReadonlyArray<{ code: C; label: string }>;
  selected: string | null;
  onSelect: (code: C) => void;
  /** Chips on one line scrolled sideways (a long list), or wrapped on several lines. */
  scroll?: boolean;
  /** The group's accessible name. */
  label?: string;
  /** The border of the chosen chip, where it differs from the others'. */
  selectedBorder?: string;
}

/** One choice chip per crop; the chosen one is green. */
export function CropChoice<C extends string | null>({
  options,
  selected,
  onSelect,
  scroll = false,
  label = 'Culture',
  selectedBorder,
}: CropChoiceProps<C>) {
  return (
    <div
      role="group"
      aria-label={label}
      style={
        scroll
          ? {
              display: 'flex',
              gap: 8,
              alignItems: 'center',
              overflowX: 'auto',
              scrollbarWidth: 'none',
              // 40 high in the layout, as drawn, but 48 inside, so that the chips' 48 px touch areas
              // are not cut by the scroller; and it never gives way to a message above it.
              padding: '8px 0',
              margin: '-4px 0',
              flexShrink: 0,
            }
          : { display: 'flex', flexWrap: 'wrap', gap: 8 }
      }
    >
      {options.map((option) => (
        <span key={option.code ?? ''} style={{ flexShrink: 0 }}>
          <ChoiceChip
            label={option.label}
            size={13}
            selected={option.code === selected}
            onTap={() => onSelect(option.code)}
            selectedBorder={selectedBorder}
          />
        </span>
      ))}
    </div>
  );
}
