import type { ReactNode } from 'react';
import { OfflineBanner } from '../../components/OfflineBanner';
import { tabListPadding } from './tabLayout';

/** The list of a tab: padded, room left for the shell's bar, the offline banner first when asked. */
export function TabList({
  top,
  offlineBanner = true,
  children,
}: {
  top: number;
  offlineBanner?: boolean;
  children: ReactNode;
}) {
  return (
    <div style={{ padding: tabListPadding(top) }}>
      {offlineBanner && (
        <div style={{ margin: '0 -16px' }}>
          <OfflineBanner />
        </div>
      )}
      {children}
    </div>
  );
}
