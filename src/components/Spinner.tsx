import CircularProgress from '@mui/material/CircularProgress';

export interface SpinnerProps {
  /** Its width and height. */
  size: number;
  /** The width of its ring, in pixels at that size. */
  stroke: number;
  color: string;
  label?: string;
}

/** The small turning ring where a button or a tile waits, its ring `stroke` pixels wide. */
export function Spinner({ size, stroke, color, label }: SpinnerProps) {
  // MUI measures the thickness in its 44-wide drawing, not in pixels.
  return <CircularProgress size={size} thickness={(stroke * 44) / size} sx={{ color }} aria-label={label} />;
}
