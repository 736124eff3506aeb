import { useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { AppColors, withAlpha } from './theme/palette';
import { AppIcon } from './icons/AppIcon';
import type { Glyph } from './icons/Glyph';
import { resolveMediaUrl } from './resolveMediaUrl';
import { centredLayer } from './centredBox';

export interface RemoteImageProps {
  url: string | null | undefined;
  /** Colour of the placeholder shown while the picture loads, when it fails or when there is none. */
  background: string;
  /** Icon drawn in the placeholder. */
  fallbackIcon?: Glyph;
  fit?: CSSProperties['objectFit'];
  alignment?: CSSProperties['objectPosition'];
  /** Text alternative; pictures are decorative by default. */
  alt?: string;
  /** Size and corners; the picture fills this box. */
  style?: CSSProperties;
}

type LoadState = 'loading' | 'shown' | 'failed';

/** A picture of the service loaded by its address, over a placeholder it fades in on. */
export function RemoteImage({
  url,
  background,
  fallbackIcon,
  fit = 'cover',
  alignment = 'center',
  alt = '',
  style,
}: RemoteImageProps) {
  const src = resolveMediaUrl(url);
  return (
    <div
      style={{
        position: 'relative',
        overflow: 'hidden',
        width: '100%',
        height: '100%',
        backgroundColor: background,
        ...style,
      }}
    >
      {fallbackIcon !== undefined && (
        <div style={centredLayer}>
          <AppIcon code={fallbackIcon} size={34} color={withAlpha(AppColors.primary, 0.45)} />
        </div>
      )}
      {src !== null && <FadingPicture key={src} src={src} fit={fit} alignment={alignment} alt={alt} />}
    </div>
  );
}

function FadingPicture({
  src,
  fit,
  alignment,
  alt,
}: {
  src: string;
  fit: CSSProperties['objectFit'];
  alignment: CSSProperties['objectPosition'];
  alt: string;
}) {
  const image = useRef<HTMLImageElement>(null);
  const [state, setState] = useState<LoadState>('loading');
  const [fade, setFade] = useState(true);

  // A picture the browser already holds is complete before the first paint: show it without fading.
  useLayoutEffect(() => {
    const element = image.current;
    if (element?.complete && element.naturalWidth > 0) {
      setFade(false);
      setState('shown');
    }
  }, []);

  if (state === 'failed') return null;
  return (
    <img
      ref={image}
      src={src}
      alt={alt}
      decoding="async"
      onLoad={() => setState('shown')}
      onError={() => setState('failed')}
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: fit,
        objectPosition: alignment,
        opacity: state === 'shown' ? 1 : 0,
        transition: fade ? 'opacity 380ms cubic-bezier(0, 0, 0.58, 1)' : undefined,
      }}
    />
  );
}
