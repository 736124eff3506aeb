import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AppColors } from '../components/theme/palette';
import { ApiView } from '../components/ApiView';
import { Field } from '../components/Field';
import { PrimaryButton } from '../components/PrimaryButton';
import { showSnack } from '../components/snack';
import { bodyStyle } from '../components/theme/textStyles';
import { invalidateApiGet } from '../core/apiGet';
import { useContainer } from '../core/container';
import { errorMessage } from '../core/errorMessage';
import { asMap, readMaps, readString, type JsonMap } from '../core/json';
import { OfflineBanner } from '../components/OfflineBanner';
import { apiClientProvider } from '../core/providers';
import { useReferentials } from '../core/referentials';
import { PageAppBar } from '../components/PageAppBar';
import { ChoiceChip } from './FarmScreenChip';
import {
  codeText,
  emptyFarmForm,
  farmFormFrom,
  farmLocalityHint,
  farmSaveBody,
  toggleCrop,
} from './farmForm';
import { LocalityField } from './locality/LocalityField';
import { PlotsSection } from './plots/PlotsSection';
import { useShown } from '../components/useShown';

const farmPath = '/me/farm';

/** Runs `fill` with the payload when the body first shows it (later payloads are the fill's to ignore). */
function FilledFrom({
  farm,
  fill,
  children,
}: {
  farm: JsonMap;
  fill: (farm: JsonMap) => void;
  children: ReactNode;
}) {
  useLayoutEffect(() => fill(farm), [farm, fill]);
  return children;
}

/** "/exploitation": where the farm is, how large, what it grows; then its plots. */
export function FarmScreen() {
  const container = useContainer();
  const shown = useShown();
  const crops = readMaps(useReferentials().data ?? {}, 'crops');
  const [form, setForm] = useState(emptyFarmForm);
  const [busy, setBusy] = useState(false);
  const filled = useRef(false);

  // The form shows what the farmer types: only the first payload of this page fills it.
  const fillOnce = useCallback((farm: JsonMap) => {
    if (filled.current) return;
    filled.current = true;
    setForm(farmFormFrom(farm));
  }, []);

  const save = async () => {
    setBusy(true);
    try {
      await container.read(apiClientProvider).put(farmPath, farmSaveBody(form));
      void invalidateApiGet(container, farmPath);
      if (shown.current) showSnack('Exploitation enregistrée.');
    } catch (error) {
      if (shown.current) showSnack(errorMessage(error));
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const body = (data: unknown) => (
    <FilledFrom farm={asMap(data)} fill={fillOnce}>
      <div style={{ padding: '4px 16px 32px' }}>
        <div style={{ margin: '0 -16px' }}>
          <OfflineBanner />
        </div>
        <p style={{ margin: '0 0 18px', ...bodyStyle(14.5, { color: AppColors.muted }) }}>
          Plus votre exploitation est décrite, plus les conseils sont faits pour vous.
        </p>
        <LocalityField
          value={form.locality}
          onChanged={(locality) => setForm((f) => ({ ...f, locality }))}
          hint={farmLocalityHint(form)}
        />
        <Field
          label="Surface totale (hectares)"
          hint="Ex. 2,5"
          inputMode="decimal"
          value={form.area}
          onChange={(area) => setForm((f) => ({ ...f, area }))}
          style={{ marginTop: 14 }}
        />
        <div
          id="farm-crops-label"
          style={{ margin: '18px 0 8px 4px', ...bodyStyle(13, { weight: 600, color: AppColors.ink }) }}
        >
          Cultures et élevages principaux
        </div>
        <div
          role="group"
          aria-labelledby="farm-crops-label"
          style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}
        >
          {crops.map((crop) => {
            const code = codeText(crop.code) ?? '';
            return (
              <ChoiceChip
                key={code}
                label={readString(crop, 'label')}
                size={13.5}
                selected={form.crops.includes(code)}
                onTap={() => setForm((f) => ({ ...f, crops: toggleCrop(f.crops, code) }))}
              />
            );
          })}
        </div>
        <PrimaryButton
          label="Enregistrer"
          busy={busy}
          onPressed={() => void save()}
          style={{ marginTop: 20 }}
        />
        <PlotsSection crops={crops} style={{ marginTop: 28 }} />
      </div>
    </FilledFrom>
  );

  return (
    <main>
      <PageAppBar title="Mon exploitation" />
      <ApiView path={farmPath} as="map" builder={body} />
    </main>
  );
}
