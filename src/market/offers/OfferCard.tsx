/*
 * Draws an offer as a tappable card, with the picture and stock count on the left and the name,
 * price and place of sale on the right. The values are read from the raw service map at render
 * time, while the picture address comes already resolved from the parent. The card keeps no state:
 * a tap anywhere on it pushes the product page, and the WhatsApp mark is only a label without a
 * handler of its own.
 */
import { Icons } from '../../components/icons/Icons';
import { AppIcon } from '../../components/icons/AppIcon';
import { PressScale } from '../../components/PressScale';
import { RemoteImage } from '../../components/RemoteImage';
import { cardShadows } from '../../components/cardShadows';
import { formatFcfa } from '../../components/formatNumbers';
import { AppColors, withAlpha } from '../../components/theme/palette';
import { bodyStyle, displayStyle } from '../../components/theme/textStyles';
import { readNullableNumber, readString, type JsonMap } from '../../core/json';
import { appPaths } from '../../navigation/appPaths';
import { useNavigator } from '../../navigation/context';
import { offerPlaceText, offerProductId } from './offerObject';
import { lineClamp, oneLine } from '../../components/lineClamp';

/** One validated offer: picture and stock, name, price, where it is sold; opens the product page. */
export function OfferCard({ offer, imageUrl }: { offer: JsonMap; imageUrl: string | null }) {
  const navigator = useNavigator();
  // The path carries the product's id and the offer itself goes along as the second argument. The
  // promise of push is dropped on purpose, as nothing here waits for the page to close.
  const open = () => void navigator.push(appPaths.product(offerProductId(offer)), offer);
  // The picture column keeps its 112 pixels while the text column takes the rest; its minWidth of
  // 0 lets it become narrower than its content, without which a long place name would push the
  // card wider instead of being cut. The height is a minimum, so a two-line name can make the card
  // grow, and the hidden overflow clips the picture to the rounded corners. In the unit text,
  // pre-wrap keeps the two leading spaces, which are where the line may break, and the
  // non-breaking space holds the slash to the unit.
  return (
    <PressScale onTap={open} style={{ borderRadius: 24 }}>
      <article
        style={{
          display: 'flex',
          minHeight: 138,
          borderRadius: 24,
          overflow: 'hidden',
          background: AppColors.white,
          boxShadow: cardShadows(),
          cursor: 'pointer',
        }}
      >
        <div style={{ position: 'relative', width: 112, flexShrink: 0 }}>
          <RemoteImage
            url={imageUrl}
            background={AppColors.paleGreen}
            fallbackIcon={Icons.fertilizer}
            style={{ height: '100%' }}
          />
          <span
            style={{
              position: 'absolute',
              left: 8,
              bottom: 8,
              padding: '4px 9px',
              borderRadius: 999,
              background: withAlpha(AppColors.white, 0.92),
              ...bodyStyle(10.5, { weight: 700, color: AppColors.primaryDark, height: 1.2 }),
            }}
          >
            {`${readNullableNumber(offer, 'in_stock') ?? ''} en stock`}
          </span>
        </div>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            padding: '12px 18px 12px 14px',
          }}
        >
          <div
            style={{
              ...displayStyle(16.5, { height: 1.12 }),
              marginRight: 10,
              ...lineClamp(2),
            }}
          >
            {readString(offer, 'name')}
          </div>
          {/* Where the price and its unit do not fit on one line, the unit goes whole to the next. */}
          <div>
            <span style={{ ...displayStyle(21, { color: AppColors.accentDark }), whiteSpace: 'nowrap' }}>
              {formatFcfa(readNullableNumber(offer, 'price'))}
            </span>
            <span style={{ ...bodyStyle(12, { color: AppColors.muted }), whiteSpace: 'pre-wrap' }}>
              {`  /\u00A0${readString(offer, 'unit')}`}
            </span>
          </div>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <AppIcon code={Icons.verified} size={14} color={AppColors.primary} />
            <span
              style={{
                ...bodyStyle(12, { color: AppColors.muted }),
                ...oneLine,
                flex: 1,
                minWidth: 0,
                marginLeft: 4,
              }}
            >
              {offerPlaceText(offer)}
            </span>
            <AppIcon code={Icons.whatsapp} size={15} color={AppColors.whatsapp} />
            <span
              style={{ ...bodyStyle(11.5, { weight: 700, color: AppColors.whatsappDark }), marginLeft: 4 }}
            >
              WhatsApp
            </span>
          </div>
        </div>
      </article>
    </PressScale>
  );
}
