import type { JsonMap } from '../../core/json';
import { parseArea } from '../farmArea';
import type { PlotStage } from './plotStages';
import { localDayText } from '../../components/calendarDays';

export interface NewPlot {
  name: string;
  area: string;
  crop: string | null;
  stage: PlotStage;
  sowingDate: Date | null;
}

/** The body of POST "/me/plots": every key always there, null where the farmer gave nothing. */
export function newPlotBody(plot: NewPlot): JsonMap {
  return {
    name: plot.name.trim(),
    area_ha: parseArea(plot.area),
    crop: plot.crop,
    stage: plot.stage,
    sowing_date: plot.sowingDate ? localDayText(plot.sowingDate) : null,
  };
}
