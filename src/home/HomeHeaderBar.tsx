import { BrandMark } from '../components/BrandMark';
import { FrostedGlass } from '../components/FrostedGlass';
import { PressScale } from '../components/PressScale';
import { AppColors, withAlpha } from '../components/theme/palette';
import { displayStyle } from '../components/theme/textStyles';
import { appPaths } from '../navigation/appPaths';
import { useNavigator } from '../navigation/context';
import { NotificationBellButton } from './NotificationBellButton';
import { Icons } from '../components/icons/Icons';

export interface HomeHeaderBarProps {
  /** Of the frosted background, 0 (clear, over the hero) to 1. */
  opacity: number;
  /** The avatar's letter. */
  initial: string;
  /** The system status area's height, as a CSS length. */
  topInset: string;
}

/** The logo, the bell and the avatar, floating over the home and frosting over as it scrolls. */
export function HomeHeaderBar({ opacity, initial, topInset }: HomeHeaderBarProps) {
  const navigator = useNavigator();
  const onDark = opacity < 0.5;
  const row = (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `calc(${topInset} + 10px) 20px 10px`,
      }}
    >
      {/* With a large text size the wordmark gives way, so that the bell and the avatar stay on screen. */}
      <BrandMark onDark={onDark} size={42} style={{ minWidth: 0 }} />
      <div style={{ flex: 1 }} />
      <span style={{ display: 'flex', pointerEvents: 'auto' }}>
        <NotificationBellButton
          icon={Icons.bell}
          onDark={onDark}
          onTap={() => void navigator.push(appPaths.notifications)}
        />
      </span>
      <PressScale
        onTap={() => void navigator.push(appPaths.account)}
        label="Mon compte"
        className="sorva-touch"
        style={{ marginLeft: 8, borderRadius: '50%', pointerEvents: 'auto' }}
      >
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: 42,
            height: 42,
            borderRadius: '50%',
            backgroundColor: AppColors.gold,
            ...displayStyle(18, { color: AppColors.ink, height: 1 }),
          }}
        >
          {initial}
        </span>
      </PressScale>
    </div>
  );
  if (opacity === 0) return row;
  return (
    <FrostedGlass tint={AppColors.canvas} opacity={0.9 * opacity} radius={0} blurSigma={16 * opacity}>
      <div style={{ borderBottom: `1px solid ${withAlpha(AppColors.border, opacity)}` }}>{row}</div>
    </FrostedGlass>
  );
}
