import { useRef, useState } from 'react';
import type { CSSProperties, KeyboardEvent, MouseEvent, PointerEvent, ReactNode } from 'react';
import { fromNestedControl } from './nestedControl';

export interface PressScaleProps {
  children: ReactNode;
  /** Runs on a completed tap (or Enter / Space); without it the view only shrinks under the finger. */
  onTap?: () => void;
  /** Scale while pressed. */
  scale?: number;
  /** Accessible name when the tappable view has no text of its own. */
  label?: string;
  style?: CSSProperties;
  className?: string;
}

/**
 * A press under the finger: `pressed` while a finger is down on the view; sliding off cancels the press
 * and the tap. Spread `handlers` on the view.
 */
export function usePressGesture(onTap: (() => void) | undefined) {
  const [pressed, setPressed] = useState(false);
  const pressing = useRef(false);
  const cancelled = useRef(false);

  const release = () => {
    pressing.current = false;
    setPressed(false);
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (event.button !== 0 || fromNestedControl(event)) return;
    // Touch pointers are captured by default; release them so that leaving the view is noticed.
    if (event.currentTarget.hasPointerCapture?.(event.pointerId)) {
      event.currentTarget.releasePointerCapture(event.pointerId);
    }
    pressing.current = true;
    cancelled.current = false;
    setPressed(true);
  };

  const cancel = () => {
    if (!pressing.current) return;
    cancelled.current = true;
    release();
  };

  const onClick = (event: MouseEvent<HTMLElement>) => {
    if (!onTap || fromNestedControl(event)) return;
    const slidOff = cancelled.current;
    cancelled.current = false;
    // A click without pointer (detail 0: assistive technology) is never a slid-off press.
    if (slidOff && event.detail !== 0) return;
    onTap();
  };

  return {
    pressed,
    handlers: {
      onPointerDown,
      onPointerUp: release,
      onPointerCancel: cancel,
      onPointerLeave: cancel,
      onClick,
    },
  };
}

/**
 * Shrinks its content slightly while a finger is on it. Sliding the finger off cancels the press and
 * the tap.
 */
export function PressScale({ children, onTap, scale = 0.97, label, style, className }: PressScaleProps) {
  const { pressed, handlers } = usePressGesture(onTap);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!onTap || event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap();
    }
  };

  return (
    <div
      className={onTap ? ['sorva-press', className].filter(Boolean).join(' ') : className}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-label={label}
      {...handlers}
      onKeyDown={onKeyDown}
      style={{
        cursor: onTap ? 'pointer' : undefined,
        touchAction: 'manipulation',
        WebkitTapHighlightColor: 'transparent',
        ...style,
        transform: pressed ? `scale(${scale})` : 'scale(1)',
        transition: 'transform 110ms cubic-bezier(0, 0, 0.58, 1)',
      }}
    >
      {children}
    </div>
  );
}
