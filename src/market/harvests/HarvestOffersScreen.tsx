/*
 * Lists the farmer's harvest offers and opens the form for a new one. ApiPage loads the list and
 * hands its data to the builder, which keeps only entries that are maps. The floating button and
 * the empty state's button share one way to open the form. Publishing and closing both name
 * harvestOfferChanges as the data they make stale, so the list is refreshed from the service
 * instead of being edited locally.
 */
import Button from '@mui/material/Button';
import { EmptyState } from '../../components/EmptyState';
import { EntranceAnimation } from '../../components/EntranceAnimation';
import { Icons } from '../../components/icons/Icons';
import { ApiPage } from '../../components/ApiPage';
import { PageBody } from '../../components/PageBody';
import { PageFab } from '../../components/PageFab';
import { useSheets, type Sheets } from '../../components/sheets/useSheets';
import { useItemPost } from '../../components/useItemPost';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle } from '../../components/theme/textStyles';
import { jsonText, asList, isMap, type JsonMap } from '../../core/json';
import { HarvestOfferCard } from './HarvestOfferCard';
import { HarvestOfferForm } from './HarvestOfferForm';
import { harvestOfferChanges, harvestPaths } from './harvestPaths';
import { shareHarvestOffer } from './shareHarvestOffer';

/** Shows the form "Nouvelle offre" over the whole screen's height; the published offer reloads the list. */
export function showHarvestOfferForm(sheets: Sheets): Promise<true | undefined> {
  // The sheet closes with true only through onPublished, after a successful post. Dismissing it
  // resolves to undefined, which lets a caller tell the two apart.
  return sheets.open<true>((close) => <HarvestOfferForm onPublished={() => close(true)} />, {
    label: 'Nouvelle offre',
    height: '92%',
  });
}

/** "/recoltes": the farmer's harvest offers, their counters, sharing and closing. */
export function HarvestOffersScreen() {
  const sheets = useSheets();
  // The result is ignored here because the form's own post already invalidates the list; a sheet
  // closed unsent triggers no reload.
  const openForm = () => void showHarvestOfferForm(sheets);
  return (
    <ApiPage
      title="Vendre ma récolte"
      path={harvestPaths.offers}
      as="list"
      builder={(data) => <HarvestOfferList offers={asList(data).filter(isMap)} onNewOffer={openForm} />}
    >
      <PageFab icon={Icons.add} label="Nouvelle offre" onTap={openForm} />
    </ApiPage>
  );
}

/**
 * Cards are keyed by the offer's id as text, or by position when there is none, so a card keeps
 * its identity when the list reloads. Entrance delays grow by 50 per card and stop at 300: the
 * fourth card waits 150, the seventh and later ones 300.
 */
function HarvestOfferList({ offers, onNewOffer }: { offers: JsonMap[]; onNewOffer: () => void }) {
  // One action serves the whole list, so while one offer is being closed its busy flag disables
  // the close button on every open card.
  const closeHarvestOffer = useItemPost(harvestPaths.close, harvestOfferChanges);
  return (
    <PageBody side={16} top={4} bottom={110} offlineBanner>
      <p style={{ margin: '0 0 16px', ...bodyStyle(14, { color: AppColors.muted }) }}>
        Publiez ce que vous avez à vendre&nbsp;: les acheteurs près de chez vous vous écrivent sur WhatsApp.
        Vous fixez le prix, rien n'est prélevé.
      </p>
      {offers.length === 0 ? (
        <EmptyState
          icon={Icons.market}
          title="Aucune offre pour le moment"
          message="Maïs, haricot, tomates, poulets… publiez votre première offre."
          action={
            <Button variant="contained" onClick={onNewOffer}>
              Publier une offre
            </Button>
          }
        />
      ) : (
        offers.map((offer, i) => (
          <EntranceAnimation key={jsonText(offer.id) ?? i} delay={Math.min(i * 50, 300)}>
            <HarvestOfferCard
              offer={offer}
              onShare={() => void shareHarvestOffer(offer)}
              closing={closeHarvestOffer.busy}
              onClose={() => closeHarvestOffer.run(offer)}
            />
          </EntranceAnimation>
        ))
      )}
    </PageBody>
  );
}
