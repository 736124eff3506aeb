import { isMap, readMaps, readNullableNumber, readTexts, type JsonMap } from '../../core/json';
import { formatDate, relativeDayLabel } from '../../components/formatDates';
import { formatFcfa } from '../../components/formatNumbers';
import { plainText } from '../jsonTexts';
import { confidenceLevel, type ConfidenceLevel } from './confidenceLevels';

/** The parts of an answer payload; a missing or wrongly typed key reads as empty or absent. */
export interface AnswerParts {
  diagnosis: JsonMap | null;
  practices: string[];
  actionPlan: JsonMap | null;
  citations: JsonMap[];
  products: JsonMap[];
  places: JsonMap[];
  prices: JsonMap[];
  courses: JsonMap[];
  followUp: string[];
}

const objectOrNull = (value: unknown): JsonMap | null => (isMap(value) ? value : null);

export function readAnswer(data: JsonMap): AnswerParts {
  return {
    diagnosis: objectOrNull(data.diagnosis),
    practices: readTexts(data, 'practices'),
    actionPlan: objectOrNull(data.action_plan),
    citations: readMaps(data, 'citations'),
    products: readMaps(data, 'products'),
    places: readMaps(data, 'places'),
    prices: readMaps(data, 'prices'),
    courses: readMaps(data, 'courses'),
    followUp: readTexts(data, 'follow_up'),
  };
}

/** A key's value as text, or null when it is missing, null or empty. */
function presentText(map: JsonMap, key: string): string | null {
  const text = plainText(map[key]);
  return text === '' ? null : text;
}

/** "1 source vérifiée", "3 sources vérifiées". */
export function sourcesTitle(count: number): string {
  const s = count >= 2 ? 's' : '';
  return `${count} source${s} vérifiée${s}`;
}

/** A citation's line: "[n] work" in bold, then the chapter and the pages in the muted colour. */
export function citationLine(citation: JsonMap): { lead: string; rest: string } {
  const work = presentText(citation, 'book_label') ?? presentText(citation, 'source') ?? '';
  const chapter = presentText(citation, 'chapter');
  const pages = presentText(citation, 'pages');
  const page = presentText(citation, 'page');
  let rest = chapter !== null ? `, «\u00A0${chapter}\u00A0»` : '';
  if (pages !== null) rest += `, ${pages}`;
  else if (page !== null) rest += `, p. ${page}`;
  return { lead: `[${plainText(citation.n)}] ${work}`, rest };
}

/** "6 500 FCFA · Obala · 4,2 km": the price ("-" without one), the sales point's city, the distance. */
export function productLine(product: JsonMap): string {
  const city = plainText(isMap(product.sales_point) ? product.sales_point.city : undefined);
  const km = readNullableNumber(product, 'distance_km');
  const distance = km === null ? '' : ` · ${String(km).replace('.', ',')}\u00A0km`;
  return `${formatFcfa(readNullableNumber(product, 'price'))} · ${city}${distance}`;
}

export interface DiagnosisView {
  level: ConfidenceLevel;
  problem: string;
  subject: string | null;
  observations: string[];
  toCheck: string[];
}

export function readDiagnosis(diagnosis: JsonMap): DiagnosisView {
  return {
    level: confidenceLevel(diagnosis.confiance),
    problem: presentText(diagnosis, 'probleme') ?? 'Problème à préciser',
    subject: presentText(diagnosis, 'sujet'),
    observations: readTexts(diagnosis, 'observations'),
    toCheck: readTexts(diagnosis, 'a_verifier'),
  };
}

/** The plan's steps: when each is due ("Demain", or the text itself when it is not a day) and what to do. */
export function planSteps(plan: JsonMap, now: Date = new Date()): Array<{ when: string; title: string }> {
  return readMaps(plan, 'steps').map((step) => ({
    when: relativeDayLabel(plainText(step.due_on), now),
    title: plainText(step.title),
  }));
}

const officialKinds = new Set(['homologue', 'subventionne', 'mercuriale']);

/** The lines of a quoted reference price below its amount. */
export function priceTileLines(item: JsonMap): { where: string; official: boolean; kind: string } {
  const place = presentText(item, 'city') ?? presentText(item, 'region') ?? 'national';
  return {
    where: `par ${plainText(item.unit)} · ${place}`,
    official: typeof item.kind === 'string' && officialKinds.has(item.kind),
    kind: `${plainText(item.kind_label)} · ${formatDate(plainText(item.date))}`,
  };
}
