/*
 * Turns a shared offline flag into a status notice, or into nothing at all. The flag comes from
 * the container through its provider and is observed here; the component keeps no state of its
 * own, so setting the flag is what shows or hides the notice.
 */
import { AppColors } from './theme/palette';
import { AppIcon } from './icons/AppIcon';
import { bodyStyle } from './theme/textStyles';
import { useRead } from '../core/container';
import { useObservable } from '../core/observable';
import { offlineProvider } from '../core/providers';
import { Icons } from './icons/Icons';

/** Says that the data shown are the last saved copy, while the network cannot be reached. */
export function OfflineBanner() {
  const offline = useObservable(useRead(offlineProvider));
  // Returning null also removes the 12px bottom margin, so no gap is left above the content while
  // online.
  if (!offline) return null;
  return (
    <div
      role="status"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        background: AppColors.warningPale,
        borderRadius: 18,
        margin: '0 16px 12px',
        padding: '10px 14px',
      }}
    >
      <AppIcon code={Icons.offline} size={18} color={AppColors.warning} />
      <span style={{ ...bodyStyle(13, { weight: 500, color: AppColors.warning }), flex: 1, minWidth: 0 }}>
        Hors ligne&nbsp;: voici vos dernières données enregistrées.
      </span>
    </div>
  );
}
