/*
 * Draws one reference price from its raw JSON record. The record's kind is tested once, and the
 * answer picks the border tint and the look of the kind pill; the place and source texts are
 * worked out by small readers that supply wording for missing fields. The card keeps no state, so
 * what it shows depends on the record alone.
 */
import { Icons } from '../../components/icons/Icons';
import { StatusPill } from '../../components/StatusPill';
import { cardShadows } from '../../components/cardShadows';
import { formatDate } from '../../components/formatDates';
import { referencePriceText } from '../../components/formatNumbers';
import { AppColors, withAlpha } from '../../components/theme/palette';
import { bodyStyle, displayStyle } from '../../components/theme/textStyles';
import { readString, type JsonMap } from '../../core/json';

/**
 * Kinds are matched by exact code. One that is missing or not in this set, such as 'releve', is
 * drawn as a survey.
 */
const officialKinds = new Set(['homologue', 'subventionne', 'mercuriale']);

/** Official prices (approved, subsidised, official market lists) are drawn green, surveys blue. */
export function isOfficialPrice(item: JsonMap): boolean {
  return officialKinds.has(readString(item, 'kind'));
}

/** Where a reference price holds: its city, else its region, else "national". */
export function pricePlace(item: JsonMap): string {
  // `||` rather than `??`, because an absent field reads as an empty string, which has to fall
  // through to the next choice: { region: 'Centre' } gives "Centre" and {} gives "national".
  return readString(item, 'city') || readString(item, 'region') || 'national';
}

/** "<authority> · <date>", with "Source publique" for a missing authority. */
export function priceSourceText(item: JsonMap): string {
  // An empty date comes out of formatDate as "-", so a record with neither field reads "Source
  // publique · -".
  return `${readString(item, 'authority') || 'Source publique'} · ${formatDate(readString(item, 'date'))}`;
}

/** One reference price: what, where, how much, and who published it when. */
export function PriceCard({ item }: { item: JsonMap }) {
  const official = isOfficialPrice(item);
  // This colour only tints the border, at a quarter of its strength; the kind pill picks its own
  // pair of colours from the same `official` flag, so a change of look has to be made in both
  // places.
  const family = official ? AppColors.primary : AppColors.info;
  // An empty note stands for no note, and its line is then left out along with its margin.
  const note = readString(item, 'note');
  return (
    <div
      style={{
        background: AppColors.white,
        borderRadius: 18,
        border: `1px solid ${withAlpha(family, 0.25)}`,
        boxShadow: cardShadows(0.5),
        padding: 14,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={bodyStyle(14.5, { weight: 700, color: AppColors.ink, height: 1.25 })}>
            {readString(item, 'item')}
          </div>
          <div style={bodyStyle(12.5, { color: AppColors.muted })}>
            {`par ${readString(item, 'unit')} · ${pricePlace(item)}`}
          </div>
        </div>
        <div style={{ ...displayStyle(19, { color: AppColors.accentDark }), textAlign: 'end' }}>
          {referencePriceText(item)}
        </div>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 8 }}>
        {official ? (
          <StatusPill
            label={readString(item, 'kind_label')}
            foreground={AppColors.primaryDark}
            background={AppColors.paleGreen}
            icon={Icons.verified}
          />
        ) : (
          <StatusPill
            label={readString(item, 'kind_label')}
            foreground={AppColors.info}
            background={AppColors.infoPale}
            icon={Icons.priceTag}
          />
        )}
        <StatusPill
          label={priceSourceText(item)}
          foreground={AppColors.muted}
          background={AppColors.canvas}
        />
      </div>
      {note !== '' && (
        <div style={{ ...bodyStyle(12, { color: AppColors.muted }), marginTop: 6 }}>{note}</div>
      )}
    </div>
  );
}
