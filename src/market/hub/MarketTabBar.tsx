import { AppColors, withAlpha } from '../../components/theme/palette';
import { bodyStyle, typeSize } from '../../components/theme/textStyles';
import { marketTabs, type MarketTabKey } from './marketTabs';

const easeOutCubic = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
const chosenShadow = `0 12px 28px ${withAlpha(AppColors.shade, 0.056)}, 0 2px 6px ${withAlpha(AppColors.shade, 0.032)}`;

/** The five market tabs at equal widths; a tap shows a tab without changing the route. */
export function MarketTabBar({
  current,
  onSelect,
}: {
  current: MarketTabKey;
  onSelect: (key: MarketTabKey) => void;
}) {
  return (
    <div
      role="tablist"
      aria-label="Rubriques du marché"
      style={{
        containerType: 'inline-size',
        display: 'flex',
        padding: 4,
        borderRadius: 999,
        background: withAlpha(AppColors.white, 0.7),
      }}
    >
      {marketTabs.map((tab) => {
        const chosen = tab.key === current;
        return (
          <button
            key={tab.key}
            type="button"
            role="tab"
            className="sorva-touch"
            aria-selected={chosen}
            onClick={() => onSelect(tab.key)}
            style={{
              flex: 1,
              minWidth: 0,
              border: 0,
              cursor: 'pointer',
              borderRadius: 999,
              padding: '10px 2px',
              background: chosen ? AppColors.white : 'transparent',
              boxShadow: chosen ? chosenShadow : 'none',
              transition: `background-color 240ms ${easeOutCubic}, box-shadow 240ms ${easeOutCubic}, color 240ms ${easeOutCubic}`,
              ...bodyStyle(13, {
                weight: 700,
                height: 1.2,
                color: chosen ? AppColors.primaryDark : AppColors.muted,
              }),
              // A step smaller where a fifth of the bar cannot hold "Adresses" (4.7 of its type size
              // wide) at 13: below about 370 px, or with a large text size.
              fontSize: `min(${typeSize(13)}, calc((20cqi - 4px) / 4.7))`,
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            {/* The fade lies in 6 px of padding past the label's end, so only a label that does not
                fit fades; the negative margins keep it centred where it was. Touches on its padding,
                which reaches over the next tab's edge, go to the tab under it. */}
            <span
              style={{
                display: 'inline-block',
                boxSizing: 'content-box',
                maxWidth: '100%',
                padding: '0 6px',
                margin: '0 -6px',
                verticalAlign: 'top',
                pointerEvents: 'none',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                maskImage: 'linear-gradient(to right, black calc(100% - 6px), transparent)',
              }}
            >
              {tab.label}
            </span>
          </button>
        );
      })}
    </div>
  );
}
