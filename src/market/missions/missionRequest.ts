import { asMap, readMaps, type JsonMap } from '../../core/json';
import { scalarText } from '../payment/paymentObject';

export interface MissionType {
  code: string;
  label: string;
}

/** The one type offered while the catalogue loads, after it failed, or when it lists none. */
export const fallbackMissionTypes: MissionType[] = [{ code: 'diagnostic', label: 'Diagnostic de parcelle' }];

/** The types of GET "/missions/catalog", in its order; those without a code are left out. */
export function readMissionTypes(answer: unknown): MissionType[] {
  const types = readMaps(asMap(answer), 'types').flatMap((type) => {
    const code = scalarText(type.code);
    return code === null || code === '' ? [] : [{ code, label: scalarText(type.label) ?? code }];
  });
  return types.length > 0 ? types : fallbackMissionTypes;
}

/** The type chosen before any tap: "diagnostic" when the catalogue has it, else its first type. */
export function initialMissionType(types: MissionType[]): string {
  return types.some((t) => t.code === 'diagnostic') ? 'diagnostic' : (types[0]?.code ?? 'diagnostic');
}

/** The body of POST "/missions" from what was typed, or the message of the first failed check. */
export function missionRequestBody(
  type: string,
  titleText: string,
  descriptionText: string,
): { body: JsonMap } | { error: string } {
  const title = titleText.trim();
  if (title.length < 4) return { error: 'Résumez votre besoin en une phrase.' };
  const description = descriptionText.trim();
  if (description.length < 10) return { error: 'Décrivez ce que vous observez (au moins une phrase).' };
  return { body: { type, title, description } };
}

/** The body of POST "/missions/<id>/close": the stars, and the comment or null when it is blank. */
export function closeMissionBody(rating: number, comment: string): JsonMap {
  const trimmed = comment.trim();
  return { rating, comment: trimmed === '' ? null : trimmed };
}
