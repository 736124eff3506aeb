import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { FrostedGlass } from '../../components/FrostedGlass';
import { bodyStyle, typeSize } from '../../components/theme/textStyles';
import { AppColors, withAlpha } from '../../components/theme/palette';
import { haptics } from '../../platform/haptics';

export const shellTabs = [
  { label: 'Accueil', icon: Icons.home },
  { label: 'Apprendre', icon: Icons.learn },
  { label: 'Marché', icon: Icons.market },
  { label: 'Réseau', icon: Icons.groups },
] as const;

interface TabBarProps {
  current: number;
  onSelect: (index: number) => void;
  /** A finger or pointer comes down on tab i (a tap may follow). */
  onPress: (index: number) => void;
}

export function TabBar({ current, onSelect, onPress }: TabBarProps) {
  return (
    <nav
      className="sorva-tabbar"
      aria-label="Onglets"
      style={{ boxShadow: `0 10px 28px ${withAlpha(AppColors.ink, 0.12)}` }}
    >
      <FrostedGlass tint={AppColors.white} opacity={0.9} radius={999} blurSigma={18}>
        <div className="sorva-tabbar-items">
          {shellTabs.map((tab, i) => {
            const selected = i === current;
            const colour = selected ? AppColors.primaryDark : AppColors.muted;
            return (
              <button
                key={tab.label}
                type="button"
                className={`sorva-tab ${selected ? 'sorva-tab-selected' : ''}`}
                aria-pressed={selected}
                aria-label={tab.label}
                onPointerDown={() => onPress(i)}
                onClick={() => {
                  haptics.selectionClick();
                  onSelect(i);
                }}
              >
                <span
                  className="sorva-tab-pill"
                  style={{ background: selected ? AppColors.paleGreen : 'transparent' }}
                >
                  <AppIcon code={tab.icon} size={23} color={colour} className="sorva-tab-icon" />
                </span>
                <span
                  className="sorva-tab-label"
                  style={{
                    ...bodyStyle(12.5, { height: 1.1, color: colour, weight: selected ? 700 : 500 }),
                    // A step smaller where a quarter of the bar cannot hold "Apprendre" (5.2 of its
                    // type size wide) at 12.5: a narrow screen, a large text size.
                    fontSize: `min(${typeSize(12.5)}, 4.7cqi)`,
                  }}
                >
                  {tab.label}
                </span>
              </button>
            );
          })}
        </div>
      </FrostedGlass>
    </nav>
  );
}
