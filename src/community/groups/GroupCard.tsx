/*
 * Shows a group as a card that opens its page, with a join button for those who are not members.
 * Card and button are siblings in one positioned wrapper, so a tap on the button does not open the
 * group as well. Membership is not kept here but read from `group` at each render: a successful
 * join reloads the lists that changed, and the new group object then decides between button and
 * chevron.
 */
import Button from '@mui/material/Button';
import { centredBox } from '../../components/centredBox';
import { AppIcon } from '../../components/icons/AppIcon';
import { showFailureSnack } from '../../components/snack';
import { SurfaceCard } from '../../components/SurfaceCard';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle, typeSize } from '../../components/theme/textStyles';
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
  // Goes into both the join call and the route of the group's page, which also receives the whole
  // group object.
  const id = groupId(group);
  // Takes no argument, which is why `run` below gets undefined. Without the invalidated paths the
  // card would keep its old group object and go on offering to join.
  const join = useApiAction((api) => api.post(communityPaths.join(id), { data: {} }), {
    invalidates: groupChanges,
  });
  // Decides both halves of the right side together: a member gets the chevron and no button,
  // anyone else the hidden word and the button over it.
  const member = isGroupMember(group);
  // Built at every render but placed for non-members only. Top 50% with the shift of -50% centres
  // it whatever the card's height, and right 18 equals the card's padding, so it lies over the
  // hidden word that keeps its room. That word repeats the label, the 14 px type and the 16 px
  // side padding: change one and the other must follow, or the button covers the group's name.
  // Being disabled while busy stops a second join, and the hover colour is repeated because a
  // contained button otherwise changes its background.
  const joinButton = (
    <Button
      variant="contained"
      disabled={join.busy}
      onClick={() => join.run(undefined, { onError: showFailureSnack })}
      sx={{
        position: 'absolute',
        top: '50%',
        right: 18,
        transform: 'translateY(-50%)',
        width: 'auto',
        minHeight: 40,
        padding: '0 16px',
        fontSize: typeSize(14),
        backgroundColor: AppColors.paleGreen,
        color: AppColors.primaryDark,
        '&:hover': { backgroundColor: AppColors.paleGreen },
      }}
    >
      Rejoindre
    </Button>
  );
  // "Rejoindre" lies over the card rather than inside it: a button inside the card's own button would
  // be a control within a control, which assistive technology cannot reach.
  return (
    <div style={{ position: 'relative', marginBottom: 10 }}>
      <SurfaceCard
        bordered
        radius={24}
        padding={18}
        onTap={() => void navigator.push(appPaths.group(id), group)}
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
            // The room of the button that lies over the card: its word, drawn unseen in its type.
            <span
              aria-hidden="true"
              style={{
                ...bodyStyle(14, { weight: 700 }),
                letterSpacing: 0.2,
                flexShrink: 0,
                marginLeft: 8,
                padding: '0 16px',
                visibility: 'hidden',
              }}
            >
              Rejoindre
            </span>
          )}
        </div>
      </SurfaceCard>
      {!member && joinButton}
    </div>
  );
}
