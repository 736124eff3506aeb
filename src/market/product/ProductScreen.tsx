/*
 * Shows one product's page from its id and the offer it was opened from. ProductScreen checks the
 * id first: a usable one goes into the path that ApiView loads, any other gets a fixed "not found"
 * state with no request. The answer goes to ProductView, which works out one sales point from the
 * product, the offer and the user's last tap. That point decides the price, the checked card and
 * what the lead sheet receives, so a tap moves them all together.
 */
import { usePageTitle } from '../../components/usePageTitle';
import { Icons } from '../../components/icons/Icons';
import { useState } from 'react';
import { ApiStateView } from '../../components/ApiStateView';
import { ApiView } from '../../components/ApiView';
import { AppIcon } from '../../components/icons/AppIcon';
import { RemoteImage } from '../../components/RemoteImage';
import { SectionHeader } from '../../components/SectionHeader';
import { StatusPill } from '../../components/StatusPill';
import { SurfaceCard } from '../../components/SurfaceCard';
import { formatFcfa } from '../../components/formatNumbers';
import { AppColors, withAlpha } from '../../components/theme/palette';
import { bodyStyle, displayStyle } from '../../components/theme/textStyles';
import { ApiException } from '../../core/apiException';
import { asMap, readMaps, readString, type JsonMap, jsonText } from '../../core/json';
import { useCatalogImages } from '../../core/referentials';
import { appPaths } from '../../navigation/appPaths';
import { useNavigator } from '../../navigation/context';
import { popOr } from '../../navigation/ScreenNavigator';
import { marketPaths } from '../api';
import { showLeadSheet } from '../lent/showLeadSheet';
import { useSheets } from '../../components/sheets/useSheets';
import { WhatsAppButton } from '../lent/WhatsAppButton';
import { CircleIconButton } from './CircleIconButton';
import {
  chosenSalesPoint,
  isUsableProductId,
  productPicture,
  productShareText,
  shownPrice,
  vendorName,
} from './productObject';
import { SalesPointCard } from './SalesPointCard';
import { shareProduct } from './shareProduct';

export interface ProductScreenProps {
  /**
   * Goes into a request path, so it must pass isUsableProductId first; "." and ".." are among the
   * refused values.
   */
  productId: string;
  /** The offer or suggestion the page was opened from. */
  extra: JsonMap | null;
}

/**
 * Has the shape of a failed request, so a refused id is shown by the same error view as a product
 * the service doesn't know. It depends on no prop and can be shared by every render.
 */
const unknownProduct = {
  status: 'error' as const,
  data: undefined,
  error: new ApiException('not_found', { message: 'Produit introuvable.', status: 404 }),
};

/**
 * A validated product: picture, price, how to use it, where to find it, and the seller on WhatsApp. The
 * back button stands over every state of the page, the spinner and the error view too: a phone without
 * a back button of its own is never left without a way out.
 */
export function ProductScreen({ productId: id, extra }: ProductScreenProps) {
  const navigator = useNavigator();
  // Retry and refresh do nothing for a refused id, as asking again could not make it usable. The
  // back button is a sibling of the content and fixed to the window, so neither a change of state
  // nor scrolling takes it away. popOr returns to the page below, or goes to the market when the
  // page was opened directly.
  return (
    <div style={{ position: 'relative', minHeight: '100%' }}>
      {isUsableProductId(id) ? (
        <ApiView
          path={marketPaths.product(id)}
          as="map"
          style={{ minHeight: '100%' }}
          builder={(data) => <ProductView product={asMap(data)} extra={extra} />}
        />
      ) : (
        <ApiStateView
          state={unknownProduct}
          builder={() => null}
          onRetry={() => {}}
          onRefresh={async () => {}}
        />
      )}
      <div style={{ position: 'fixed', top: 'calc(env(safe-area-inset-top, 0px) + 10px)', left: 14 }}>
        <CircleIconButton
          icon={Icons.back}
          label="Retour"
          onTap={() => popOr(navigator, appPaths.market())}
          mirrored
        />
      </div>
    </div>
  );
}

