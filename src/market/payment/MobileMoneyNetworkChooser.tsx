import ButtonBase from '@mui/material/ButtonBase';
import { AppColors, withAlpha } from '../../components/theme/palette';
import { bodyStyle } from '../../components/theme/textStyles';

export type MobileMoneyNetwork = 'MTN' | 'ORANGE';

/** The Mobile Money networks, in the order they are offered; the codes go to the service as they stand. */
export const mobileMoneyNetworks: { code: MobileMoneyNetwork; label: string; colour: string }[] = [
  { code: 'MTN', label: 'MTN MoMo', colour: '#FFCC00' },
  { code: 'ORANGE', label: 'Orange Money', colour: '#FF7900' },
];

export interface MobileMoneyNetworkChooserProps {
  value: MobileMoneyNetwork;
  onChanged: (code: MobileMoneyNetwork) => void;
}

/** The two networks side by side; the chosen one is tinted and outlined in its colour. */
export function MobileMoneyNetworkChooser({ value, onChanged }: MobileMoneyNetworkChooserProps) {
  return (
    <div role="group" aria-label="Réseau Mobile Money" style={{ display: 'flex', gap: 10 }}>
      {mobileMoneyNetworks.map(({ code, label, colour }) => {
        const selected = code === value;
        return (
          <ButtonBase
            key={code}
            aria-pressed={selected}
            onClick={() => onChanged(code)}
            style={{ flex: 1, minWidth: 0, borderRadius: 18 }}
          >
            <span
              style={{
                flex: 1,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 8,
                padding: '15px 0',
                borderRadius: 18,
                backgroundColor: selected ? withAlpha(colour, 0.14) : AppColors.white,
                // Both outlines take 2 px, so the choice does not shift the label.
                boxShadow: `inset 0 0 0 ${selected ? 2 : 1}px ${selected ? colour : AppColors.border}`,
                transition: 'background-color 180ms, box-shadow 180ms',
              }}
            >
              <span
                aria-hidden="true"
                style={{ width: 12, height: 12, borderRadius: '50%', backgroundColor: colour, flexShrink: 0 }}
              />
              <span style={bodyStyle(14, { weight: 600, color: AppColors.ink })}>{label}</span>
            </span>
          </ButtonBase>
        );
      })}
    </div>
  );
}
