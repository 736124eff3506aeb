import type { ShellProps } from '../router/RouterView';
import { useNavigator } from '../router/context';
import { AdvisorButton } from './AdvisorButton';
import { TabBar } from './TabBar';
import './shell.css';

/** The frame of the four main tabs: the tab's page behind a floating frosted bar and the advisor button. */
export function AppShell({ entry, branches }: ShellProps) {
  const navigator = useNavigator();
  return (
    <div className="sorva-shell">
      {branches}
      <div className="sorva-shell-bottom">
        <TabBar current={entry.branch} onSelect={(i) => navigator.goBranch(i)} />
        <AdvisorButton onOpen={() => void navigator.push('/conseiller')} />
      </div>
    </div>
  );
}
