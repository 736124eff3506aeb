/*
 * Shows the list of groups as two sections, split by whether the user has a role in the group.
 * ApiListView does the loading and hands the items to GroupLists, which also opens the new-group
 * sheet. No copy of the list is kept here: when it is read again after a join or a creation, it is
 * split afresh and a joined group changes section by itself.
 */
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { ApiListView } from '../../components/ApiListView';
import { EmptyState } from '../../components/EmptyState';
import { AppIcon } from '../../components/icons/AppIcon';
import { useSheets } from '../../components/sheets/useSheets';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle, displayStyle } from '../../components/theme/textStyles';
import type { JsonMap } from '../../core/json';
import { communityPaths } from '../api';
import { GroupCard } from './GroupCard';
import { splitGroups } from './groupObject';
import { showNewGroupSheet } from './NewGroupSheet';
import { Icons } from '../../components/icons/Icons';
import { PageBody } from '../../components/PageBody';
import { CardList } from '../CardList';

/** The hub's second tab: the user's groups, the suggested ones, and "Créer". */
export function GroupsTab() {
  return <ApiListView path={communityPaths.groups} builder={(groups) => <GroupLists groups={groups} />} />;
}

function GroupLists({ groups }: { groups: JsonMap[] }) {
  const sheets = useSheets();
  // Each group lands on exactly one side, in the order received: with 1, 2 (admin), 3 and 4
  // (member), mine is 2, 4 and suggested is 1, 3.
  const { mine, suggested } = splitGroups(groups);

  // The sheet's result is not needed, because the reload comes from the invalidation declared by
  // the create action and so does not depend on how the sheet was closed.
  const create = () => void showNewGroupSheet(sheets);

  // A section without groups is left out along with its heading. The empty state needs the whole
  // list to be empty, so a user who has joined nothing but has suggestions does not see it.
  return (
    <PageBody side={16} top={4} bottom={124}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 6 }}>
        <p style={{ flex: 1, margin: 0, ...bodyStyle(14, { color: AppColors.muted }) }}>
          Échangez entre producteurs d'une même filière ou d'une même zone.
        </p>
        <Button variant="text" startIcon={<AppIcon code={Icons.add} size={20} />} onClick={create}>
          Créer
        </Button>
      </div>
      {mine.length > 0 && <GroupSection title="Mes groupes" groups={mine} />}
      {suggested.length > 0 && <GroupSection title="Suggérés pour vous" groups={suggested} />}
      {groups.length === 0 && (
        <EmptyState
          icon={Icons.groups}
          title="Aucun groupe pour le moment"
          message="Créez le premier groupe de votre filière ou de votre village."
        />
      )}
    </PageBody>
  );
}

function GroupSection({ title, groups }: { title: string; groups: JsonMap[] }): ReactNode {
  return (
    <section>
      <h2 style={{ margin: '14px 0 10px', ...displayStyle(18) }}>{title}</h2>
      <CardList items={groups} gap={0}>
        {(group) => <GroupCard group={group} />}
      </CardList>
    </section>
  );
}
