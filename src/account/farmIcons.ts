/** Icon code points of the farm page and its plots. */
export const FarmIcons = {
  plot: 0xf6f2,
  delete: 0xf696,
  calendar: 0xf71c,
} as const;
