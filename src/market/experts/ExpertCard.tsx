/*
 * Draws one expert as a card: a tinted header band over a body of pills, a short bio and the
 * regions. The expert arrives as a raw JSON map, so the component reads its values by key while
 * rendering, and the helpers of expertObject build the derived texts. Optional parts disappear
 * when their value is absent. The card keeps no state and sends nothing: a press on its button
 * goes back to the caller through onContact.
 */
import { Icons } from '../../components/icons/Icons';
import { AppIcon } from '../../components/icons/AppIcon';
import { centredBox } from '../../components/centredBox';
import { NeutralPill, StatusPill } from '../../components/StatusPill';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle, displayStyle } from '../../components/theme/textStyles';
import { readBool, readList, readNullableNumber, readString, type JsonMap } from '../../core/json';
import { WhatsAppButton } from '../lent/WhatsAppButton';
import { expertHeaderLine, expertInitial, expertSpecialties, ratingText } from './expertObject';
import { lineClamp, oneLine } from '../../components/lineClamp';

/**
 * The caller decides whether contact is possible. ExpertsTab leaves onContact undefined in mission
 * mode, and the button goes with it.
 */
export interface ExpertCardProps {
  /**
   * One entry of the answer's experts, read at each render and not changed here.
   */
  expert: JsonMap;
  /** Labels of the specialty codes. */
  specialties: Map<string, string>;
  /** "Parler à l'expert"; without it the card has no contact button. */
  onContact?: () => void;
}

/** An expert: initial, name, title and city, specialties, experience, rating, bio and regions. */
export function ExpertCard({ expert, specialties, onContact }: ExpertCardProps) {
  // Compared with null below, not tested for truth, so 0 still gives "0 ans de terrain".
  const years = readNullableNumber(expert, 'years_experience');
  // Rounded to one decimal by ratingText: 4.66 shows as 4.7. A null rating draws no pill.
  const rating = readNullableNumber(expert, 'rating_avg');
  // An empty bio draws no paragraph; a long one is cut after three lines.
  const bio = readString(expert, 'bio');
  // The type predicate drops entries that are not texts and narrows the list for join: ['Ouest',
  // 3] keeps 'Ouest'. When nothing is left, the map icon goes too.
  const regions = readList(expert, 'regions').filter((r): r is string => typeof r === 'string');
  // Specialty pills take their index into the key because expertSpecialties keeps duplicates:
  // 'sols' twice gives 'sols-0' and 'sols-1'. A code without a label is shown as the code itself.
  return (
    <article
      style={{
        background: AppColors.white,
        borderRadius: 24,
        border: `1px solid ${AppColors.border}`,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          background: AppColors.paleGreen,
          padding: '14px 26px 14px 16px',
        }}
      >
        <span style={{ ...centredBox(48), borderRadius: 999, background: AppColors.white }}>
          <span style={displayStyle(21, { color: AppColors.primary })}>{expertInitial(expert)}</span>
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...displayStyle(17), ...oneLine }}>{readString(expert, 'name')}</div>
          <div style={{ ...bodyStyle(12.5, { color: AppColors.muted }), ...oneLine }}>
            {expertHeaderLine(expert)}
          </div>
        </div>
        {readBool(expert, 'verified') && (
          <AppIcon code={Icons.verified} size={20} color={AppColors.primary} label="Vérifié" />
        )}
      </div>
      <div style={{ padding: 16 }}>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
          {expertSpecialties(expert).map((code, i) => (
            <StatusPill
              key={`${code}-${i}`}
              label={specialties.get(code) ?? code}
              foreground={AppColors.primaryDark}
              background={AppColors.paleGreen}
            />
          ))}
          {years !== null && <NeutralPill label={`${years} ans de terrain`} />}
          {rating !== null && (
            <StatusPill
              label={ratingText(rating)}
              foreground={AppColors.warning}
              background={AppColors.warningPale}
              icon={Icons.star}
            />
          )}
        </div>
        {bio !== '' && (
          <p
            style={{
              ...bodyStyle(13.5),
              margin: '10px 0 0',
              ...lineClamp(3),
            }}
          >
            {bio}
          </p>
        )}
        {regions.length > 0 && (
          <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 8 }}>
            <AppIcon code={Icons.map} size={15} color={AppColors.muted} />
            <span style={{ ...bodyStyle(12.5, { color: AppColors.muted }), ...oneLine }}>
              {regions.join(', ')}
            </span>
          </div>
        )}
        {onContact && (
          <div style={{ marginTop: 14 }}>
            <WhatsAppButton label="Parler à l'expert" onTap={onContact} />
          </div>
        )}
      </div>
    </article>
  );
}
