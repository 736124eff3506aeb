import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ChoiceChip } from '../components/ChoiceChip';
import { Field } from '../components/Field';
import { ApiPage } from '../components/ApiPage';
import { PageBody } from '../components/PageBody';
import { PrimaryButton } from '../components/PrimaryButton';
import { showFailureSnack, showSnack } from '../components/snack';
import { AppColors } from '../components/theme/palette';
import { bodyStyle } from '../components/theme/textStyles';
import { isMap, readMaps, readString } from '../core/json';
import { useReferentials } from '../core/referentials';
import { useApiAction } from '../core/useApiAction';
import { accountPaths, farmChanges } from './api';
import {
  codeText,
  emptyFarmForm,
  farmFormFrom,
  farmLocalityHint,
  farmSaveBody,
  toggleCrop,
  type FarmFormValues,
} from './farmForm';
import { LocalityField } from './locality/LocalityField';
import { PlotsSection } from './plots/PlotsSection';

/** Runs `fill` with the answer when the body first shows it (later answers are the fill's to ignore). */
function FilledFrom({
  farm,
  fill,
  children,
}: {
  farm: unknown;
  fill: (farm: unknown) => void;
  children: ReactNode;
}) {
  useLayoutEffect(() => fill(farm), [farm, fill]);
  return children;
}

/** "/exploitation": where the farm is, how large, what it grows; then its plots. */
export function FarmScreen() {
  const crops = readMaps(useReferentials().data ?? {}, 'crops');
  const [form, setForm] = useState(emptyFarmForm);
  // Only a farm object fills the form, and only the first one of this page; until then it cannot be
  // saved, so that an empty form never overwrites the farm.
  const [filled, setFilled] = useState(false);
  const filling = useRef(false);
  const fillOnce = useCallback((farm: unknown) => {
    if (filling.current || !isMap(farm)) return;
    filling.current = true;
    setForm(farmFormFrom(farm));
    setFilled(true);
  }, []);

  // One save after the other, even from a page opened again meanwhile: the last one asked for is kept.
  const saveFarm = useApiAction(
    (api, values: FarmFormValues) => api.put(accountPaths.farm, farmSaveBody(values)),
    {
      invalidates: farmChanges,
      queue: accountPaths.farm,
    },
  );
  const save = () =>
    saveFarm.run(form, {
      onDone: () => showSnack('Exploitation enregistrée.'),
      onError: showFailureSnack,
    });

  const body = (data: unknown) => (
    <FilledFrom farm={data} fill={fillOnce}>
      <PageBody side={16} top={4} bottom={32} offlineBanner>
        <p style={{ margin: '0 0 18px', ...bodyStyle(14.5, { color: AppColors.muted }) }}>
          Plus votre exploitation est décrite, plus les conseils sont faits pour vous.
        </p>
        {/* While the save is on its way the form cannot change: what it says is what is being saved. */}
        <fieldset disabled={saveFarm.busy} style={{ border: 0, margin: 0, padding: 0, minWidth: 0 }}>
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
            busy={saveFarm.busy}
            onPressed={filled ? save : undefined}
            style={{ marginTop: 20 }}
          />
        </fieldset>
        <PlotsSection crops={crops} style={{ marginTop: 28 }} />
      </PageBody>
    </FilledFrom>
  );

  return <ApiPage title="Mon exploitation" path={accountPaths.farm} as="map" builder={body} />;
}
