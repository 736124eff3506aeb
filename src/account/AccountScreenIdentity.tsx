import { AppColors } from '../components/theme/palette';
import { centredBox } from '../components/centredBox';
import { oneLine } from '../components/lineClamp';
import { cardShadows } from '../components/cardShadows';
import { PastelBackdrop } from '../components/PastelBackdrop';
import { bodyStyle, displayStyle } from '../components/theme/textStyles';
import { readMaps, readString, type JsonMap } from '../core/json';
import { initialOf } from '../components/textCase';

/** The first letters of the first two words of a name, in capitals ("" for an empty name). */
export function initialsOf(fullName: string): string {
  return fullName
    .split(/\s+/)
    .flatMap((word) => initialOf(word) ?? [])
    .slice(0, 2)
    .join('');
}

/** The organisation named on the card: that of the first membership, and only for a cooperative. */
export function cooperativeOf(user: JsonMap): string | null {
  const first = readMaps(user, 'memberships')[0];
  return first && readString(first, 'kind') === 'cooperative' ? readString(first, 'organization') : null;
}

/** Who is signed in: initials, name, e-mail or phone, and the cooperative. */
export function IdentityCard({ user }: { user: JsonMap }) {
  const fullName = readString(user, 'full_name');
  const contact = readString(user, 'email') || readString(user, 'phone');
  const cooperative = cooperativeOf(user);
  return (
    <PastelBackdrop index={0} style={{ borderRadius: 24, padding: 20 }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div
          aria-hidden="true"
          style={{
            ...centredBox(58),
            borderRadius: '50%',
            backgroundColor: AppColors.white,
            boxShadow: cardShadows(0.6),
            ...displayStyle(21, { color: AppColors.primary }),
          }}
        >
          {initialsOf(fullName)}
        </div>
        <div style={{ marginLeft: 16, flex: 1, minWidth: 0 }}>
          <div style={displayStyle(21)}>{fullName}</div>
          <div style={{ marginTop: 2, ...bodyStyle(13.5, { color: AppColors.muted }) }}>{contact}</div>
          {cooperative !== null && (
            <div
              style={{
                marginTop: 6,
                ...bodyStyle(12.5, { weight: 600, color: AppColors.primaryDark }),
                ...oneLine,
              }}
            >
              {cooperative}
            </div>
          )}
        </div>
      </div>
    </PastelBackdrop>
  );
}
