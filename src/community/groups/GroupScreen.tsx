/*
 * Draws a group's page: the title and actions come from the group object passed in, the posts are
 * loaded by path through ApiView. The group itself is not fetched here, so its link, rules and
 * membership are those the caller gave. Membership decides whether the write button and the leave
 * menu appear. A completed leave pops the screen, while a failed one shows a snack and changes
 * nothing on the page.
 */
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { ApiView } from '../../components/ApiView';
import { AppIcon } from '../../components/icons/AppIcon';
import { InfoBanner } from '../../components/InfoBanner';
import { openExternalUrl } from '../../components/openExternalUrl';
import { useSheets } from '../../components/sheets/useSheets';
import { showFailureSnack } from '../../components/snack';
import { PageAppBar } from '../../components/PageAppBar';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle } from '../../components/theme/textStyles';
import { asList, isMap, type JsonMap } from '../../core/json';
import { useApiAction } from '../../core/useApiAction';
import { useNavigator } from '../../navigation/context';
import { FloatingAction } from '../FloatingAction';
import { communityPaths, groupChanges } from '../api';
import { showPostComposer } from '../composer/PostComposer';
import { groupDescription, groupRules, groupTitle, groupWhatsAppLink, isGroupMember } from './groupObject';
import { Icons } from '../../components/icons/Icons';
import { PageBody } from '../../components/PageBody';
import { PostList } from '../feed/PostList';

export interface GroupScreenProps {
  groupId: string;
  /** The group as the list gave it; without it the screen shows only the posts. */
  group: JsonMap | null;
}

/** "/communaute/groupe/:id": the group's posts, writing in it, its WhatsApp group and leaving it. */
export function GroupScreen({ groupId, group: given }: GroupScreenProps) {
  // An empty object takes the place of a missing group, so the readers need no null case: the
  // title falls back to "Groupe", the link and the rules read as null, and isGroupMember({}) is
  // false.
  const group = given ?? {};
  const navigator = useNavigator();
  const sheets = useSheets();
  const postsPath = communityPaths.groupPosts(groupId);
  const whatsapp = groupWhatsAppLink(group);
  const member = isGroupMember(group);

  // The group id ties the composer to this group. Its promise is dropped with void, as nothing on
  // this screen waits for the composer to close.
  const write = () => void showPostComposer(sheets, { groupId });

  return (
    <div>
      <PageAppBar
        title={groupTitle(group)}
        actions={
          <>
            {whatsapp !== null && (
              <IconButton
                aria-label="Groupe WhatsApp"
                title="Groupe WhatsApp"
                onClick={() => openExternalUrl(whatsapp)}
              >
                <AppIcon code={Icons.whatsapp} size={24} color={AppColors.whatsapp} />
              </IconButton>
            )}
            {member && <LeaveMenu groupId={groupId} onLeft={() => navigator.pop()} />}
          </>
        }
      />
      <ApiView
        path={postsPath}
        as="list"
        builder={(data) => (
          <GroupPosts group={group} posts={asList(data).filter(isMap)} postsPath={postsPath} />
        )}
      />
      {member && <FloatingAction icon={Icons.write} label="Écrire" onTap={write} />}
    </div>
  );
}

/** The menu of a member: "Quitter le groupe". A refused leave is told, and the screen stays. */
function LeaveMenu({ groupId, onLeft }: { groupId: string; onLeft: () => void }) {
  // The clicked button while the menu is open, null while it is closed: one state gives both the
  // menu's position and its open flag.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Shares groupChanges with the creation of a group, so a leave marks the same reads as out of
  // date and the lists do not go on showing the old role.
  const leave = useApiAction((api) => api.post(communityPaths.leave(groupId), { data: {} }), {
    invalidates: groupChanges,
  });
  const choose = () => {
    // The menu closes before the request starts. The icon button is then disabled through
    // leave.busy, so the menu cannot be reopened to send a second leave while the first is
    // running.
    setAnchor(null);
    // The action takes no input, hence undefined. onLeft runs on success alone: popping before the
    // answer would take the member off the page even when the service refuses, as it does with
    // last_admin.
    leave.run(undefined, { onDone: onLeft, onError: showFailureSnack });
  };
  return (
    <>
      <IconButton
        aria-label="Plus d'actions"
        disabled={leave.busy}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <AppIcon code={Icons.more} size={24} color={AppColors.ink} />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem onClick={choose}>
          <ListItemIcon>
            <AppIcon code={Icons.logout} size={20} />
          </ListItemIcon>
          Quitter le groupe
        </MenuItem>
      </Menu>
    </>
  );
}

/**
 * Puts the description and the rules above the posts, each only when its reader gives a text and
 * not null. It is built inside ApiView's builder, so these texts arrive together with the loaded
 * list. PostList receives the same path that ApiView reads, which keeps both on one list.
 */
function GroupPosts({ group, posts, postsPath }: { group: JsonMap; posts: JsonMap[]; postsPath: string }) {
  const description = groupDescription(group);
  const rules = groupRules(group);
  return (
    <PageBody side={16} top={8} bottom={110}>
      {description !== null && (
        <p style={{ margin: '0 0 10px', ...bodyStyle(14, { color: AppColors.muted }) }}>{description}</p>
      )}
      {rules !== null && <InfoBanner text={rules} style={{ marginBottom: 10 }} />}
      <PostList
        posts={posts}
        listPath={postsPath}
        empty={{
          title: 'Aucun message',
          message: 'Lancez la discussion\u00A0: une question, une annonce, un conseil.',
        }}
      />
    </PageBody>
  );
}
