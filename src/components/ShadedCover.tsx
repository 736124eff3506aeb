import { AppColors, withAlpha } from './theme/palette';
import { Icons } from './icons/Icons';
import { RemoteImage } from './RemoteImage';

export interface ShadedCoverProps {
  url: string;
  /** Colour of the placeholder while the picture loads, or when it cannot. */
  background: string;
  /** Where the shade starts, in percent of the height from the top. */
  shadeFrom: number;
}

/**
 * A cover picture filling its parent (which is positioned), darkened toward the bottom by the shade
 * colour so that white text over it stays legible.
 */
export function ShadedCover({ url, background, shadeFrom }: ShadedCoverProps) {
  const shade = (alpha: number) => withAlpha(AppColors.shade, alpha);
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <RemoteImage url={url} background={background} fallbackIcon={Icons.learn} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(to bottom, ${shade(0)} ${shadeFrom}%, ${shade(0.85)} 100%)`,
        }}
      />
    </div>
  );
}
