import { lazy, Suspense, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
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

// The sheet's look (the toolkit's drawer and dialog) loads with the first sheet, not with the first screen.
const SheetFrame = lazy(() => import('./SheetFrame').then((m) => ({ default: m.SheetFrame })));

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
        <SheetEntry key={sheet.id} sheet={sheet} onGone={() => forget(sheet.id)} />
      ))}
    </SheetsContext.Provider>
  );
}

/** Registers the sheet with back (at once, before its look has loaded) and draws it. */
function SheetEntry({ sheet, onGone }: { sheet: OpenSheet; onGone: () => void }) {
  useBackCloses(sheet.open, () => sheet.close(undefined));
  return (
    <Suspense fallback={null}>
      <SheetFrame
        open={sheet.open}
        options={sheet.options}
        onDismiss={() => sheet.close(undefined)}
        onGone={onGone}
      >
        {sheet.render(sheet.close)}
      </SheetFrame>
    </Suspense>
  );
}
