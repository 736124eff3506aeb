/*
 * Presents the ways to reach other people: a banner for the experts, a grid of service tiles and a
 * note on payment. The grid is driven by the `serviceRows` table, so adding or moving a tile means
 * editing data, not markup. Each entry carries its destination and its kind of move, which `open`
 * turns into the matching navigator call. In the table, market destinations use "go" and the
 * others use "push".
 */
import expertsBanner from '../assets/images/agriculteur-champ.webp';
import { cardShadows } from '../components/cardShadows';
import { IconDisc } from '../components/IconDisc';
import { AppIcon } from '../components/icons/AppIcon';
import { PressScale } from '../components/PressScale';
import { StatusPill } from '../components/StatusPill';
import { TagChip } from '../components/TagChip';
import { AppColors, withAlpha } from '../components/theme/palette';
import { bodyStyle, displayStyle } from '../components/theme/textStyles';
import { TwoToneTitle } from '../components/TwoToneTitle';
import { appPaths, type AppLocation } from '../navigation/appPaths';
import { useNavigator } from '../navigation/context';
import type { ScreenNavigator } from '../navigation/ScreenNavigator';
import { CoverPicture } from '../components/CoverPicture';
import { ServiceTile } from './ServiceTile';
import { Icons } from '../components/icons/Icons';
import type { Glyph } from '../components/icons/Glyph';

interface Service {
  /**
   * A colour slot, not a position: the last tile reuses 1, the slot of the second tile. Slot 0
   * also changes the icon's colour, so renumbering alters the look.
   */
  index: number;
  /**
   * Also serves as the React key, so titles must be unique within a row. A non-breaking space goes
   * before "?" and ":" in these texts, so the mark can't wrap alone onto the next line.
   */
  title: string;
  subtitle: string;
  icon: Glyph;
  /** "go" switches the shell's tab; "push" opens the screen above the shell. */
  move: 'go' | 'push';
  /**
   * Must agree with `move`: a market tab belongs to the shell and is reached with "go", while a
   * screen that opens above it needs "push".
   */
  to: AppLocation;
}

/** The tiles in rows: two half-width tiles, then two, then one across. */
const serviceRows: Service[][] = [
  [
    {
      index: 0,
      title: 'Intrants vérifiés',
      subtitle: 'Validés par nos agronomes',
      icon: Icons.verified,
      move: 'go',
      to: appPaths.market(),
    },
    {
      index: 1,
      title: 'Où trouver\u00A0?',
      subtitle: "Décrivez votre besoin, on trouve l'adresse",
      icon: Icons.find,
      move: 'push',
      to: appPaths.find(),
    },
  ],
  [
    {
      index: 2,
      title: 'Vendre ma récolte',
      subtitle: 'Les acheteurs proches vous écrivent',
      icon: Icons.market,
      move: 'push',
      to: appPaths.harvests,
    },
    {
      index: 3,
      title: 'Stocker ma récolte',
      subtitle: 'Magasins proches, récépissé',
      icon: Icons.warehouse,
      move: 'go',
      to: appPaths.market({ tab: 'stocker' }),
    },
  ],
  [
    {
      index: 1,
      title: 'Transformer mon manioc',
      subtitle: 'Déclarez votre récolte\u00A0: le hub collecte, transforme et vous paie',
      icon: Icons.factory,
      move: 'push',
      to: appPaths.transformation,
    },
  ],
];

/**
 * The single place where `move` is interpreted. What `push` returns is dropped with `void`, since
 * the tile has nothing to do once the screen is open.
 */
function open(navigator: ScreenNavigator, { move, to }: Service) {
  if (move === 'go') navigator.go(to);
  else void navigator.push(to);
}

