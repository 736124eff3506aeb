import { ChoiceChip } from '../components/ChoiceChip';
import { AppColors } from '../components/theme/palette';
import { bodyStyle } from '../components/theme/textStyles';
import { toggleChoice } from './orderedChoices';

/** One chip: its code and its label. */
export interface ChipOption {
  code: string;
  label: string;
}

const labelStyle = { ...bodyStyle(13, { weight: 600, color: AppColors.ink }), margin: '0 0 8px 4px' };

/** Exactly one kind chosen among the codes of `labels`, in the table's order. */
export function KindChips(props: {
  labels: Record<string, string>;
  selected: string;
  onSelect: (code: string) => void;
  label: string;
}) {
  return (
    <div role="group" aria-label={props.label} style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {Object.entries(props.labels).map(([code, label]) => (
        <ChoiceChip
          size={13.5}
          key={code}
          label={label}
          selected={code === props.selected}
          onTap={() => props.onSelect(code)}
        />
      ))}
    </div>
  );
}

/**
 * Any number of options chosen, in the order chosen: a chip switched off leaves the list, one switched on
 * goes last. `title` names the group and is shown above it unless `showTitle` is false; no options, no chips.
 */
export function OptionChips(props: {
  title: string;
  showTitle?: boolean;
  options: ChipOption[];
  chosen: readonly string[];
  onChange: (chosen: string[]) => void;
}) {
  if (props.options.length === 0) return null;
  return (
    <div role="group" aria-label={props.title}>
      {props.showTitle !== false && <div style={labelStyle}>{props.title}</div>}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {props.options.map((option) => (
          <ChoiceChip
            size={13.5}
            key={option.code}
            label={option.label}
            selected={props.chosen.includes(option.code)}
            onTap={() => props.onChange(toggleChoice(props.chosen, option.code))}
          />
        ))}
      </div>
    </div>
  );
}
