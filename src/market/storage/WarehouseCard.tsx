/*
 * Presents one warehouse and opens the request sheet from its button. The figures and text lines
 * are derived from the raw JSON by the helpers in warehouseObject. The farm's crops and the tab's
 * filter are not drawn here: they pass through to the sheet, where they shape the crops offered
 * and the one selected at the start.
 */
import { GradientIcon } from '../../components/GradientIcon';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { useSheets } from '../../components/sheets/useSheets';
import { StatusPill } from '../../components/StatusPill';
import { SurfaceCard } from '../../components/SurfaceCard';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle } from '../../components/theme/textStyles';
import { readBool, readString, type JsonMap } from '../../core/json';
import { WhatsAppButton } from '../lent/WhatsAppButton';
import { readCropRefs, type CropRef } from './cropRefs';
import { StorageRequestSheet } from './StorageRequestSheet';
import { StorageStat } from './StorageStat';
import {
  cropsOffered,
  freeTonnesText,
  warehousePlaceLine,
  warehousePriceText,
  warehouseServices,
} from './warehouseObject';
import { lineClamp } from '../../components/lineClamp';

export interface WarehouseCardProps {
  warehouse: JsonMap;
  /**
   * Combined with the warehouse by cropsOffered to make the sheet's list; the pills on the card
   * ignore it.
   */
  farmCrops: readonly CropRef[];
  /**
   * Null when the tab shows every crop.
   */
  cropFilter: string | null;
}

/** A partner warehouse: kind and place, free room, monthly price, crops and services, and the request. */
export function WarehouseCard({ warehouse, farmCrops, cropFilter }: WarehouseCardProps) {
  const sheets = useSheets();
  // What the warehouse itself declares, drawn as pills. The sheet's choice can differ: with no
  // declared crops the card shows no crop pill, yet the sheet can still offer the farm's.
  const crops = readCropRefs(warehouse, 'accepted_crops');
  const services = warehouseServices(warehouse);
  // Used three times: as the visible title, as the article's accessible name and within the
  // sheet's label.
  const name = readString(warehouse, 'name');
  // The sheet reports nothing back, so the promise from `open` is deliberately dropped. `close` is
  // wrapped so that onClose passes it no argument, and the label becomes the dialog's accessible
  // name.
  const askForRoom = () =>
    void sheets.open<void>(
      (close) => (
        <StorageRequestSheet
          warehouse={warehouse}
          crops={cropsOffered(warehouse, farmCrops)}
          preferredCrop={cropFilter}
          onClose={() => close()}
        />
      ),
      { label: `Stocker chez ${name}` },
    );
  // The row of pills is skipped when there are neither crops nor services, so its bottom margin
  // leaves no gap. Crop pills are keyed by code, which must therefore be unique within a
  // warehouse; services are plain texts that could repeat, so they are keyed by position. The
  // prefixes keep the two kinds of key apart.
  return (
    <article aria-label={name}>
      <SurfaceCard bordered padding={16} style={{ marginBottom: 12 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <GradientIcon icon={Icons.warehouse} size={44} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={bodyStyle(15.5, { weight: 700, color: AppColors.ink })}>{name}</div>
            <div
              style={{
                ...bodyStyle(12.5, { color: AppColors.muted }),
                ...lineClamp(2),
              }}
            >
              {warehousePlaceLine(warehouse)}
            </div>
          </div>
          {readBool(warehouse, 'certified') && (
            <AppIcon code={Icons.verified} size={20} color={AppColors.primary} label="Certifié" />
          )}
        </div>
        <div style={{ display: 'flex', gap: 12, margin: '14px 0' }}>
          <StorageStat label="Place libre" value={freeTonnesText(warehouse)} />
          <StorageStat label="Tarif" value={warehousePriceText(warehouse)} />
        </div>
        {(crops.length > 0 || services.length > 0) && (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginBottom: 14 }}>
            {crops.map((crop) => (
              <StatusPill
                key={`crop-${crop.code}`}
                label={crop.label}
                foreground={AppColors.primaryDark}
                background={AppColors.paleGreen}
              />
            ))}
            {services.map((service, i) => (
              <StatusPill
                key={`service-${i}`}
                label={service}
                foreground={AppColors.info}
                background={AppColors.infoPale}
              />
            ))}
          </div>
        )}
        <WhatsAppButton label="Demander une place" onTap={askForRoom} />
      </SurfaceCard>
    </article>
  );
}
