import type { ReactNode } from 'react';
import { useKeyboardInset } from '../platform/keyboardInset';

/** The column of a form sheet: 22 px sides, and room for the keyboard under its last field. */
export function SheetForm({ children }: { children: ReactNode }) {
  const keyboard = useKeyboardInset();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 14,
        padding: `4px 22px ${keyboard + 22}px`,
        overflowY: 'auto',
      }}
    >
      {children}
    </div>
  );
}
