import Button from '@mui/material/Button';
import { AppColors } from '../components/theme/palette';
import { EmptyState } from '../components/EmptyState';
import { EntranceAnimation } from '../components/EntranceAnimation';
import { formatDate } from '../components/formatDates';
import { SurfaceCard } from '../components/SurfaceCard';
import { bodyStyle } from '../components/theme/textStyles';
import { asList, isMap, readNullableString, readString, type JsonMap } from '../core/json';
import { useApiAction } from '../core/useApiAction';
import { accountPaths, notificationChanges } from './api';
import { ApiPage } from '../components/ApiPage';
import { Icons } from '../components/icons/Icons';

/** "/notifications": the user's notifications, newest as the service orders them, and "Tout marquer lu". */
export function NotificationsScreen() {
  // A refusal is not told: the list stays as it was.
  const markAllRead = useApiAction((api) => api.post(accountPaths.notificationsRead, { data: {} }), {
    invalidates: notificationChanges,
  });

  return (
    <ApiPage
      title="Notifications"
      actions={
        <Button variant="text" onClick={() => markAllRead.run()}>
          Tout marquer lu
        </Button>
      }
      path={accountPaths.notifications}
      as="list"
      builder={(data) => <NotificationList items={asList(data).filter(isMap)} />}
    />
  );
}

function NotificationList({ items }: { items: JsonMap[] }) {
  if (items.length === 0) {
    return (
      <EmptyState
        icon={Icons.bell}
        title="Rien de nouveau"
        message="Les nouvelles de vos contacts et de vos formations apparaîtront ici."
      />
    );
  }
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: '4px 16px 28px' }}>
      {items.map((item, i) => (
        <li key={String(item.id ?? i)} style={{ marginTop: i === 0 ? 0 : 8 }}>
          <EntranceAnimation delay={Math.min(i * 50, 300)}>
            <NotificationCard notification={item} />
          </EntranceAnimation>
        </li>
      ))}
    </ul>
  );
}

function NotificationCard({ notification }: { notification: JsonMap }) {
  const read = notification.read === true;
  const body = readString(notification, 'body');
  return (
    <SurfaceCard bordered padding={14}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <span
          aria-hidden="true"
          style={{
            flexShrink: 0,
            width: 9,
            height: 9,
            marginTop: 6,
            borderRadius: '50%',
            backgroundColor: read ? AppColors.border : AppColors.accent,
          }}
        />
        <div style={{ marginLeft: 12, flex: 1, minWidth: 0 }}>
          <div style={bodyStyle(14.5, { weight: 600, color: AppColors.ink, height: 1.3 })}>
            {readString(notification, 'title')}
          </div>
          {body !== '' && <div style={bodyStyle(13.5, { color: AppColors.muted })}>{body}</div>}
          <div style={{ marginTop: 2, ...bodyStyle(12, { color: AppColors.muted }) }}>
            {formatDate(readNullableString(notification, 'created_at'), { withTime: true })}
          </div>
        </div>
      </div>
    </SurfaceCard>
  );
}
