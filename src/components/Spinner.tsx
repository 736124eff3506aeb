import CircularProgress from '@mui/material/CircularProgress';

export interface SpinnerProps {
  /** Its width and height. */
  size: number;
  /** The width of its ring, in pixels at that size. */
  stroke: number;
  color: string;
  label?: string;
  /** How much is done, 0 to 100: a ring that fills instead of one that turns. */
  value?: number;
}

/** The small turning ring where a button or a tile waits, its ring `stroke` pixels wide. */
export function Spinner({ size, stroke, color, label, value }: SpinnerProps) {
  // MUI measures the thickness in its 44-wide drawing, not in pixels.
  return (
    <CircularProgress
      variant={value === undefined ? 'indeterminate' : 'determinate'}
      value={value}
      size={size}
      thickness={(stroke * 44) / size}
      sx={{ color }}
      aria-label={label}
    />
  );
}
