/*
 * Draws what can follow an answer: suggested products and courses, questions to ask next, and a
 * link to the experts. Products and courses share SuggestionTile, which takes care of the layout
 * while each caller supplies icon, colours, text and tap. Product and course taps push a page
 * through the navigator, the expert link uses go, and a follow-up question is handed back to the
 * caller through onAsk. A product or course without a usable id is still drawn, but its tile gets
 * no tap handler.
 */
import type { ReactNode } from 'react';
import { AppColors } from '../../components/theme/palette';
import { AppIcon } from '../../components/icons/AppIcon';
import { GradientIcon } from '../../components/GradientIcon';
import { PressScale } from '../../components/PressScale';
import { SurfaceCard } from '../../components/SurfaceCard';
import { bodyStyle } from '../../components/theme/textStyles';
import type { JsonMap } from '../../core/json';
import { appPaths } from '../../navigation/appPaths';
import { useNavigator } from '../../navigation/context';
import { Icons } from '../../components/icons/Icons';
import type { Glyph } from '../../components/icons/Glyph';
import { idText, plainText } from '../jsonTexts';
import { productLine } from './answerObject';
import { lineClamp } from '../../components/lineClamp';

/**
 * Icon, colours and trailing mark are required, so each kind of suggestion must choose its own
 * look; the tap alone may be left out.
 */
interface SuggestionTileProps {
  icon: Glyph;
  background: string;
  foreground: string;
  /**
   * Left undefined when the payload has no id to build a path from; the tile then passes no
   * handler to its card.
   */
  onTap?: () => void;
  children: ReactNode;
  trailing: ReactNode;
}

/** A bordered tile of a suggestion: its icon, what it is, and where a tap leads. */
function SuggestionTile({ icon, background, foreground, onTap, children, trailing }: SuggestionTileProps) {
  // The minWidth of 0 lets the middle column shrink below the width of its text. Without it a long
  // unbroken name could push the trailing icon out of the card.
  return (
    <SurfaceCard bordered padding={12} radius={20} onTap={onTap}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <GradientIcon icon={icon} size={42} background={background} foreground={foreground} />
        <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
        {trailing}
      </div>
    </SurfaceCard>
  );
}

/** An input product the advisor suggests; a tap opens its page. */
export function ProductTile({ product }: { product: JsonMap }) {
  const navigator = useNavigator();
  // A null id means no path can be built; the check sits in onTap rather than around the tile, so
  // the farmer still reads the product's name and price.
  const id = idText(product.product_id);
  // The product map goes along with the path as the second argument of push, so the data already
  // at hand travels with the navigation. The course tile passes its path alone.
  return (
    <SuggestionTile
      icon={Icons.product}
      background={AppColors.accentPale}
      foreground={AppColors.accent}
      onTap={id === null ? undefined : () => void navigator.push(appPaths.product(id), product)}
      trailing={<AppIcon code={Icons.whatsapp} size={20} color={AppColors.whatsapp} />}
    >
      <div style={{ ...lineClamp(2), ...bodyStyle(14, { weight: 600, color: AppColors.ink, height: 1.25 }) }}>
        {plainText(product.name)}
      </div>
      <div style={bodyStyle(12.5, { color: AppColors.muted })}>{productLine(product)}</div>
    </SuggestionTile>
  );
}

/** A course that goes deeper into the answer; a tap opens the course page. */
export function CourseTile({ course }: { course: JsonMap }) {
  const navigator = useNavigator();
  // Courses are addressed by slug, not by a numeric or product id; the title is display text and
  // plays no part in the path.
  const slug = idText(course.slug);
  return (
    <SuggestionTile
      icon={Icons.learn}
      background={AppColors.warningPale}
      foreground={AppColors.warning}
      onTap={slug === null ? undefined : () => void navigator.push(appPaths.course(slug))}
      trailing={<AppIcon code={Icons.chevron} size={20} color={AppColors.muted} matchTextDirection />}
    >
      <div style={bodyStyle(14, { weight: 600, color: AppColors.ink, height: 1.45 })}>
        {`Formation\u00A0: ${plainText(course.title)}`}
      </div>
    </SuggestionTile>
  );
}

/** A question the farmer may ask next, sent with one tap. */
export function FollowUpChip({ text, onAsk }: { text: string; onAsk: (text: string) => void }) {
  // The very string shown on the chip is what onAsk receives, so changing the displayed wording
  // here without changing the call would send another question than the one read.
  return (
    <PressScale onTap={() => onAsk(text)} scale={0.97} style={{ borderRadius: 18 }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '10px 14px',
          borderRadius: 18,
          backgroundColor: AppColors.paleGreen,
        }}
      >
        <span
          style={{ flex: 1, ...bodyStyle(13.5, { weight: 500, color: AppColors.primaryDark, height: 1.3 }) }}
        >
          {text}
        </span>
        <AppIcon code={Icons.forward} size={16} color={AppColors.primary} matchTextDirection />
      </div>
    </PressScale>
  );
}

/** After a diagnosis: the way to the market's experts (it leaves the advisor). */
export function ExpertLink() {
  // Uses go where the tiles above use push, and opens the market on its experts tab through the
  // tab parameter of the path.
  const navigator = useNavigator();
  return (
    <SurfaceCard
      color={AppColors.accentPale}
      padding={14}
      radius={20}
      onTap={() => navigator.go(appPaths.market({ tab: 'experts' }))}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <AppIcon code={Icons.supportAgent} size={22} color={AppColors.accent} />
        <span style={{ flex: 1, ...bodyStyle(13.5, { weight: 600, color: AppColors.accentDark }) }}>
          Un doute&nbsp;? Parlez à un expert sur WhatsApp.
        </span>
        <AppIcon code={Icons.chevron} size={20} color={AppColors.accent} matchTextDirection />
      </div>
    </SurfaceCard>
  );
}