/**
 * Rendered as an element by ApiView's builder, so the hooks below belong to a component that
 * exists only once there is a product. Called as a plain function, it would add them to the hooks
 * of whatever component runs the builder, and their number would change between loading and
 * loaded.
 */
function ProductView({ product, extra }: { product: JsonMap; extra: JsonMap | null }) {
  // Uses || because a missing name is read as an empty string, which ?? would let through as a
  // blank title.
  usePageTitle(readString(product, 'name') || 'Produit');
  const images = useCatalogImages();
  const sheets = useSheets();
  // Null until a card is tapped, which lets the offer's sales point lead at first. It holds an id
  // and not the map itself, so the choice can still be found when a reload brings new objects.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // Has to be one of the very maps that readMaps gives for sales_points: the cards compare with p
  // === point, and a copy would leave no radio checked. Without a point the contact bar is not
  // drawn.
  const point = chosenSalesPoint(product, extra, selectedId);
  // The point's own price comes before the product's. With a product at 19500, a point priced
  // 18900 shows 18 900 FCFA, and a point without a price shows 19 500 FCFA. The price box, the
  // shared text and the lead sheet all take this one value.
  const price = shownPrice(product, point);
  // In this group of fields an empty string means absent, and its part of the page is left out.
  // For the unit "sac" and the size "50 kg" the price box reads "par sac" with "50 kg" on a second
  // line, which the pre-line style keeps; with no size there is only the first line.
  const unitSize = readString(product, 'unit_size');
  const homologation = readString(product, 'homologation_number');
  const usage = readString(product, 'usage_instructions');
  const safety = readString(product, 'safety_notes');
  // The advice belongs to the offer or suggestion, not to the product. When extra is null the read
  // falls on an empty map, gives "", and the "Conseillé pour vous" card is left out.
  const why = readString(extra ?? {}, 'why');
  // The point guard also narrows the type for the reads below. A name or id that jsonText gives as
  // null is sent as "", and a null price as undefined, so the lead sheet gets no price instead of
  // a null one.
  const contact = () =>
    point &&
    void showLeadSheet(sheets, {
      kind: 'product',
      subject: jsonText(product.name) ?? '',
      name: jsonText(point.name) ?? '',
      productId: jsonText(product.id) ?? '',
      salesPointId: jsonText(point.id) ?? '',
      unit: jsonText(product.unit) ?? '',
      price: price ?? undefined,
    });
  // The picture's height adds the safe area to its 250 px, so a notch doesn't eat into it. The 140
  // px of bottom padding let the last sales point scroll clear of the fixed contact bar. The share
  // button uses the same top offset as the back button that ProductScreen places on the left, so
  // change both together. Card keys add the index, since an id may be missing or repeated.
  return (
    <div style={{ position: 'relative' }}>
      <div style={{ position: 'relative', height: 'calc(env(safe-area-inset-top, 0px) + 250px)' }}>
        <RemoteImage
          url={productPicture(product, extra, images)}
          background={AppColors.paleGreen}
          fallbackIcon={Icons.fertilizer}
          style={{ height: '100%' }}
        />
        <div
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            background: `linear-gradient(${withAlpha(AppColors.shade, 0.4)}, ${withAlpha(AppColors.shade, 0)} 50%, ${withAlpha(AppColors.shade, 0.6)})`,
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: 18,
            right: 18,
            bottom: 18,
            display: 'flex',
            flexWrap: 'wrap',
            gap: 6,
          }}
        >
          <StatusPill
            label="Validé par un agronome"
            foreground={AppColors.primaryDark}
            background={withAlpha(AppColors.white, 0.92)}
            icon={Icons.verified}
          />
          {homologation !== '' && (
            <StatusPill
              label={`Homologation ${homologation}`}
              foreground={AppColors.ink}
              background={withAlpha(AppColors.white, 0.85)}
            />
          )}
        </div>
      </div>
      <div style={{ padding: '20px 18px 140px' }}>
        <h1 style={{ ...displayStyle(28), margin: 0 }}>{readString(product, 'name')}</h1>
        <div style={{ ...bodyStyle(14, { color: AppColors.muted }), marginTop: 4 }}>
          {vendorName(product)}
        </div>
        <div
          style={{
            marginTop: 16,
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            background: AppColors.accentPale,
            borderRadius: 24,
            padding: '14px 18px',
          }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={bodyStyle(13, { weight: 600, color: AppColors.accentDark })}>Prix affiché</div>
            <div style={displayStyle(30)}>{formatFcfa(price)}</div>
          </div>
          <div
            style={{ ...bodyStyle(13, { color: AppColors.muted }), textAlign: 'end', whiteSpace: 'pre-line' }}
          >
            {`par ${readString(product, 'unit')}${unitSize === '' ? '' : `\n${unitSize}`}`}
          </div>
        </div>
        <p style={{ ...bodyStyle(12, { color: AppColors.muted }), margin: '10px 0 0' }}>
          Prix indicatif&nbsp;: le prix final se convient avec le vendeur.
        </p>
        {why !== '' && (
          <SurfaceCard padding={14} color={AppColors.paleGreen} style={{ marginTop: 14 }}>
            <div style={{ display: 'flex', gap: 10 }}>
              <AppIcon code={Icons.advisor} size={18} color={AppColors.primary} />
              <span
                style={bodyStyle(14, { color: AppColors.primaryDark })}
              >{`Conseillé pour vous\u00A0: ${why}`}</span>
            </div>
          </SurfaceCard>
        )}
        {usage !== '' && (
          <section style={{ marginTop: 24 }}>
            <SectionHeader title="Mode d'emploi" />
            <p style={{ ...bodyStyle(15), margin: 0 }}>{usage}</p>
          </section>
        )}
        {safety !== '' && (
          <div
            role="note"
            style={{
              marginTop: 14,
              display: 'flex',
              gap: 10,
              background: AppColors.warningPale,
              borderRadius: 18,
              padding: 14,
            }}
          >
            <AppIcon code={Icons.warning} size={18} color={AppColors.warning} />
            <span style={bodyStyle(13.5, { color: AppColors.warning })}>{safety}</span>
          </div>
        )}
        <SectionHeader title="Où le trouver" style={{ marginTop: 24 }} />
        {readMaps(product, 'sales_points').length === 0 && (
          <p style={{ ...bodyStyle(14.5, { color: AppColors.muted }), margin: 0 }}>
            Plus de stock pour le moment.
          </p>
        )}
        <div role="radiogroup" aria-label="Points de vente">
          {readMaps(product, 'sales_points').map((p, i) => (
            <div key={`${jsonText(p.id) ?? ''}-${i}`} style={{ marginBottom: 8 }}>
              <SalesPointCard point={p} chosen={p === point} onTap={() => setSelectedId(jsonText(p.id))} />
            </div>
          ))}
        </div>
      </div>
      <div style={{ position: 'fixed', top: 'calc(env(safe-area-inset-top, 0px) + 10px)', right: 14 }}>
        <CircleIconButton
          icon={Icons.share}
          label="Partager"
          onTap={() => void shareProduct(productShareText(product, price))}
        />
      </div>
      {point && (
        <div
          style={{
            position: 'fixed',
            left: 0,
            right: 0,
            bottom: 0,
            background: AppColors.canvas,
            borderTop: `1px solid ${AppColors.border}`,
            padding: '14px 22px calc(env(safe-area-inset-bottom, 0px) + 14px) 18px',
          }}
        >
          <WhatsAppButton label="Contacter le vendeur" onTap={contact} />
        </div>
      )}
    </div>
  );
}
