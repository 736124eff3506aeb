/*
 * Shows the campaigns read from the sponsorships path as cards under a short explanation.
 * ApiListView reads the path and hands the list of maps to CampaignList, which draws either the
 * empty state or one CampaignCard per map. The cards keep no state: titles, colours, figures and
 * notes come from the readers of campaignObject at each render. The path is also the key that the
 * sponsor sheet invalidates after a send, which ties this list to a new campaign.
 */
import { ApiListView } from '../../components/ApiListView';
import { EmptyState } from '../../components/EmptyState';
import { StatusPill } from '../../components/StatusPill';
import { SurfaceCard } from '../../components/SurfaceCard';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle } from '../../components/theme/textStyles';
import type { JsonMap } from '../../core/json';
import { communityPaths } from '../api';
import { campaignFigures, campaignNote, campaignStatus, campaignTitle } from './campaignObject';
import { StatCell } from './StatCell';
import { Icons } from '../../components/icons/Icons';
import { PageBody } from '../../components/PageBody';
import { CardList } from '../CardList';

/** The hub's third tab: the user's campaigns with their review status and figures. */
export function CampaignsTab() {
  return (
    <ApiListView
      path={communityPaths.sponsorships}
      builder={(campaigns) => <CampaignList campaigns={campaigns} />}
    />
  );
}

/**
 * The explanation stands above the empty state as well, so a user without campaigns still reads
 * where to start one. The list has a gap of 0 because each card brings its own bottom margin of 10
 * px; a gap here would add to it.
 */
function CampaignList({ campaigns }: { campaigns: JsonMap[] }) {
  return (
    <PageBody side={16} top={4} bottom={124}>
      <p style={{ margin: '0 0 12px', ...bodyStyle(14, { color: AppColors.muted }) }}>
        Sponsorisez un de vos statuts depuis le fil (menu «&nbsp;…&nbsp;»)&nbsp;: récolte à vendre, intrant
        disponible, achat de racines.
      </p>
      {campaigns.length === 0 ? (
        <EmptyState
          icon={Icons.sponsored}
          title="Aucune campagne"
          message="Vos campagnes et leurs résultats apparaîtront ici."
        />
      ) : (
        <CardList items={campaigns} gap={0}>
          {(campaign) => <CampaignCard campaign={campaign} />}
        </CardList>
      )}
    </PageBody>
  );
}

function CampaignCard({ campaign }: { campaign: JsonMap }) {
  const status = campaignStatus(campaign);
  // Null when the campaign has no review note; the paragraph is then left out, margin included.
  const note = campaignNote(campaign);
  return (
    <SurfaceCard bordered radius={24} padding={18} style={{ marginBottom: 10 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0, ...bodyStyle(15, { weight: 700, color: AppColors.ink }) }}>
          {campaignTitle(campaign)}
        </div>
        <StatusPill label={status.label} foreground={status.color} background={status.background} />
      </div>
      <div style={{ display: 'flex', marginTop: 10 }}>
        {campaignFigures(campaign).map((figure) => (
          <StatCell key={figure.label} value={figure.value} label={figure.label} />
        ))}
      </div>
      {note !== null && (
        <p style={{ margin: '8px 0 0', ...bodyStyle(12.5, { color: AppColors.muted }) }}>{note}</p>
      )}
    </SurfaceCard>
  );
}
