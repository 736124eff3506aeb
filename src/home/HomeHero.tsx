/*
 * Draws the top of the home in two layers: a clipped picture with a dark gradient over it, and
 * above it a column holding the date, the greeting and the plot chip. What depends on the farmer
 * comes in as props, so the hero loads nothing through its own hooks and redraws when its parent
 * passes new values. Farm data ends in `PlotChip`, which picks between plot, invitation and
 * nothing, and turns a tap into navigation.
 */
import heroPicture from '../assets/images/mais-colline.webp';
import { oneLine } from '../components/lineClamp';
import { EntranceAnimation } from '../components/EntranceAnimation';
import { PressScale } from '../components/PressScale';
import { RemoteImage } from '../components/RemoteImage';
import { StatusPill } from '../components/StatusPill';
import { TagChip } from '../components/TagChip';
import { AppColors, withAlpha } from '../components/theme/palette';
import { accentStyle, displayStyle } from '../components/theme/textStyles';
import { readString, type JsonMap } from '../core/json';
import { appPaths } from '../navigation/appPaths';
import { useNavigator } from '../navigation/context';
import { CoverPicture } from '../components/CoverPicture';
import { CurvedBottomClipper } from './CurvedBottomClipper';
import { frenchDateLabel, plotStageLabel } from './homeTexts';
import { Icons } from '../components/icons/Icons';

export interface HomeHeroProps {
  firstName: string;
  /** The plot in progress: the first of the farm's plots. */
  currentPlot: JsonMap | null;
  /**
   * Matters only while `currentPlot` is null: it then decides between the invitation to add a plot
   * and no chip.
   */
  hasCrops: boolean;
  /** The picture of the crop of the plot in progress (else of the farm's first crop), when there is one. */
  cropImage: string | null;
  /** The system status area's height, as a CSS length. */
  topInset: string;
}

/**
 * One tint at several strengths: the gradient is densest at the bottom (0.85), behind the greeting
 * and the chip, and lightest at 35% of the height (0.15), where the picture shows best.
 */
const shade = (alpha: number) => withAlpha(AppColors.shade, alpha);

/** The greeting over the picture of the farm's crop, with today's date and the plot in progress. */
export function HomeHero({ firstName, currentPlot, hasCrops, cropImage, topInset }: HomeHeroProps) {
  // `topInset` is added to both the height and the top padding, so a taller status area pushes the
  // content down without squeezing it: 318 - 12 - 50 leaves 256 px for the column whatever the
  // inset. The bundled picture stays mounted under the crop's, so there is a backdrop when
  // `cropImage` is null.
  return (
    <div
      style={{ position: 'relative', height: `calc(${topInset} + 318px)`, backgroundColor: AppColors.canvas }}
    >
      <CurvedBottomClipper depth={32} style={{ position: 'absolute', inset: 0 }}>
        <CoverPicture src={heroPicture} />
        {cropImage !== null && (
          <RemoteImage url={cropImage} background="transparent" style={{ position: 'absolute', inset: 0 }} />
        )}
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: `linear-gradient(to bottom, ${shade(0.55)} 0%, ${shade(0.15)} 35%, ${shade(0.85)} 100%)`,
          }}
        />
      </CurvedBottomClipper>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          padding: `calc(${topInset} + 12px) 20px 50px`,
        }}
      >
        <div style={{ height: 46, flexShrink: 0 }} />
        <div style={{ flex: 1 }} />
        <EntranceAnimation delay={0}>
          <TagChip onDark icon={Icons.today} label={frenchDateLabel()} />
        </EntranceAnimation>
        <EntranceAnimation delay={60} style={{ marginTop: 12 }}>
          <h1 style={{ margin: 0, ...displayStyle(38, { color: AppColors.white, height: 1.05 }) }}>
            Bonjour,
          </h1>
        </EntranceAnimation>
        <EntranceAnimation delay={110}>
          <div
            style={{
              ...accentStyle(AppColors.gold, 40),
              ...oneLine,
            }}
          >
            {firstName === '' ? 'bienvenue.' : `${firstName}.`}
          </div>
        </EntranceAnimation>
        <EntranceAnimation delay={170} style={{ marginTop: 14 }}>
          <PlotChip plot={currentPlot} hasCrops={hasCrops} />
        </EntranceAnimation>
      </div>
    </div>
  );
}

/** The plot in progress and its stage, or the invitation to add one; a tap opens the farm profile. */
function PlotChip({ plot, hasCrops }: { plot: JsonMap | null; hasCrops: boolean }) {
  const navigator = useNavigator();
  // With no plot and no crop there is nothing to invite the farmer to continue, as on a farm of
  // animals only. The empty div keeps the animated slot filled without a tap target.
  if (plot === null && !hasCrops) return <div />;
  // A plot wins whatever `hasCrops` says. A plot named "Bas-fond" with the crop label "Maïs" gives
  // "Bas-fond · Maïs" and a second pill for its stage; no plot but a crop gives the single
  // invitation.
  const pills =
    plot !== null ? (
      <>
        <StatusPill
          icon={Icons.place}
          label={`${readString(plot, 'name')} · ${readString(plot, 'crop_label')}`}
          foreground={AppColors.ink}
          background={withAlpha(AppColors.white, 0.88)}
        />
        <StatusPill
          icon={Icons.sprout}
          label={plotStageLabel(plot)}
          foreground={AppColors.primaryDark}
          background={AppColors.paleGreen}
        />
      </>
    ) : (
      <StatusPill
        icon={Icons.add}
        label="Ajoutez votre parcelle en cours"
        foreground={AppColors.ink}
        background={withAlpha(AppColors.white, 0.92)}
      />
    );
  // Both pills sit in one press target, so a tap on either, or on the invitation, leads to the
  // same path. The result of `push` is deliberately not awaited.
  return (
    <PressScale onTap={() => void navigator.push(appPaths.farm)} style={{ alignSelf: 'flex-start' }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>{pills}</div>
    </PressScale>
  );
}
