/** The farm and its plots: read by the screens of several features, changed by the farm page. */
export const farmPaths = {
  farm: '/me/farm',
  plots: '/me/plots',
} as const;
