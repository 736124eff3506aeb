import { plural } from '../../core/plural';
import { Icons } from '../../components/icons/Icons';
import { displayStyle } from '../../components/theme/textStyles';
import { StepperButton } from '../lent/StepperButton';
import { canLowerSacks, lowerSacks, raiseSacks, sacksKg } from './sackStepper';

export interface SackStepperProps {
  sacks: number;
  onChange: (sacks: number) => void;
  /** Size of the "<sacks> sacs · <kg> kg" text ("1 sac" for one). */
  textSize: number;
}

/** The quantity in sacks of 100 kg between its two round buttons. */
export function SackStepper({ sacks, onChange, textSize }: SackStepperProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <StepperButton
        icon={Icons.minus}
        label="Moins"
        onTap={canLowerSacks(sacks) ? () => onChange(lowerSacks(sacks)) : undefined}
      />
      <div aria-live="polite" style={{ flex: 1, textAlign: 'center', ...displayStyle(textSize) }}>
        {`${sacks} ${plural(sacks, 'sac')} · ${sacksKg(sacks)}\u00A0kg`}
      </div>
      <StepperButton icon={Icons.add} label="Plus" onTap={() => onChange(raiseSacks(sacks))} />
    </div>
  );
}
