import { createContext, useContext, type ReactNode } from 'react';

/** Closes the sheet with its result; a sheet closed without one (swipe, tap outside, back) gives undefined. */
export type CloseSheet<T> = (result?: T) => void;

/** Draws the sheet's content; called again on every redraw of the host, with the same `close`. */
export type SheetRender<T> = (close: CloseSheet<T>) => ReactNode;

export interface SheetOptions {
  /** The accessible name of the sheet or dialog. */
  label?: string;
  /** "sheet" (the default): a bottom sheet as tall as its content; "dialog": a centred dialog. */
  look?: 'sheet' | 'dialog';
  /** A bottom sheet of fixed height instead, e.g. "92%" of the screen; its content fills it. */
  height?: string;
}

export interface Sheets {
  /** Shows a sheet over the page; resolves with its result, or undefined when it is dismissed. */
  open<T>(render: SheetRender<T>, options?: SheetOptions): Promise<T | undefined>;
}

export const SheetsContext = createContext<Sheets | null>(null);

/** The sheets of the page this view belongs to. */
export function useSheets(): Sheets {
  const sheets = useContext(SheetsContext);
  if (!sheets) throw new Error('useSheets outside a SheetHost');
  return sheets;
}
