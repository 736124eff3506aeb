import type { ReactNode, TouchEvent } from 'react';
import IconButton from '@mui/material/IconButton';
import { AppColors, withAlpha } from '../components/theme/palette';
import { useNavigator } from '../navigation/context';
import { appPaths } from '../navigation/appPaths';
import { popOr } from '../navigation/ScreenNavigator';
import { BrandMark } from '../components/BrandMark';
import { EntranceAnimation } from '../components/EntranceAnimation';
import { AppIcon } from '../components/icons/AppIcon';
import { TagChip } from '../components/TagChip';
import { useAnnounce } from '../components/announce';
import { usePageTitle } from '../components/usePageTitle';
import { accentStyle, bodyStyle, displayStyle } from '../components/theme/textStyles';
import { heroImages, type HeroImage } from './heroImages';
import './authScaffold.css';
import { Icons } from '../components/icons/Icons';
import type { Glyph } from '../components/icons/Glyph';

export interface AuthScaffoldProps {
  title: string;
  accentTitle: string;
  subtitle: string;
  children: ReactNode;
  heroImage: HeroImage;
  /** The chip above the headline, with its icon; no chip without them. */
  badge?: string;
  badgeIcon?: Glyph;
  /** Current step, from 1; no step bars without it. */
  step?: number;
  stepCount?: number;
  /** When the headline's and the card's entrance began, when a copy of the page drawn earlier began it. */
  enteredAt?: number;
}

const heroHeight = 460;

/** Dragging the page puts the keyboard away, as long as the finger is not on the field being typed in. */
function dismissKeyboard(event: TouchEvent<HTMLElement>) {
  const active = document.activeElement;
  const onPage = event.target instanceof Node && event.currentTarget.contains(event.target);
  if (
    onPage &&
    active instanceof HTMLElement &&
    active.matches('input, textarea') &&
    active !== event.target
  ) {
    active.blur();
  }
}

/** The frame of the signed-out forms: a picture and a headline on a dark page, the form in a light card. */
export function AuthScaffold({
  title,
  accentTitle,
  subtitle,
  children,
  heroImage,
  badge,
  badgeIcon,
  step,
  stepCount = 2,
  enteredAt,
}: AuthScaffoldProps) {
  const page = `${title} ${accentTitle}`;
  usePageTitle(page);
  return (
    <div
      onTouchMove={dismissKeyboard}
      style={{
        position: 'relative',
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.forest,
      }}
    >
      <Hero image={heroImage} />
      <header
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          padding: 'calc(env(safe-area-inset-top, 0px) + 12px) 20px 26px',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <BackButton />
          <BrandMark onDark size={34} />
        </div>
        <div className="sorva-auth-gap" />
        {badge !== undefined && badgeIcon !== undefined && (
          <EntranceAnimation delay={0} startTime={enteredAt} style={{ display: 'flex', marginBottom: 14 }}>
            <TagChip label={badge} icon={badgeIcon} onDark />
          </EntranceAnimation>
        )}
        <EntranceAnimation delay={60} startTime={enteredAt}>
          <h1 style={{ ...displayStyle(36, { color: AppColors.white, height: 1.08 }), margin: 0 }}>
            {title} <span style={accentStyle(AppColors.gold, 36)}>{accentTitle}</span>
          </h1>
        </EntranceAnimation>
        <EntranceAnimation delay={120} startTime={enteredAt}>
          <p style={{ ...bodyStyle(15, { color: withAlpha(AppColors.white, 0.84) }), margin: '10px 0 0' }}>
            {subtitle}
          </p>
        </EntranceAnimation>
      </header>
      <EntranceAnimation
        delay={160}
        startTime={enteredAt}
        style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column' }}
      >
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            backgroundColor: AppColors.canvas,
            borderRadius: '30px 30px 0 0',
            boxShadow: `0 -8px 30px ${withAlpha(AppColors.black, 1 / 3)}`,
            padding: '14px 22px calc(env(safe-area-inset-bottom, 0px) + 28px)',
          }}
        >
          <div
            aria-hidden="true"
            style={{
              alignSelf: 'center',
              width: 44,
              height: 5,
              borderRadius: 3,
              backgroundColor: AppColors.border,
              marginBottom: 20,
            }}
          />
          {step !== undefined && <StepBars form={page} step={step} stepCount={stepCount} />}
          {children}
        </div>
      </EntranceAnimation>
    </div>
  );
}

function Hero({ image }: { image: HeroImage }) {
  const shade = AppColors.shade;
  return (
    <div
      aria-hidden="true"
      style={{ position: 'absolute', top: 0, left: 0, right: 0, height: heroHeight + 1, overflow: 'hidden' }}
    >
      <img
        src={heroImages[image]}
        alt=""
        style={{
          display: 'block',
          width: '100%',
          height: heroHeight,
          objectFit: 'cover',
          objectPosition: '50% 35%',
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(to bottom, ${withAlpha(shade, 0.6)} 0%, ${withAlpha(shade, 0.5)} 45%, ${shade} 100%)`,
        }}
      />
    </div>
  );
}

function BackButton() {
  const navigator = useNavigator();
  const back = () => popOr(navigator, appPaths.welcome);
  return (
    <IconButton
      onClick={back}
      aria-label="Retour"
      style={{
        width: 44,
        height: 44,
        backgroundColor: withAlpha(AppColors.white, 0.14),
        border: `1px solid ${withAlpha(AppColors.white, 0.22)}`,
      }}
    >
      <AppIcon code={Icons.back} size={22} color={AppColors.white} matchTextDirection />
    </IconButton>
  );
}

function StepBars({ form, step, stepCount }: { form: string; step: number; stepCount: number }) {
  // The first step is the page itself, which its title names; the next ones are announced.
  useAnnounce(step > 1 ? `${form}, étape ${step} sur ${stepCount}` : null);
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginBottom: 22 }}>
      <div style={{ flex: 1, display: 'flex', gap: 6 }} aria-hidden="true">
        {Array.from({ length: stepCount }, (_, i) => (
          <div
            key={i}
            data-done={i + 1 <= step}
            style={{
              flex: 1,
              height: 5,
              borderRadius: 3,
              backgroundColor: i + 1 <= step ? AppColors.primary : AppColors.border,
              transition: 'background-color 300ms',
            }}
          />
        ))}
      </div>
      <span style={{ ...bodyStyle(12.5, { weight: 600, color: AppColors.muted }), marginLeft: 12 }}>
        {`Étape ${step} sur ${stepCount}`}
      </span>
    </div>
  );
}
