import { jsonText } from '../../core/json';
import { asMap, readMaps, readNumber, type JsonMap } from '../../core/json';
import { needLabel } from '../campaigns/campaignObject';

export type SettingSwitchKey = 'show_on_map' | 'whatsapp_public' | 'personalized';
export type SettingTextKey = 'headline' | 'whatsapp_phone';

/** A switch is on only for the value true. */
export const isSwitchOn = (settings: JsonMap, key: SettingSwitchKey) => settings[key] === true;

/** A text setting for its field: the empty text when missing or null. */
export const settingText = (settings: JsonMap, key: SettingTextKey) =>
  typeof settings[key] === 'string' ? (settings[key] as string) : '';

/** The one-key body of a text save: the trimmed text, or null when nothing is left. */
export function textSettingBody(key: SettingTextKey, text: string): JsonMap {
  const value = text.trim();
  return { [key]: value === '' ? null : value };
}

/** The working copy after a save: the answer's entries win. */
export const mergeSettings = (local: JsonMap, answer: unknown): JsonMap => ({ ...local, ...asMap(answer) });

export interface InterestRow {
  label: string;
  /** From 0 to 1. */
  weight: number;
}

const weightOf = (entry: JsonMap) => Math.min(1, Math.max(0, readNumber(entry, 'weight')));

/** The crops and needs the service attributes to the user, each with its weight. */
export function interestRows(interests: unknown): { crops: InterestRow[]; needs: InterestRow[] } {
  const map = asMap(interests);
  return {
    crops: readMaps(map, 'crops').map((c) => ({ label: jsonText(c.label) ?? '', weight: weightOf(c) })),
    needs: readMaps(map, 'needs').map((n) => ({
      label: needLabel(jsonText(n.code) ?? ''),
      weight: weightOf(n),
    })),
  };
}
