import { readString, type JsonMap } from '../../core/json';
import { numberText } from '../farmArea';
import { plotStageLabel } from './plotStages';

/** The second line of a plot card: crop, area in hectares and stage, each left out when absent. */
export function plotDetailsLine(plot: JsonMap): string {
  const area = numberText(plot.area_ha);
  return [
    readString(plot, 'crop_label'),
    area === '' ? '' : `${area}\u00A0ha`,
    plotStageLabel(plot.stage) ?? '',
  ]
    .filter((part) => part !== '')
    .join(' · ');
}
