import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Drawer from '@mui/material/Drawer';
import { useBackCloses } from '../../navigation/context';
import type { JsonMap } from '../../core/json';
import { LocalityPicker } from './LocalityPicker';

type Settle = (locality: JsonMap | null) => void;

export interface LocalityPickerHandle {
  /** Shows the picker in a tall bottom sheet; resolves to the picked locality, or null when dismissed. */
  openLocalityPicker: () => Promise<JsonMap | null>;
  /** The sheet itself: render it once in the view that opens the picker. */
  pickerSheet: ReactNode;
}

/**
 * The locality picker of one view. The sheet belongs to that view's page, so it goes away with the
 * page; a sheet still open then counts as dismissed.
 */
export function useLocalityPicker(): LocalityPickerHandle {
  const [open, setOpen] = useState(false);
  const [opening, setOpening] = useState(0);
  const pending = useRef<Settle | null>(null);

  const close = useCallback((locality: JsonMap | null) => {
    const settle = pending.current;
    pending.current = null;
    setOpen(false);
    settle?.(locality);
  }, []);

  const openLocalityPicker = useCallback(
    () =>
      new Promise<JsonMap | null>((settle) => {
        pending.current?.(null);
        pending.current = settle;
        setOpening((n) => n + 1);
        setOpen(true);
      }),
    [],
  );

  useEffect(() => () => pending.current?.(null), []);
  useBackCloses(open, () => close(null));

  const pickerSheet = (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={() => close(null)}
      slotProps={{
        paper: { style: { height: '92%', display: 'flex', flexDirection: 'column', overflow: 'hidden' } },
      }}
    >
      <LocalityPicker key={opening} onPicked={close} />
    </Drawer>
  );
  return { openLocalityPicker, pickerSheet };
}
