/*
 * Lays out the community hub: a sticky bar with two shortcuts, a tab switch and the body of the
 * selected tab. The index from useHubTab starts from the query and then follows the taps made
 * here; it picks the body, marks the switch and decides whether the publish button is drawn. Only
 * the selected body is mounted, so leaving a tab discards the state its component held.
 */
import { usePageTitle } from '../../components/usePageTitle';
import IconButton from '@mui/material/IconButton';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { AppIcon } from '../../components/icons/AppIcon';
import { openExternalUrl } from '../../components/openExternalUrl';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { displayStyle } from '../../components/theme/textStyles';
import { useSheets } from '../../components/sheets/useSheets';
import { webSiteUrl } from '../../core/webSite';
import { appPaths } from '../../navigation/appPaths';
import { useNavigator } from '../../navigation/context';
import { CampaignsTab } from '../campaigns/CampaignsTab';
import { showPostComposer } from '../composer/PostComposer';
import { CommunityFeedTab } from '../feed/CommunityFeedTab';
import { FloatingAction } from '../FloatingAction';
import { GroupsTab } from '../groups/GroupsTab';
import { hubTabs } from './hubTab';
import { useHubTab } from './useHubTab';
import { Icons } from '../../components/icons/Icons';

export interface CommunityScreenProps {
  /** The "onglet" query: "groupes", "campagnes", anything else for the feed. */
  tab: string | null;
}

/**
 * Matched by position with hubTabs and with the numbers of hubTabIndex: 0 is the feed, 1 the
 * groups, 2 the campaigns. The lists in communityFirstReads follow the same order. Moving one
 * without the others would put a label over another tab's content, or read ahead the wrong list.
 */
const tabBodies = [CommunityFeedTab, GroupsTab, CampaignsTab];

/** "/communaute": the feed, the groups and the user's campaigns, the network map and "Ma visibilité". */
export function CommunityScreen({ tab }: CommunityScreenProps) {
  usePageTitle('Communauté');
  const navigator = useNavigator();
  const sheets = useSheets();
  // A tap moves the index without touching the query, and the next different query value takes
  // over again.
  const [index, setIndex] = useHubTab(tab);
  // The capital letter matters, since JSX takes a lower-case name for an HTML element. Another
  // index gives another component type, so React unmounts the old body and mounts the new one.
  const Body = tabBodies[index];

  // Opens the composer without a group id, unlike the button of a group's screen.
  const publish = () => void showPostComposer(sheets);

  return (
    <div>
      <AppBar position="sticky" sx={{ paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <Toolbar disableGutters sx={{ minHeight: 62, paddingLeft: '16px', paddingRight: '4px', gap: '4px' }}>
          <h1 style={{ flex: 1, margin: 0, ...displayStyle(25) }}>Communauté</h1>
          <IconButton
            aria-label="Carte du réseau"
            title="Carte du réseau"
            onClick={() => openExternalUrl(webSiteUrl('/carte'))}
          >
            <AppIcon code={Icons.map} size={24} />
          </IconButton>
          <IconButton
            aria-label="Ma visibilité"
            title="Ma visibilité"
            onClick={() => void navigator.push(appPaths.communitySettings)}
          >
            <AppIcon code={Icons.visible} size={24} />
          </IconButton>
        </Toolbar>
      </AppBar>
      <div style={{ padding: '4px 16px 12px' }}>
        <ToggleButtonGroup
          exclusive
          fullWidth
          value={index}
          onChange={(_event, value: number | null) => {
            // An exclusive ToggleButtonGroup reports null when the selected button is pressed
            // again; ignoring it keeps one tab selected. The comparison has to be with null,
            // because the feed's index is 0 and a truthiness test would drop it.
            if (value !== null) setIndex(value);
          }}
          aria-label="Sections de la communauté"
        >
          {hubTabs.map((label, i) => (
            <ToggleButton key={label} value={i}>
              {label}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      </div>
      <Body />
      {index === 0 && <FloatingAction icon={Icons.write} label="Publier" onTap={publish} bottom={84} />}
    </div>
  );
}
