import { useCallback, useRef, useState } from 'react';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useBackCloses } from '../../navigation/context';
import { invalidateApiGet } from '../../core/apiGet';
import { useContainer } from '../../core/container';
import type { JsonMap } from '../../core/json';
import { plotsPath } from './deletePlot';
import { PlotSheet } from './PlotSheet';

interface Opening {
  /** A new sheet, with empty fields, for every opening. */
  key: number;
  crops: JsonMap[];
  open: boolean;
}

const noop = () => undefined;

/**
 * The "Nouvelle parcelle" sheet of a page: `openPlotSheet` shows it and settles when it closes; after a
 * plot was added the plots load again. Render `plotSheet` in the page.
 */
export function usePlotSheet() {
  const container = useContainer();
  const [opening, setOpening] = useState<Opening | null>(null);
  const settle = useRef<((added: boolean) => void) | null>(null);

  const close = useCallback((added: boolean) => {
    settle.current?.(added);
    settle.current = null;
    setOpening((o) => o && { ...o, open: false });
  }, []);

  const openPlotSheet = useCallback(
    async (crops: JsonMap[]) => {
      settle.current?.(false);
      const added = await new Promise<boolean>((resolve) => {
        settle.current = resolve;
        setOpening((o) => ({ key: (o?.key ?? 0) + 1, crops, open: true }));
      });
      if (added) await invalidateApiGet(container, plotsPath);
    },
    [container],
  );

  const plotSheet = opening && (
    <PlotSheetDrawer key={opening.key} open={opening.open} crops={opening.crops} onClose={close} />
  );
  return { openPlotSheet, plotSheet };
}

function PlotSheetDrawer({
  open,
  crops,
  onClose,
}: {
  open: boolean;
  crops: JsonMap[];
  onClose: (added: boolean) => void;
}) {
  useBackCloses(open, () => onClose(false));
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onOpen={noop}
      onClose={() => onClose(false)}
      disableSwipeToOpen
      slotProps={{ paper: { role: 'dialog', 'aria-label': 'Nouvelle parcelle' } }}
    >
      <PlotSheet crops={crops} onAdded={() => onClose(true)} />
    </SwipeableDrawer>
  );
}
