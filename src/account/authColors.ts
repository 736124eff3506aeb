/** The two colours of the signed-out screens that the app palette does not name yet. */
export const AuthColors = {
  /** Ground of the dark sign-in pages. */
  page: '#15281D',
  /** Gold of the accent words of their headlines. */
  gold: '#F6D27C',
} as const;
