import Button from '@mui/material/Button';
import { centredBox } from '../../components/centredBox';
import { AppIcon } from '../../components/icons/AppIcon';
import { showFailureSnack } from '../../components/snack';
import { SurfaceCard } from '../../components/SurfaceCard';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle } from '../../components/theme/textStyles';
import { useApiAction } from '../../core/useApiAction';
import type { JsonMap } from '../../core/json';
import { appPaths } from '../../navigation/appPaths';
import { useNavigator } from '../../navigation/context';
import { communityPaths, groupChanges } from '../api';
import { groupId, groupLine, groupName, isGroupMember } from './groupObject';
import { Icons } from '../../components/icons/Icons';

/** A group in the groups tab: tap opens it; a non-member joins it from the card. */
export function GroupCard({ group }: { group: JsonMap }) {
  const navigator = useNavigator();
  const id = groupId(group);
  const join = useApiAction((api) => api.post(communityPaths.join(id), { data: {} }), {
    invalidates: groupChanges,
  });
  const member = isGroupMember(group);
  return (
    <SurfaceCard
      bordered
      radius={24}
      padding={18}
      onTap={() => void navigator.push(appPaths.group(id), group)}
      style={{ marginBottom: 10 }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div
          style={{
            ...centredBox(46),
            borderRadius: 18,
            backgroundColor: AppColors.paleGreen,
          }}
        >
          <AppIcon code={Icons.groups} size={24} color={AppColors.primaryDark} />
        </div>
        <div style={{ flex: 1, minWidth: 0, marginLeft: 12 }}>
          <div style={bodyStyle(15, { weight: 700, height: 1.3, color: AppColors.ink })}>
            {groupName(group)}
          </div>
          <div style={bodyStyle(12.5, { color: AppColors.muted })}>{groupLine(group)}</div>
        </div>
        {member ? (
          <AppIcon code={Icons.chevron} size={22} color={AppColors.muted} matchTextDirection />
        ) : (
          <Button
            variant="contained"
            disabled={join.busy}
            onClick={() => join.run(undefined, { onError: showFailureSnack })}
            sx={{
              flexShrink: 0,
              width: 'auto',
              minHeight: 40,
              marginLeft: '8px',
              padding: '0 16px',
              fontSize: 14,
              backgroundColor: AppColors.paleGreen,
              color: AppColors.primaryDark,
              '&:hover': { backgroundColor: AppColors.paleGreen },
            }}
          >
            Rejoindre
          </Button>
        )}
      </div>
    </SurfaceCard>
  );
}
