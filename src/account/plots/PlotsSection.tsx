import type { CSSProperties } from 'react';
import { AppColors } from '../../components/theme/palette';
import { EntranceAnimation } from '../../components/EntranceAnimation';
import { SectionHeader } from '../../components/SectionHeader';
import { bodyStyle } from '../../components/theme/textStyles';
import { useApiGet } from '../../core/apiGet';
import { useContainer } from '../../core/container';
import { asList, isMap, type JsonMap } from '../../core/json';
import { deletePlot, plotsPath } from './deletePlot';
import { PlotCard } from './PlotCard';
import { usePlotSheet } from './usePlotSheet';
import { useShown } from '../../components/useShown';

/** The plots of the farm, under the farm form: their cards and the sheet that adds one. */
export function PlotsSection({ crops, style }: { crops: JsonMap[]; style?: CSSProperties }) {
  const container = useContainer();
  const shown = useShown();
  const plots = asList(useApiGet(plotsPath, { as: 'list' }).data).filter(isMap);
  const { openPlotSheet, plotSheet } = usePlotSheet();
  return (
    <section style={style}>
      <SectionHeader title="Mes parcelles" actionLabel="Ajouter" onAction={() => void openPlotSheet(crops)} />
      {plots.length === 0 ? (
        <p style={{ margin: 0, ...bodyStyle(14, { color: AppColors.muted }) }}>
          Ajoutez la parcelle que vous cultivez en ce moment : le conseiller en tiendra compte.
        </p>
      ) : (
        plots.map((plot, i) => (
          <EntranceAnimation
            key={String(plot.id ?? i)}
            delay={Math.min(i * 50, 300)}
            style={{ marginTop: i === 0 ? 0 : 10 }}
          >
            <PlotCard plot={plot} onDelete={() => void deletePlot(container, plot, shown)} />
          </EntranceAnimation>
        ))
      )}
      {plotSheet}
    </section>
  );
}
