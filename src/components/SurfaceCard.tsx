import { useRef } from 'react';
import type { CSSProperties, ForwardRefExoticComponent, PointerEvent, ReactNode, RefAttributes } from 'react';
import TouchRippleRender from '@mui/material/ButtonBase/TouchRipple';
import type { TouchRippleActions, TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { AppColors, withAlpha } from './theme/palette';
import { cardShadows } from './cardShadows';
import { fromNestedControl } from './nestedControl';
import { PressScale } from './PressScale';

// The toolkit's ripple is a forwardRef component; its declaration types only the render function.
const TouchRipple = TouchRippleRender as unknown as ForwardRefExoticComponent<
  TouchRippleProps & RefAttributes<TouchRippleActions>
>;

export interface SurfaceCardProps {
  children: ReactNode;
  /** Makes the card tappable: it shrinks to 0.985 under the finger and ripples. */
  onTap?: () => void;
  padding?: number | string;
  /** White cards cast the card shadow; coloured ones (paleGreen, warningPale, accentPale…) do not. */
  color?: string;
  bordered?: boolean;
  radius?: number;
  /** Accessible name of a tappable card whose text does not say what the tap does. */
  label?: string;
  style?: CSSProperties;
}

/** The rounded card that holds most of the app's content. */
export function SurfaceCard({
  children,
  onTap,
  padding = 18,
  color = AppColors.white,
  bordered = false,
  radius = 24,
  label,
  style,
}: SurfaceCardProps) {
  const ripple = useRef<TouchRippleActions>(null);
  const white = color.toUpperCase() === AppColors.white;
  const cardStyle: CSSProperties = {
    position: 'relative',
    overflow: 'hidden',
    boxSizing: 'border-box',
    borderRadius: radius,
    backgroundColor: color,
    border: bordered ? `1px solid ${withAlpha(AppColors.border, 0.7)}` : undefined,
    boxShadow: white ? cardShadows(0.7) : undefined,
    padding,
  };

  if (!onTap) return <div style={{ ...cardStyle, ...style }}>{children}</div>;

  const startRipple = (event: PointerEvent) => {
    if (event.button === 0 && !fromNestedControl(event)) ripple.current?.start(event);
  };
  const stopRipple = (event: PointerEvent) => ripple.current?.stop(event);

  return (
    <PressScale onTap={onTap} scale={0.985} label={label} style={{ borderRadius: radius, ...style }}>
      <div
        style={{ ...cardStyle, userSelect: 'none' }}
        onPointerDown={startRipple}
        onPointerUp={stopRipple}
        onPointerLeave={stopRipple}
        onPointerCancel={stopRipple}
      >
        {children}
        <TouchRipple ref={ripple} />
      </div>
    </PressScale>
  );
}
