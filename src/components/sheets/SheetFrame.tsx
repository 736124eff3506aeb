import type { ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { AppColors } from '../theme/palette';
import type { SheetOptions } from './useSheets';

export interface SheetFrameProps {
  open: boolean;
  options: SheetOptions;
  /** A swipe, a tap outside or Escape. */
  onDismiss: () => void;
  /** The sheet has slid away after closing. */
  onGone: () => void;
  children: ReactNode;
}

const noop = () => undefined;

/**
 * The one look of each kind: a bottom sheet with its handle, or a centred white dialog. A closed sheet is
 * inert while it slides away: a tap on its form then sends nothing.
 */
export function SheetFrame({ open, options, onDismiss, onGone, children }: SheetFrameProps) {
  if (options.look === 'dialog') {
    return (
      <Dialog
        open={open}
        onClose={onDismiss}
        slotProps={{
          paper: {
            'aria-label': options.label,
            inert: !open,
            style: { backgroundColor: AppColors.white, borderRadius: 28 },
          },
          transition: { onExited: onGone },
        }}
      >
        {children}
      </Dialog>
    );
  }
  const tall = options.height !== undefined;
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onOpen={noop}
      onClose={onDismiss}
      disableSwipeToOpen
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-label': options.label,
          inert: !open,
          style: tall
            ? { height: options.height, display: 'flex', flexDirection: 'column', overflow: 'hidden' }
            : undefined,
        },
        transition: { onExited: onGone },
      }}
    >
      {children}
    </SwipeableDrawer>
  );
}
