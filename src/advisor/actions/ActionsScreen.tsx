/*
 * Shows the farmer's actions once the page wrapper has loaded them. The answer is split into
 * actions to do and actions done, and the first list is then sorted into late, today and later.
 * Ticking a row goes through the shared hook, whose accepted patch invalidates the list's path;
 * the fresh answer then moves the action to the done section, so no local copy of the lists is
 * kept here.
 */
import { EmptyState } from '../../components/EmptyState';
import { ApiPage } from '../../components/ApiPage';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle, displayStyle } from '../../components/theme/textStyles';
import type { JsonMap } from '../../core/json';
import { advisorPaths } from '../api';
import { groupActions, readActionLists } from './actionObject';
import { ActionTile } from './ActionTile';
import { useMarkActionDone } from './useMarkActionDone';
import { Icons } from '../../components/icons/Icons';

/** "/actions": the actions of the action plans by due day, and the last ones done. */
export function ActionsScreen() {
  return (
    <ApiPage
      title="Mes actions"
      path={advisorPaths.actions}
      as="map"
      builder={(answer) => <ActionLists answer={answer} />}
    />
  );
}

function ActionLists({ answer }: { answer: unknown }) {
  const markActionDone = useMarkActionDone();
  const { todo, done } = readActionLists(answer);
  // Today is read anew at each render, so a render after midnight can move an action to another
  // group.
  const { late, today, later } = groupActions(todo);
  // Gives false for an empty group, which React renders as nothing, so neither heading nor section
  // appears. A row's position serves as its key when the action has no id.
  const group = (title: string, actions: JsonMap[], color: string = AppColors.ink) =>
    actions.length > 0 && (
      <section>
        <h2 style={{ margin: '0 0 8px', ...displayStyle(17, { color }) }}>{title}</h2>
        {actions.map((action, i) => (
          <ActionTile
            key={String(action.id ?? i)}
            action={action}
            onTick={() => void markActionDone(action)}
          />
        ))}
      </section>
    );
  // The empty state needs both lists empty. The done section takes the first ten in the order
  // received, so they are the latest only if the service sends the latest first.
  return (
    <div style={{ padding: '8px 16px 40px' }}>
      <p style={{ margin: '0 0 14px', ...bodyStyle(14, { color: AppColors.muted }) }}>
        Chaque conseil devient des étapes datées. Vous recevez un rappel le jour venu&nbsp;; cochez quand
        c'est fait.
      </p>
      {todo.length === 0 && done.length === 0 && (
        <EmptyState
          icon={Icons.checklist}
          title="Aucune action pour le moment"
          message="Posez une question au conseiller&nbsp;: votre plan d'action apparaîtra ici."
        />
      )}
      {group('En retard', late, AppColors.accentDark)}
      {group("Aujourd'hui", today)}
      {group('À venir', later)}
      {done.length > 0 && (
        <section style={{ marginTop: 6 }}>
          <h2 style={{ margin: '0 0 8px', ...displayStyle(17, { color: AppColors.muted }) }}>Faites</h2>
          {done.slice(0, 10).map((action, i) => (
            <ActionTile key={String(action.id ?? i)} action={action} done />
          ))}
        </section>
      )}
    </div>
  );
}
