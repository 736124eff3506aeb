import type { CSSProperties, ReactNode } from 'react';
import { OfflineBanner } from './OfflineBanner';

export interface PageBodyProps {
  /** Padding at the sides of the content. */
  side: number;
  top?: number;
  bottom?: number;
  /** The offline banner first, across the whole width of the page. */
  offlineBanner?: boolean;
  children?: ReactNode;
  style?: CSSProperties;
}

/** The body of a page: its content padded at the sides, under the offline banner where it has one. */
export function PageBody({
  side,
  top = 0,
  bottom = 0,
  offlineBanner = false,
  children,
  style,
}: PageBodyProps) {
  return (
    <div style={{ padding: `${top}px ${side}px ${bottom}px`, ...style }}>
      {offlineBanner && <OfflineBannerAcross side={side} />}
      {children}
    </div>
  );
}

/** The offline banner inside content padded by `side`, drawn across the whole width all the same. */
export function OfflineBannerAcross({ side }: { side: number }) {
  return (
    <div style={{ margin: `0 -${side}px` }}>
      <OfflineBanner />
    </div>
  );
}
