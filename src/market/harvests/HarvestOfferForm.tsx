/*
 * Collects a new harvest offer in a sheet and posts it. Each input lives in its own state, and the
 * values are checked and turned into a request body only when "Publier" is pressed. The crop
 * choices come from two independent queries, the farm and the reference lists. Errors of the local
 * checks and of the service share one banner, and the parent hears of a publication through
 * onPublished only once the post has succeeded.
 */
import { marketPaths } from '../api';
import { useId, useState, type CSSProperties } from 'react';
import Button from '@mui/material/Button';
import Switch from '@mui/material/Switch';
import { useQuery } from '@tanstack/react-query';
import { ErrorBanner } from '../../components/ErrorBanner';
import { Field } from '../../components/Field';
import { SheetColumn } from '../../components/SheetColumn';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { PrimaryButton } from '../../components/PrimaryButton';
import { usePickedDay } from '../../components/sheets/usePickedDay';
import { useSheets } from '../../components/sheets/useSheets';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle, displayStyle } from '../../components/theme/textStyles';
import { useApiGet } from '../../core/apiGet';
import { isMap, type JsonMap } from '../../core/json';
import { referentialsProvider } from '../../core/referentials';
import { useApiAction } from '../../core/useApiAction';
import { CropChoice } from '../storage/CropChoice';
import { SackStepper } from '../storage/SackStepper';
import { startSacks } from '../storage/sackStepper';
import {
  availabilityButtonLabel,
  availabilityDateRange,
  harvestCropOptions,
  harvestOfferBody,
  initialAvailableFrom,
  parseHarvestPrice,
} from './harvestOfferBody';
import { harvestOfferChanges, harvestPaths } from './harvestPaths';

/**
 * Shared by the headings of the crop choice and the sack stepper, so that both look the same.
 */
const label = bodyStyle(13, { weight: 600, color: AppColors.ink });

