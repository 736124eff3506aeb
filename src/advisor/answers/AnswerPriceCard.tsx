/*
 * Draws one quoted price as a white tile of four single-line rows. The item name and the amount
 * are read from the payload, while priceTileLines derives the place line, the kind line and the
 * official flag. That flag picks the icon and its colour together: a verified mark in the primary
 * colour, or a price tag in the info colour.
 */
import { AppColors } from '../../components/theme/palette';
import { oneLine } from '../../components/lineClamp';
import { AppIcon } from '../../components/icons/AppIcon';
import { cardShadows } from '../../components/cardShadows';
import { referencePriceText } from '../../components/formatNumbers';
import { bodyStyle, displayStyle } from '../../components/theme/textStyles';
import type { JsonMap } from '../../core/json';
import { Icons } from '../../components/icons/Icons';
import { plainText } from '../jsonTexts';
import { priceTileLines } from './answerObject';

/** A reference price quoted by the advisor: item, price, unit and place, kind and day. */
export function AnswerPriceCard({ item, width }: { item: JsonMap; width: number }) {
  const lines = priceTileLines(item);
  // The caller sets the width and flexShrink 0 keeps it inside a flex row. The full height with
  // space-between spreads the rows, so tiles of a row line up when their parent gives them one
  // height. Long texts are held to one line, so they do not make a tile taller.
  return (
    <div
      style={{
        width,
        height: '100%',
        flexShrink: 0,
        boxSizing: 'border-box',
        padding: '12px 14px',
        borderRadius: 18,
        backgroundColor: AppColors.white,
        boxShadow: cardShadows(0.5),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      <div style={{ ...oneLine, ...bodyStyle(13, { weight: 600, color: AppColors.ink }) }}>
        {plainText(item.item)}
      </div>
      <div style={{ ...oneLine, ...displayStyle(19, { color: AppColors.accentDark }) }}>
        {referencePriceText(item)}
      </div>
      <div style={{ ...oneLine, ...bodyStyle(11.5, { color: AppColors.muted }) }}>{lines.where}</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
        <AppIcon
          code={lines.official ? Icons.verified : Icons.priceTag}
          size={13}
          color={lines.official ? AppColors.primary : AppColors.info}
        />
        <span style={{ ...oneLine, ...bodyStyle(11, { color: AppColors.muted }) }}>{lines.kind}</span>
      </div>
    </div>
  );
}
