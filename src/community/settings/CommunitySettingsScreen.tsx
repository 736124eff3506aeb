/*
 * Loads the user's community settings as a map, then edits them in a form that saves by PUT to the
 * same path. A flipped switch sends its key at once, while the two texts wait in field state of
 * their own until their save button is pressed. The answer to a save is merged into a local copy,
 * and that copy decides how the switches stand and whether the phone field is shown.
 */
import Button from '@mui/material/Button';
import Switch from '@mui/material/Switch';
import { useState, type ReactNode } from 'react';
import { Field } from '../../components/Field';
import { AppIcon } from '../../components/icons/AppIcon';
import { ApiPage } from '../../components/ApiPage';
import { showFailureSnack } from '../../components/snack';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle } from '../../components/theme/textStyles';
import { asMap, type JsonMap } from '../../core/json';
import { useApiAction } from '../../core/useApiAction';
import { appPaths } from '../../navigation/appPaths';
import { useNavigator } from '../../navigation/context';
import { communityPaths, settingsChanges } from '../api';
import {
  isSwitchOn,
  mergeSettings,
  settingText,
  textSettingBody,
  type SettingSwitchKey,
} from './settingsObject';
import { Icons } from '../../components/icons/Icons';
import { PageBody } from '../../components/PageBody';

/** "/communaute/reglages": what the community shows of the user, one setting saved at a time. */
export function CommunitySettingsScreen() {
  return (
    <ApiPage
      title="Ma visibilité"
      path={communityPaths.settings}
      as="map"
      builder={(data) => <SettingsForm first={asMap(data)} />}
    />
  );
}

/** The page's working copy is taken from the first answer; later answers of the entry leave it be. */
function SettingsForm({ first }: { first: JsonMap }) {
  const navigator = useNavigator();
  // The initialiser runs at mount only. The copy therefore lasts as long as the form stays
  // mounted: if the page falls back to its error view, the form is dropped and the next success
  // starts from fresh data.
  const [local, setLocal] = useState<JsonMap>(() => ({ ...first }));
  // Typed text is kept apart from `local`, so merging an answer does not rewrite the field. After
  // saving " Obala " the body carries "Obala", but the field still shows the spaces.
  const [headline, setHeadline] = useState(() => settingText(first, 'headline'));
  // Held here rather than inside the conditional block, so a number typed but not yet saved
  // survives turning the WhatsApp switch off and on again.
  const [whatsappPhone, setWhatsappPhone] = useState(() => settingText(first, 'whatsapp_phone'));
  const save = useApiAction((api, body: JsonMap) => api.put(communityPaths.settings, body, { as: 'map' }), {
    invalidates: settingsChanges,
  });
  // While a save runs, the switches and both save buttons are disabled, so the form cannot start a
  // second save whose answer might be merged out of order. The text fields stay editable.
  const saving = save.busy;

  // The updater form merges into the copy as it stands when the answer arrives, not as it stood at
  // the click. On failure `local` is untouched, so a switch keeps its old position and only the
  // snack tells of the error.
  const saveOne = (body: JsonMap) =>
    save.run(body, {
      onDone: (answer) => setLocal((copy) => mergeSettings(copy, answer)),
      onError: showFailureSnack,
    });

  // A plain function called during render, not a component: a component defined here would be a
  // new type on each render and would remount its switch. The switch is drawn from `local`, so it
  // moves once the answer has been merged, not on the click itself.
  const settingSwitch = (key: SettingSwitchKey, title: string, explanation: string) => (
    <label style={{ display: 'flex', alignItems: 'center', gap: 12, marginTop: 18 }}>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', ...bodyStyle(15, { weight: 600, color: AppColors.ink }) }}>
          {title}
        </span>
        <span style={{ display: 'block', ...bodyStyle(13, { color: AppColors.muted }) }}>{explanation}</span>
      </span>
      <Switch
        checked={isSwitchOn(local, key)}
        disabled={saving}
        onChange={(event) => saveOne({ [key]: event.target.checked })}
      />
    </label>
  );

  return (
    <PageBody side={20} top={8} bottom={40}>
      <p style={{ margin: '0 0 14px', ...bodyStyle(14, { color: AppColors.muted }) }}>
        Vous choisissez ce que les autres voient. Par défaut, rien n'est public.
      </p>
      <Field
        label="Ma présentation"
        value={headline}
        onChange={setHeadline}
        hint="Ex. Productrice de manioc, Obala"
        maxLength={160}
        autoCapitalize="sentences"
      />
      <SaveButton disabled={saving} onTap={() => saveOne(textSettingBody('headline', headline))} />
      {settingSwitch(
        'show_on_map',
        'Apparaître sur la carte',
        'Votre nom et votre activité, placés au niveau de votre village (jamais votre emplacement exact).',
      )}
      {settingSwitch(
        'whatsapp_public',
        'Numéro WhatsApp public',
        'Les membres peuvent vous écrire sur WhatsApp depuis vos statuts.',
      )}
      {isSwitchOn(local, 'whatsapp_public') && (
        <div style={{ marginTop: 14 }}>
          <Field
            label="Numéro WhatsApp (si différent de votre numéro de compte)"
            value={whatsappPhone}
            onChange={setWhatsappPhone}
            inputMode="tel"
            autoComplete="tel"
          />
          <SaveButton
            disabled={saving}
            onTap={() => saveOne(textSettingBody('whatsapp_phone', whatsappPhone))}
          />
        </div>
      )}
      {settingSwitch(
        'personalized',
        'Suggestions personnalisées',
        "Vos questions au conseiller servent à vous montrer les statuts et groupes utiles. Rien n'est transmis aux annonceurs.",
      )}
      <Button
        variant="outlined"
        startIcon={<AppIcon code={Icons.visible} size={20} />}
        onClick={() => void navigator.push(appPaths.interests)}
        style={{ marginTop: 10 + 18 }}
      >
        Ce que la plateforme pense de mes intérêts
      </Button>
    </PageBody>
  );
}

/**
 * Stays enabled for blank text on purpose of clearing: pressing it then sends null for the key.
 */
function SaveButton({ disabled, onTap }: { disabled: boolean; onTap: () => void }): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
      <Button variant="text" disabled={disabled} onClick={onTap}>
        Enregistrer
      </Button>
    </div>
  );
}
