/*
 * Draws one selectable row for a sales point and passes taps upward. It holds no state: the parent
 * decides which point is chosen and hands that back through `chosen`. The name is read directly
 * from the point's JSON, the line under it comes from salesPointLine, and a pill is added when
 * `delivers` reads true.
 */
import { Icons } from '../../components/icons/Icons';
import ButtonBase from '@mui/material/ButtonBase';
import { AppIcon } from '../../components/icons/AppIcon';
import { StatusPill } from '../../components/StatusPill';
import { AppColors, withAlpha } from '../../components/theme/palette';
import { bodyStyle } from '../../components/theme/textStyles';
import { readBool, readString, type JsonMap } from '../../core/json';
import { salesPointLine } from './productObject';

/** One place that sells the product, a radio choice: the chosen one is green with a filled mark. */
export function SalesPointCard({
  point,
  chosen,
  onTap,
}: {
  point: JsonMap;
  /**
   * Drives `aria-checked`, the background, and the mark's icon and colour together, so what a
   * screen reader announces matches what is drawn.
   */
  chosen: boolean;
  /**
   * Also runs when the chosen row is tapped again, so the handler has to accept a repeated choice.
   */
  onTap: () => void;
}) {
  return (
    <ButtonBase
      component="div"
      role="radio"
      aria-checked={chosen}
      onClick={onTap}
      style={{
        display: 'flex',
        width: '100%',
        boxSizing: 'border-box',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: 12,
        padding: 14,
        borderRadius: 24,
        textAlign: 'start',
        border: `1px solid ${withAlpha(AppColors.border, 0.7)}`,
        background: chosen ? AppColors.paleGreen : AppColors.white,
        transition: 'background-color 180ms',
      }}
    >
      <AppIcon
        code={chosen ? Icons.pointChosen : Icons.pointUnchosen}
        size={22}
        color={chosen ? AppColors.primary : AppColors.muted}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={bodyStyle(14.5, { weight: 600, color: AppColors.ink })}>{readString(point, 'name')}</div>
        <div style={bodyStyle(12.5, { color: AppColors.muted })}>{salesPointLine(point)}</div>
      </div>
      {readBool(point, 'delivers') && (
        <StatusPill
          label="Livre"
          foreground={AppColors.info}
          background={AppColors.infoPale}
          icon={Icons.openBook}
        />
      )}
    </ButtonBase>
  );
}
