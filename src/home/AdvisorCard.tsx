/*
 * Lays out the home's entry points to the advisor and to the place search, stacked in one white
 * section. It keeps no state: each tap pushes a path built by `appPaths`, and the screen behind
 * that path does the rest. The two bars only look like text fields; their texts are plain spans
 * inside a pressable, so nothing can be typed here. The photo tiles open the same advisor path as
 * the ask bar, with a `photo` option that tells them apart.
 */
import { cardShadows } from '../components/cardShadows';
import { oneLine } from '../components/lineClamp';
import { GradientIcon } from '../components/GradientIcon';
import { IconDisc } from '../components/IconDisc';
import { AppIcon } from '../components/icons/AppIcon';
import { PressScale } from '../components/PressScale';
import { AppColors } from '../components/theme/palette';
import { bodyStyle, displayStyle } from '../components/theme/textStyles';
import { appPaths } from '../navigation/appPaths';
import { useNavigator } from '../navigation/context';
import { AdvisorShortcutTile } from './AdvisorShortcutTile';
import { Icons } from '../components/icons/Icons';

/** The way into the advisor: ask a question, send a photo, or look for an address. */
export function AdvisorCard() {
  // Shared by the four tap handlers below. Each one discards what `push` returns with `void`, so a
  // tap neither waits for the navigation nor hands a result back to the pressable. The `photo`
  // values are "camera" and "galerie", the second spelled in French unlike the `Icons.gallery`
  // beside it; they are part of the call to `appPaths.advisor`, not display text, so they must not
  // be changed along with the labels.
  const navigator = useNavigator();
  return (
    <section
      aria-label="Votre conseiller agricole"
      style={{ backgroundColor: AppColors.white, borderRadius: 24, boxShadow: cardShadows(1.4), padding: 18 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <GradientIcon icon={Icons.advisor} size={42} />
        <div style={{ minWidth: 0 }}>
          <h2 style={{ margin: 0, ...displayStyle(18) }}>Votre conseiller agricole</h2>
          <div style={bodyStyle(12.5, { color: AppColors.muted })}>
            Répond à toute heure, avec ses sources
          </div>
        </div>
      </div>
      <PressScale onTap={() => void navigator.push(appPaths.advisor())} style={{ marginTop: 14 }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            padding: '6px 6px 6px 18px',
            borderRadius: 999,
            backgroundColor: AppColors.canvas,
          }}
        >
          <span style={{ flex: 1, minWidth: 0, ...bodyStyle(15, { color: AppColors.muted }), ...oneLine }}>
            Que se passe-t-il au champ&nbsp;?
          </span>
          <IconDisc icon={Icons.send} size={42} color={AppColors.accent} />
        </div>
      </PressScale>
      <div style={{ display: 'flex', gap: 10, marginTop: 10 }}>
        <AdvisorShortcutTile
          icon={Icons.camera}
          title="Photo"
          subtitle="feuille malade"
          index={0}
          onTap={() => void navigator.push(appPaths.advisor({ photo: 'camera' }))}
        />
        <AdvisorShortcutTile
          icon={Icons.gallery}
          title="Galerie"
          subtitle="une image"
          index={1}
          onTap={() => void navigator.push(appPaths.advisor({ photo: 'galerie' }))}
        />
      </div>
      <PressScale onTap={() => void navigator.push(appPaths.find())} style={{ marginTop: 10 }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            padding: '13px 16px',
            borderRadius: 999,
            backgroundColor: AppColors.white,
            border: `1px solid ${AppColors.border}`,
          }}
        >
          <AppIcon code={Icons.search} size={20} color={AppColors.primary} />
          <span style={{ flex: 1, minWidth: 0, ...bodyStyle(14, { color: AppColors.muted }), ...oneLine }}>
            Où trouver&nbsp;: engrais, magasin, acheteur…
          </span>
        </div>
      </PressScale>
    </section>
  );
}