/** "Mise en relation": the experts banner, the market and field services, and how paying works. */
export function ServicesSection() {
  const navigator = useNavigator();
  // The banner bypasses `open` because it has one fixed destination, the experts tab. Rows are
  // keyed by position, which is enough for a constant table that is never reordered at run time.
  return (
    <section style={{ margin: '0 16px' }}>
      <TagChip label="Mise en relation" icon={Icons.conversation} warning />
      <TwoToneTitle
        as="h2"
        text="Parlez à la"
        accent="bonne personne."
        size={27}
        accentColor={AppColors.accent}
        style={{ marginTop: 10 }}
      />
      <ExpertsBanner onTap={() => navigator.go(appPaths.market({ tab: 'experts' }))} />
      {serviceRows.map((row, r) => (
        <div key={r} style={{ display: 'flex', gap: 10, marginTop: 10 }}>
          {row.map((service) => (
            <ServiceTile
              key={service.title}
              title={service.title}
              subtitle={service.subtitle}
              icon={service.icon}
              index={service.index}
              onTap={() => open(navigator, service)}
            />
          ))}
        </div>
      ))}
      <PaymentNote />
    </section>
  );
}

/**
 * The whole banner is one press target; the disc with the send icon is given no handler of its
 * own, so a tap on it counts as a tap on the banner.
 */
function ExpertsBanner({ onTap }: { onTap: () => void }) {
  // The gradient runs from 0.85 on the left to 0.2 on the right, dark behind the white text and
  // light over the rest of the picture. `overflow: hidden` cuts the picture and gradient to the
  // rounded corners. In the text column, the full height and the flexible spacer hold the pill at
  // the top and the texts at the bottom.
  return (
    <PressScale onTap={onTap} style={{ marginTop: 16 }}>
      <div
        style={{
          position: 'relative',
          height: 172,
          borderRadius: 24,
          overflow: 'hidden',
          isolation: 'isolate',
        }}
      >
        <CoverPicture src={expertsBanner} position="50% 30%" />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: `linear-gradient(to right, ${withAlpha(AppColors.shade, 0.85)}, ${withAlpha(AppColors.shade, 0.2)})`,
          }}
        />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'flex-end',
            gap: 12,
            padding: '14px 18px 16px',
          }}
        >
          <div style={{ flex: 1, minWidth: 0, height: '100%', display: 'flex', flexDirection: 'column' }}>
            <StatusPill
              label="Experts"
              icon={Icons.expert}
              foreground={AppColors.ink}
              background={withAlpha(AppColors.white, 0.9)}
              style={{ alignSelf: 'flex-start' }}
            />
            <div style={{ flex: 1 }} />
            <h3 style={{ margin: 0, ...displayStyle(22, { color: AppColors.white }) }}>
              Un expert vous répond
            </h3>
            <p style={{ margin: '4px 0 0', ...bodyStyle(13, { color: withAlpha(AppColors.white, 0.85) }) }}>
              Agronomes, vétérinaires, pédologues&nbsp;: décrivez votre besoin, ils vous écrivent.
            </p>
          </div>
          <IconDisc icon={Icons.send} size={44} color={AppColors.accent} />
        </div>
      </div>
    </PressScale>
  );
}

/**
 * Plain information with no tap handler, although it shows the WhatsApp icon: conversations start
 * elsewhere.
 */
function PaymentNote() {
  // The explicit `{' '}` keeps a space between the bold words and the rest of the sentence,
  // because JSX drops the line break that follows them.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        marginTop: 14,
        padding: '12px 14px',
        borderRadius: 24,
        backgroundColor: AppColors.white,
        boxShadow: cardShadows(0.6),
      }}
    >
      <AppIcon code={Icons.whatsapp} size={20} color={AppColors.whatsapp} />
      <p style={{ margin: 0, ...bodyStyle(13) }}>
        <span style={bodyStyle(13, { weight: 700, color: AppColors.ink })}>
          Vous choisissez, vous discutez sur WhatsApp,{' '}
        </span>
        vous payez à la remise. Aucun paiement dans l'application.
      </p>
    </div>
  );
}
