/** The app's one light palette. Plain values, so the build configuration can read them too. */
export const AppColors = {
  // Where a text colour of the look fell short of 4.5:1 on its ground, it is the nearest shade of the
  // same hue that reaches it: muted, info and the two fills that carry white words below.
  primary: '#2E7D4F',
  primaryDark: '#22623C',
  ink: '#1D3426',
  text: '#24332A',
  muted: '#626C60',
  border: '#E7E9E0',
  canvas: '#F5F6F0',
  paleGreen: '#E4F2E7',
  accent: '#D2643A',
  accentDark: '#A94C27',
  /** Terracotta behind white words (filled buttons); the accent itself stays for dots and discs. */
  accentFill: '#BB5934',
  accentPale: '#FCEAE0',
  warning: '#7A5400',
  warningPale: '#FCF3D9',
  error: '#C0392B',
  errorPale: '#FBE6E3',
  whatsapp: '#1FA855',
  /** WhatsApp green behind white words and for green words (also on the sponsored posts' pale yellow). */
  whatsappDark: '#188041',
  info: '#2D729B',
  infoPale: '#E4EFF6',
  shade: '#0E1D15',
  sand: '#D8CDB8',
  accentLight: '#EC8A5C',
  shadow: '#14281D',
  white: '#FFFFFF',
  /** Ground of the dark sign-in pages. */
  forest: '#15281D',
  /** Gold of accent words on dark pictures. */
  gold: '#F6D27C',
  /** Ground behind the pages of a PDF. */
  pdfBackdrop: '#E9EBE3',
  black: '#000000',
  /** Second word of the brand mark on dark grounds. */
  brandLeafOnDark: '#B8E0A0',
  /** Diagonal gradients of the pastel backdrops, light end then deep end. */
  pastelGreen: '#E6F4EA',
  pastelGreenDeep: '#D4ECDC',
  pastelPeach: '#FDEDE4',
  pastelPeachDeep: '#FADCCB',
  pastelYellow: '#FDF5DC',
  pastelYellowDeep: '#F8E8B8',
  pastelBlue: '#E6F0F7',
  pastelBlueDeep: '#D3E4F1',
  pastelLavender: '#F0ECF8',
  pastelLavenderDeep: '#E0D9F1',
} as const;

export type AppColor = keyof typeof AppColors;

function channels(hex: string): [number, number, number] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** `rgba()` text of a palette colour at the given opacity. */
export function withAlpha(hex: string, alpha: number): string {
  const [r, g, b] = channels(hex);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** The colour a fraction `t` of the way from `from` to `to` (both "#RRGGBB"), as "#RRGGBB". */
export function mixColors(from: string, to: string, t: number): string {
  const a = channels(from);
  const b = channels(to);
  const hex = a.map((c, i) =>
    Math.round(c + (b[i] - c) * t)
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${hex.join('').toUpperCase()}`;
}