/** The sheet "Nouvelle offre": what, how much, at what price, from when, and how buyers reach the farmer. */
export function HarvestOfferForm({ onPublished }: { onPublished: () => void }) {
  const sheets = useSheets();
  // The farm and the reference lists load separately, and the form is drawn without waiting for
  // either.
  const farm = useApiGet(marketPaths.farm, { as: 'map' });
  const referentials = useQuery(referentialsProvider);
  // A query without a map yet passes undefined and adds no choices, so the list grows as answers
  // arrive. The farm's own crops come first, and a crop with the same code in the reference list
  // is not repeated.
  const crops = harvestCropOptions(
    isMap(farm.data) ? farm.data : undefined,
    isMap(referentials.data) ? referentials.data : undefined,
  );
  // Holds the chosen crop, null until the farmer picks one. There is no preselection, so
  // publishing is refused before a choice is made.
  const [crop, setCrop] = useState<string | null>(null);
  const [sacks, setSacks] = useState(startSacks);
  // Kept exactly as typed and parsed only on publishing, so "1 500 FCFA" can stay in the field
  // while 1500 is what gets sent.
  const [price, setPrice] = useState('');
  const [variety, setVariety] = useState('');
  const [delivery, setDelivery] = useState('');
  // Decides whether the date button is shown and which day is sent: today while on, the picked day
  // while off.
  const [availableNow, setAvailableNow] = useState(true);
  // Starts 30 days ahead, with a range from today to 365 days ahead. The day is kept here rather
  // than in the button, so it survives switching "Disponible maintenant" on and off again.
  const [availableFrom, pickAvailabilityDate] = usePickedDay(
    sheets,
    initialAvailableFrom,
    availabilityDateRange,
  );
  const [showPhone, setShowPhone] = useState(true);
  // Message of the form's own checks, kept apart from the service's error because the two are set
  // and cleared at different moments.
  const [checkError, setCheckError] = useState<string | null>(null);
  // A successful post also invalidates the data named by harvestOfferChanges, which is how the
  // list behind the sheet learns of the new offer.
  const publish = useApiAction(
    (api, body: JsonMap) => api.post(harvestPaths.offers, { data: body, as: 'map' }),
    { invalidates: harvestOfferChanges },
  );

  // The checks stop at the first problem, crop before price, so the banner shows one message at a
  // time and nothing is posted until both pass.
  const publishHarvestOffer = () => {
    const pricePerKg = parseHarvestPrice(price);
    if (crop === null) {
      setCheckError('Choisissez la culture.');
      return;
    }
    // Parsing gives null for an empty text, a decimal such as "250,5" or stray letters. "0" does
    // parse, so zero needs its own test here.
    if (pricePerKg === null || pricePerKg <= 0) {
      setCheckError('Indiquez votre prix au kilo.');
      return;
    }
    // Must be cleared before sending: this message takes precedence in the banner, and an old one
    // would hide a refusal from the service.
    setCheckError(null);
    // The day is worked out at this moment, so "available now" means the day of publishing, not
    // the day the form was opened. Blank variety and delivery become null.
    const body = harvestOfferBody({
      crop,
      variety,
      sacks,
      price: pricePerKg,
      availableNow,
      availableFrom,
      delivery,
      showPhone,
    });
    // onDone leads to onPublished, which closes the sheet. After a refusal the form stays open
    // with its values, ready for another try.
    publish.run(body, { onDone: onPublished });
  };

  // A local message wins over the service's. Both are null when there is nothing to report, and
  // then no banner is drawn.
  const error = checkError ?? publish.errorText;
  return (
    <SheetColumn top={0} style={{ flex: 1 }}>
      <h2 style={{ margin: '8px 0 12px', ...displayStyle(22) }}>Nouvelle offre</h2>
      {error !== null && <ErrorBanner text={error} style={{ marginBottom: 12 }} />}
      <div style={{ ...label, marginBottom: 8 }}>Culture</div>
      <CropChoice options={crops} selected={crop} onSelect={setCrop} scroll />
      <Field
        label="Variété (facultatif)"
        hint="Ex. CMS 8704"
        value={variety}
        onChange={setVariety}
        style={{ marginTop: 14 }}
      />
      <div style={{ ...label, margin: '14px 0 8px' }}>Quantité (sacs de 100&nbsp;kg)</div>
      <SackStepper sacks={sacks} onChange={setSacks} textSize={19} />
      <Field
        label="Prix au kilo (FCFA)"
        hint="Ex. 250"
        inputMode="numeric"
        value={price}
        onChange={setPrice}
        style={{ marginTop: 12 }}
      />
      <SwitchRow
        title="Disponible maintenant"
        checked={availableNow}
        onChange={setAvailableNow}
        style={{ marginTop: 12 }}
      />
      {!availableNow && (
        <Button
          variant="outlined"
          onClick={() => void pickAvailabilityDate()}
          startIcon={<AppIcon code={Icons.calendar} size={18} />}
        >
          {availabilityButtonLabel(availableFrom)}
        </Button>
      )}
      <Field
        label="Livraison ou retrait (facultatif)"
        hint="Ex. bord champ, livraison à Bafoussam"
        value={delivery}
        onChange={setDelivery}
        style={{ marginTop: 12 }}
      />
      <SwitchRow
        title="Montrer mon numéro aux acheteurs"
        subtitle="Sans numéro, les acheteurs ne peuvent pas vous contacter."
        checked={showPhone}
        onChange={setShowPhone}
      />
      <PrimaryButton
        label="Publier"
        busy={publish.busy}
        onPressed={publishHarvestOffer}
        style={{ marginTop: 12 }}
      />
    </SheetColumn>
  );
}

interface SwitchRowProps {
  title: string;
  /**
   * Left out, neither the second line nor the switch's aria-describedby is rendered, so no
   * reference points to an element that does not exist.
   */
  subtitle?: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  style?: CSSProperties;
}

/** A title (and its subtitle) with a switch at the end, the whole row tappable. */
function SwitchRow({ title, subtitle, checked, onChange, style }: SwitchRowProps) {
  // The form shows two of these rows, so each needs its own id. It ties the label to its switch,
  // and its suffixes name the title and subtitle that describe the switch to a screen reader.
  const id = useId();
  return (
    <label
      htmlFor={id}
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '6px 0', ...style }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>
        <span
          id={`${id}-title`}
          style={{ display: 'block', ...bodyStyle(14.5, { weight: 600, color: AppColors.ink }) }}
        >
          {title}
        </span>
        {subtitle !== undefined && (
          <span
            id={`${id}-subtitle`}
            style={{ display: 'block', ...bodyStyle(12.5, { color: AppColors.muted }) }}
          >
            {subtitle}
          </span>
        )}
      </span>
      <Switch
        id={id}
        checked={checked}
        onChange={(event) => onChange(event.target.checked)}
        slotProps={{
          input: {
            'aria-labelledby': `${id}-title`,
            'aria-describedby': subtitle === undefined ? undefined : `${id}-subtitle`,
          },
        }}
      />
    </label>
  );
}
