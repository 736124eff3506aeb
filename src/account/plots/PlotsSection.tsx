import type { CSSProperties } from 'react';
import { AppColors } from '../../components/theme/palette';
import { EntranceAnimation } from '../../components/EntranceAnimation';
import { SectionHeader } from '../../components/SectionHeader';
import { useSheets } from '../../components/sheets/useSheets';
import { showFailureSnack } from '../../components/snack';
import { bodyStyle } from '../../components/theme/textStyles';
import { useApiGet } from '../../core/apiGet';
import { asList, isMap, type JsonMap } from '../../core/json';
import { useApiAction } from '../../core/useApiAction';
import { accountPaths, plotChanges } from '../api';
import { PlotCard } from './PlotCard';
import { showPlotSheet } from './PlotSheet';

/** The plots of the farm, under the farm form: their cards and the sheet that adds one. */
export function PlotsSection({ crops, style }: { crops: JsonMap[]; style?: CSSProperties }) {
  const sheets = useSheets();
  const plots = asList(useApiGet(accountPaths.plots, { as: 'list' }).data).filter(isMap);
  // At once, without confirmation; the list reloads without the plot.
  const deletePlot = useApiAction((api, plot: JsonMap) => api.delete(accountPaths.plot(plot.id)), {
    invalidates: plotChanges,
  });
  return (
    <section style={style}>
      <SectionHeader
        title="Mes parcelles"
        actionLabel="Ajouter"
        onAction={() => void showPlotSheet(sheets, crops)}
      />
      {plots.length === 0 ? (
        <p style={{ margin: 0, ...bodyStyle(14, { color: AppColors.muted }) }}>
          Ajoutez la parcelle que vous cultivez en ce moment&nbsp;: le conseiller en tiendra compte.
        </p>
      ) : (
        plots.map((plot, i) => (
          <EntranceAnimation
            key={String(plot.id ?? i)}
            delay={Math.min(i * 50, 300)}
            style={{ marginTop: i === 0 ? 0 : 10 }}
          >
            <PlotCard plot={plot} onDelete={() => deletePlot.run(plot, { onError: showFailureSnack })} />
          </EntranceAnimation>
        ))
      )}
    </section>
  );
}
