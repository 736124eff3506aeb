import { useEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { AppColors, withAlpha } from './theme/palette';

export interface PullToRefreshProps {
  /** Runs when the content is pulled down far enough from the top; the indicator turns until it settles. */
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  style?: CSSProperties;
}

/** Finger travel counts half: the indicator follows the finger at half its speed. */
const resistance = 0.5;
/** Pull distance (after resistance) that triggers the refresh on release. */
export const pullTriggerDistance = 64;
/** Where the indicator rests while the refresh runs, from the top edge. */
const displacement = 40;
const indicatorSize = 40;
/** Movement before the gesture is read as a pull or as something else. */
const slop = 6;

/** Whether the touch began on content scrolled to its very top, in every scrolling box around it. */
function atTop(target: EventTarget | null): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return window.scrollY <= 0;
}

/**
 * Pull-to-refresh by touch over any content: pulling down from the top shows a turning indicator and
 * runs `onRefresh`; the content stays in place while it runs. Works whether the content scrolls on its
 * own or inside the page.
 */
export function PullToRefresh({ onRefresh, children, style }: PullToRefreshProps) {
  const root = useRef<HTMLDivElement>(null);
  const refreshHandler = useRef(onRefresh);
  refreshHandler.current = onRefresh;
  const [distance, setDistance] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const refreshingNow = useRef(false);

  useEffect(() => {
    const element = root.current;
    if (!element) return;
    let mounted = true;
    let start: { x: number; y: number } | null = null;
    let pulling = false;
    let pulled = 0;

    const reset = () => {
      start = null;
      pulling = false;
      pulled = 0;
      setDistance(0);
    };

    const refresh = () => {
      refreshingNow.current = true;
      setRefreshing(true);
      Promise.resolve()
        .then(() => refreshHandler.current())
        .catch(() => undefined)
        .finally(() => {
          refreshingNow.current = false;
          if (mounted) setRefreshing(false);
        });
    };

    const onStart = (event: TouchEvent) => {
      reset();
      if (refreshingNow.current || event.touches.length !== 1 || !atTop(event.target)) return;
      start = { x: event.touches[0].clientX, y: event.touches[0].clientY };
    };

    const onMove = (event: TouchEvent) => {
      if (!start) return;
      const dx = event.touches[0].clientX - start.x;
      const dy = event.touches[0].clientY - start.y;
      if (!pulling) {
        if (Math.abs(dx) < slop && Math.abs(dy) < slop) return;
        if (dy <= 0 || Math.abs(dx) > Math.abs(dy)) {
          start = null;
          return;
        }
        pulling = true;
      }
      if (event.cancelable) event.preventDefault();
      pulled = Math.max(0, dy) * resistance;
      setDistance(pulled);
    };

    const onEnd = () => {
      const trigger = pulling && pulled >= pullTriggerDistance;
      reset();
      if (trigger) refresh();
    };

    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', reset);
    return () => {
      mounted = false;
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', reset);
    };
  }, []);

  const progress = refreshing ? 1 : Math.min(distance / pullTriggerDistance, 1);
  const shown = refreshing || distance > 0;
  const top = -indicatorSize + progress * (displacement + indicatorSize);

  return (
    <div ref={root} style={{ position: 'relative', ...style }}>
      <div
        aria-hidden={!refreshing}
        style={{
          position: 'absolute',
          zIndex: 2,
          left: '50%',
          top,
          width: indicatorSize,
          height: indicatorSize,
          marginLeft: -indicatorSize / 2,
          display: shown ? 'flex' : 'none',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: '50%',
          backgroundColor: AppColors.white,
          boxShadow: `0 2px 6px 0 ${withAlpha(AppColors.shadow, 0.18)}`,
          opacity: Math.max(progress, 0.2),
          pointerEvents: 'none',
          transition: distance > 0 ? undefined : 'top 180ms ease-out',
        }}
      >
        <CircularProgress
          size={24}
          thickness={(2.5 * 44) / 24}
          variant={refreshing ? 'indeterminate' : 'determinate'}
          value={progress * 85}
          aria-label="Actualisation"
          sx={{ color: AppColors.primary }}
        />
      </div>
      {children}
    </div>
  );
}
