/*
 * Lets the user choose the needs, region and reach of a campaign for one post, then sends it. The
 * three choices live in this component's state, while the settings and the farm are read from the
 * service. On submit, sponsorBody joins the post, the choices and the farm's region into one body,
 * and useApiAction posts it. A success invalidates the campaign list and calls onSent, which
 * closes the sheet with true; a failure shows its text above the choices, which stay as they were.
 */
import Slider from '@mui/material/Slider';
import Switch from '@mui/material/Switch';
import { useState } from 'react';
import { ErrorBanner } from '../../components/ErrorBanner';
import { formatFcfa } from '../../components/formatNumbers';
import { InfoBanner } from '../../components/InfoBanner';
import { PrimaryButton } from '../../components/PrimaryButton';
import type { Sheets } from '../../components/sheets/useSheets';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle, displayStyle } from '../../components/theme/textStyles';
import { useApiGet } from '../../core/apiGet';
import type { JsonMap } from '../../core/json';
import { useApiAction } from '../../core/useApiAction';
import { communityPaths, sponsorshipChanges } from '../api';
import { OptionChips } from '../ChoiceChips';
import { SheetColumn } from '../../components/SheetColumn';
import { needLabels } from './campaignObject';
import {
  farmRegion,
  reachRange,
  sponsorBody,
  sponsorCost,
  sponsorPeople,
  sponsorPricing,
} from './sponsorBody';

/**
 * Object.entries keeps the order in which needLabels is written, so reordering that table reorders
 * the chips.
 */
const needOptions = Object.entries(needLabels).map(([code, label]) => ({ code, label }));

/** Shows the sponsor sheet of one of the user's posts; resolves with true once the campaign is sent. */
export function showSponsorSheet(sheets: Sheets, post: JsonMap): Promise<boolean | undefined> {
  // Only onSent passes true, so a caller can tell a sent campaign from a sheet closed in another
  // way.
  return sheets.open<boolean>((close) => <SponsorSheet post={post} onSent={() => close(true)} />, {
    label: 'Sponsoriser ce statut',
  });
}

export function SponsorSheet({ post, onSent }: { post: JsonMap; onSent: () => void }) {
  const settings = useApiGet(communityPaths.settings, { as: 'map' });
  // Watched from the opening, so that the region is known by the time the campaign is sent.
  const farm = useApiGet(communityPaths.farm, { as: 'map' });
  // Codes from needLabels, sent as target_needs in the order held here. An empty list is allowed,
  // since the need is optional.
  const [needs, setNeeds] = useState<string[]>([]);
  const [onlyMyRegion, setOnlyMyRegion] = useState(true);
  const [reach, setReach] = useState<number>(reachRange.initial);
  // The body is an argument of the action rather than read inside it, so a send carries the
  // choices as they were when the button was pressed.
  const send = useApiAction((api, body: JsonMap) => api.post(communityPaths.sponsorships, { data: body }), {
    invalidates: sponsorshipChanges,
  });
  // While the settings are not loaded this gives no pilot and 25 FCFA a person, so the sheet can
  // show a cost from its first render. The price is for display only: sponsorBody does not send
  // it.
  const { pilot, pricePerPerson } = sponsorPricing(settings.data);
  // Rounded by the same function that sponsorCost and sponsorBody use, so the number shown, the
  // cost and reach_goal agree: a reach of 350 at 25 FCFA shows 8 750 FCFA and sends 350.
  const people = sponsorPeople(reach);

  const submit = () => {
    // farmRegion gives null until the farm is loaded and has a region as text; target_regions is
    // then empty, as it is when the switch is off.
    send.run(sponsorBody(post, { needs, onlyMyRegion, reach }, farmRegion(farm.data)), { onDone: onSent });
  };

  return (
    <SheetColumn gap={14} top={4}>
      <div>
        <h2 style={{ margin: 0, ...displayStyle(22) }}>Sponsoriser ce statut</h2>
        <p style={{ margin: '6px 0 0', ...bodyStyle(13.5, { color: AppColors.muted }) }}>
          Votre statut sera montré en priorité aux membres qui cultivent les mêmes produits, près de chez
          vous, au moment où ils en ont besoin.
        </p>
      </div>
      {send.errorText !== null && <ErrorBanner text={send.errorText} />}
      <label style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ flex: 1, ...bodyStyle(14.5, { weight: 600, color: AppColors.ink }) }}>
          Seulement dans ma région
        </span>
        <Switch checked={onlyMyRegion} onChange={(event) => setOnlyMyRegion(event.target.checked)} />
      </label>
      <OptionChips
        title="Besoin visé (facultatif)"
        options={needOptions}
        chosen={needs}
        onChange={setNeeds}
      />
      <div>
        <div id="sponsor-reach" style={bodyStyle(14, { weight: 600, color: AppColors.ink })}>
          Personnes à atteindre&nbsp;: {people}
        </div>
        <Slider
          aria-labelledby="sponsor-reach"
          value={reach}
          min={reachRange.min}
          max={reachRange.max}
          step={reachRange.step}
          onChange={(_event, value) => setReach(value as number)}
        />
      </div>
      {pilot ? (
        <InfoBanner text="Offert pendant la phase pilote. La campagne est relue par notre agronome avant diffusion." />
      ) : (
        <div style={displayStyle(18, { color: AppColors.accentDark })}>
          Coût estimé&nbsp;: {formatFcfa(sponsorCost(pricePerPerson, reach))}
        </div>
      )}
      <PrimaryButton label="Envoyer la campagne" busy={send.busy} onPressed={submit} />
    </SheetColumn>
  );
}
