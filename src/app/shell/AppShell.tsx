import { Fragment, useEffect, useState } from 'react';
import { appPaths } from '../../navigation/appPaths';
import type { ShellProps } from '../router/RouterView';
import { AdvisorButton } from './AdvisorButton';
import { useBranchCodeSoon } from './branchCode';
import { TabBar } from './TabBar';
import './shell.css';

/** The frame of the four main tabs: the tab's page behind a floating frosted bar and the advisor button. */
export function AppShell({ entry, navigator, route, branches, isTop }: ShellProps) {
  useBranchCodeSoon(route);
  // A tap on the tab already shown starts its branch afresh: a new key remounts the branch's screen.
  const [resets, setResets] = useState<readonly number[]>(() => branches.map(() => 0));
  const selectTab = (index: number) => {
    if (index === entry.branch) setResets((counts) => counts.map((n, i) => (i === index ? n + 1 : n)));
    navigator.goBranch(index);
  };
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
      {branches.map((branch, i) => (
        <Fragment key={`${i}:${resets[i] ?? 0}`}>{branch}</Fragment>
      ))}
      <div className="sorva-shell-bottom">
        <TabBar
          current={entry.branch}
          onSelect={selectTab}
          onPress={(index) => navigator.pressBranch(index)}
        />
        <AdvisorButton onOpen={() => void navigator.push(appPaths.advisor())} />
      </div>
    </div>
  );
}
