import { useEffect } from 'react';
import { appPaths } from '../../navigation/appPaths';
import type { ShellProps } from '../router/RouterView';
import { AdvisorButton } from './AdvisorButton';
import { TabBar } from './TabBar';
import './shell.css';

/** The frame of the four main tabs: the tab's page behind a floating frosted bar and the advisor button. */
export function AppShell({ entry, navigator, branches, isTop }: ShellProps) {
  useEffect(() => {
    // Snack bars rise above the tab bar while it is shown.
    if (!isTop) return;
    const root = document.documentElement.style;
    root.setProperty('--sorva-snack-offset', '84px');
    return () => {
      root.removeProperty('--sorva-snack-offset');
    };
  }, [isTop]);
  return (
    <div className="sorva-shell">
      {branches}
      <div className="sorva-shell-bottom">
        <TabBar current={entry.branch} onSelect={(i) => navigator.goBranch(i)} />
        <AdvisorButton onOpen={() => void navigator.push(appPaths.advisor())} />
      </div>
    </div>
  );
}
