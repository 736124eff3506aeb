import { useEffect, useState } from 'react';
import Snackbar from '@mui/material/Snackbar';
import type { SnackbarCloseReason } from '@mui/material/Snackbar';
import { listenToSnacks } from './snack';
import type { SnackRequest } from './snack';

export const snackDurationMs = 4000;

/**
 * Draws the snack bars of `showSnack`. Mount it once, above the routes, so a snack shown just before a
 * page closes stays on screen. The shell lifts it above its tab bar, and a page above the bar at its foot,
 * with the CSS variable `--sorva-snack-offset` (a length; see `useSnackClearance`).
 */
export function SnackHost() {
  const [snack, setSnack] = useState<SnackRequest | null>(null);
  const [open, setOpen] = useState(false);

  useEffect(
    () =>
      listenToSnacks((next) => {
        setSnack(next);
        setOpen(true);
      }),
    [],
  );

  const close = (_event: unknown, reason?: SnackbarCloseReason) => {
    if (reason !== 'clickaway') setOpen(false);
  };

  if (!snack) return null;
  return (
    <Snackbar
      key={snack.id}
      open={open}
      message={snack.message}
      autoHideDuration={snackDurationMs}
      onClose={close}
      sx={{ bottom: 'calc(16px + var(--sorva-snack-offset, 0px) + env(safe-area-inset-bottom, 0px))' }}
    />
  );
}
