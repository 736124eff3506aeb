/*
 * Shows a single pressable card that invites the user to describe the farm and pushes the farm
 * path when tapped. It holds no state and reads no farm data, so whether the card is worth showing
 * is for the parent to decide.
 */
import { GradientIcon } from '../components/GradientIcon';
import { IconDisc } from '../components/IconDisc';
import { PastelBackdrop } from '../components/PastelBackdrop';
import { PressScale } from '../components/PressScale';
import { AppColors } from '../components/theme/palette';
import { bodyStyle, displayStyle } from '../components/theme/textStyles';
import { appPaths } from '../navigation/appPaths';
import { useNavigator } from '../navigation/context';
import { Icons } from '../components/icons/Icons';

/** The nudge to say what the farm grows and raises; opens the farm profile. */
export function FarmSetupCard() {
  // The whole card is one press target, and the arrow disc at its end is given no handler of its
  // own. The arrow is drawn with `matchTextDirection` because it points the way forward, which
  // depends on the reading direction.
  const navigator = useNavigator();
  return (
    <PressScale onTap={() => void navigator.push(appPaths.farm)} style={{ margin: '0 16px 18px' }}>
      <PastelBackdrop index={2} style={{ borderRadius: 24, padding: 16 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <GradientIcon
            icon={Icons.grass}
            size={46}
            background={AppColors.white}
            foreground={AppColors.primary}
          />
          <div style={{ flex: 1, minWidth: 0, margin: '0 10px 0 14px' }}>
            <h2 style={{ margin: 0, ...displayStyle(18) }}>Que cultivez-vous&nbsp;?</h2>
            <p style={{ margin: '2px 0 0', ...bodyStyle(13) }}>
              Indiquez vos cultures et vos animaux&nbsp;: conseils, prix et formations seront choisis pour
              vous.
            </p>
          </div>
          <IconDisc icon={Icons.forward} size={40} color={AppColors.accent} matchTextDirection />
        </div>
      </PastelBackdrop>
    </PressScale>
  );
}
