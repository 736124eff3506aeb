/** The five growing stages of a plot, in their order, with their labels. */
export const plotStageLabels = {
  planned: 'Prévu',
  sown: 'Semé',
  growing: 'En croissance',
  harvested: 'Récolté',
  fallow: 'En jachère',
} as const;

export type PlotStage = keyof typeof plotStageLabels;

export const plotStages = Object.keys(plotStageLabels) as PlotStage[];

/** The label of a stage; null for anything that is not one of the five. */
export function plotStageLabel(stage: unknown): string | null {
  return typeof stage === 'string' && Object.hasOwn(plotStageLabels, stage)
    ? plotStageLabels[stage as PlotStage]
    : null;
}
