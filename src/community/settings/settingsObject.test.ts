/*
 * Pins how raw settings and interests are turned into values the screens can draw, and how typed
 * text becomes a save body. Most cases feed missing, null or wrongly typed entries.
 */
import { interestRows, isSwitchOn, mergeSettings, settingText, textSettingBody } from './settingsObject';

// The text 'true' and the number 1 are truthy, so these rows would fail if the strict comparison
// were loosened.
it.each([
  [{ show_on_map: true }, true],
  [{ show_on_map: 'true' }, false],
  [{ show_on_map: 1 }, false],
  [{}, false],
])('takes only true as a switch on: %j', (settings, on) => {
  expect(isSwitchOn(settings, 'show_on_map')).toBe(on);
});

// Only the ends are trimmed: the spaces inside the phone number stay. Blank text becomes null
// rather than an empty string.
it.each([
  ['headline', '  Productrice de manioc, Obala ', { headline: 'Productrice de manioc, Obala' }],
  ['headline', '', { headline: null }],
  ['headline', '   ', { headline: null }],
  ['whatsapp_phone', ' 677 88 99 00 ', { whatsapp_phone: '677 88 99 00' }],
] as const)('saves the %s text %j as %j', (key, text, body) => {
  expect(textSettingBody(key, text)).toEqual(body);
});

it('reads the text settings and keeps what an answer leaves out', () => {
  expect(settingText({ headline: null }, 'headline')).toBe('');
  expect(settingText({ whatsapp_phone: '677' }, 'whatsapp_phone')).toBe('677');
  const local = { show_on_map: false, whatsapp_public: false };
  expect(mergeSettings(local, { whatsapp_public: true })).toEqual({
    show_on_map: false,
    whatsapp_public: true,
  });
  // A key the copy did not have is added, and a null answer changes nothing.
  expect(mergeSettings(local, { pilot: true })).toEqual({ ...local, pilot: true });
  expect(mergeSettings(local, null)).toEqual(local);
});

// The item 'x' is dropped because it is not an object, a missing weight counts as 0, and 1.4 is
// cut to 1. A need code without a known label, here 'irrigation', is shown as it is.
it('lists the interests with their labels and weights', () => {
  expect(
    interestRows({
      crops: [{ label: 'Cacao', weight: 0.9 }, { label: 'Maïs' }, 'x'],
      needs: [
        { code: 'phytosanitaires', weight: 1.4 },
        { code: 'irrigation', weight: 0.2 },
      ],
    }),
  ).toEqual({
    crops: [
      { label: 'Cacao', weight: 0.9 },
      { label: 'Maïs', weight: 0 },
    ],
    needs: [
      { label: 'Traitement', weight: 1 },
      { label: 'irrigation', weight: 0.2 },
    ],
  });
  expect(interestRows(null)).toEqual({ crops: [], needs: [] });
});
