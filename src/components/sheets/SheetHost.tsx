import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { AppColors } from '../theme/palette';
import { useBackCloses } from '../../navigation/context';
import { SheetsContext, type SheetOptions, type SheetRender, type Sheets } from './useSheets';

interface OpenSheet {
  id: number;
  render: SheetRender<unknown>;
  options: SheetOptions;
  /** False once closed, while the sheet slides away. */
  open: boolean;
  close: (result?: unknown) => void;
}

const noop = () => undefined;

/**
 * The sheets and dialogs of one page (or one shell branch): `useSheets().open` below it shows them over
 * the page. Each opening gets a fresh sheet; back closes the top one first; when the page goes away,
 * the sheets still open count as dismissed.
 */
export function SheetHost({ children }: { children?: ReactNode }) {
  const [sheets, setSheets] = useState<OpenSheet[]>([]);
  const pending = useRef(new Map<number, (result: unknown) => void>());
  const gone = useRef(false);
  const ids = useRef(0);

  const host = useMemo<Sheets>(
    () => ({
      open<T>(render: SheetRender<T>, options: SheetOptions = {}) {
        if (gone.current) return Promise.resolve(undefined);
        return new Promise<T | undefined>((resolve) => {
          const id = ++ids.current;
          pending.current.set(id, resolve as (result: unknown) => void);
          const close = (result?: unknown) => {
            const settle = pending.current.get(id);
            if (!settle) return;
            pending.current.delete(id);
            setSheets((list) => list.map((s) => (s.id === id ? { ...s, open: false } : s)));
            settle(result);
          };
          const entry = { id, render: render as SheetRender<unknown>, options, open: true, close };
          setSheets((list) => [...list, entry]);
        });
      },
    }),
    [],
  );

  useEffect(() => {
    const waiting = pending.current;
    gone.current = false;
    return () => {
      gone.current = true;
      for (const settle of waiting.values()) settle(undefined);
      waiting.clear();
    };
  }, []);

  const forget = (id: number) => setSheets((list) => list.filter((s) => s.id !== id));

  return (
    <SheetsContext.Provider value={host}>
      {children}
      {sheets.map((sheet) => (
        <SheetFrame key={sheet.id} sheet={sheet} onGone={() => forget(sheet.id)} />
      ))}
    </SheetsContext.Provider>
  );
}

/** The one look of each kind: a bottom sheet with its handle, or a centred white dialog. */
function SheetFrame({ sheet, onGone }: { sheet: OpenSheet; onGone: () => void }) {
  const { open, options } = sheet;
  const dismiss = () => sheet.close(undefined);
  useBackCloses(open, dismiss);
  const content = sheet.render(sheet.close);
  if (options.look === 'dialog') {
    return (
      <Dialog
        open={open}
        onClose={dismiss}
        slotProps={{
          paper: {
            'aria-label': options.label,
            style: { backgroundColor: AppColors.white, borderRadius: 28 },
          },
          transition: { onExited: onGone },
        }}
      >
        {content}
      </Dialog>
    );
  }
  const tall = options.height !== undefined;
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onOpen={noop}
      onClose={dismiss}
      disableSwipeToOpen
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-label': options.label,
          style: tall
            ? { height: options.height, display: 'flex', flexDirection: 'column', overflow: 'hidden' }
            : undefined,
        },
        transition: { onExited: onGone },
      }}
    >
      {content}
    </SwipeableDrawer>
  );
}
