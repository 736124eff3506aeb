/*
 * Shows the advisor's conversations in a scrolling column under a fixed header. One GET drives the
 * body, which is a spinner, an error text, an empty state or a column of tiles depending on its
 * status. Both choices leave through the same onResult callback: a tile passes its conversation's
 * id and the header button passes the literal 'new', so the caller tells them apart by that string
 * alone. No selection is kept here.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { AppColors } from '../../components/theme/palette';
import { AppIcon } from '../../components/icons/AppIcon';
import { EmptyState } from '../../components/EmptyState';
import { formatDate } from '../../components/formatDates';
import { GradientIcon } from '../../components/GradientIcon';
import { SurfaceCard } from '../../components/SurfaceCard';
import { bodyStyle, displayStyle } from '../../components/theme/textStyles';
import { useApiGet } from '../../core/apiGet';
import { errorMessage } from '../../core/errorMessage';
import { asList, isMap, type JsonMap } from '../../core/json';
import { advisorPaths } from '../api';
import { Icons } from '../../components/icons/Icons';
import { idText, plainText } from '../jsonTexts';
import { lineClamp } from '../../components/lineClamp';

/**
 * The fields come from a loosely typed JSON map, so each passes through a converter before
 * display: a title that is null or an object gives an empty line instead of breaking the render.
 */
function ConversationTile({ conversation, onOpen }: { conversation: JsonMap; onOpen: (id: string) => void }) {
  // A numeric id such as 12 becomes '12'. A missing or empty one gives null; the tile is then
  // still listed but gets no tap handler, so onOpen is never called without an id.
  const id = idText(conversation.id);
  return (
    <SurfaceCard bordered padding={12} radius={20} onTap={id === null ? undefined : () => onOpen(id)}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <GradientIcon
          icon={conversation.mode === 'diagnostic' ? Icons.camera : Icons.conversation}
          size={38}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            style={{
              ...lineClamp(2),
              ...bodyStyle(14.5, { weight: 600, color: AppColors.ink, height: 1.3 }),
            }}
          >
            {plainText(conversation.title)}
          </div>
          <div style={bodyStyle(12, { color: AppColors.muted })}>
            {formatDate(plainText(conversation.updated_at), { withTime: true })}
          </div>
        </div>
      </div>
    </SurfaceCard>
  );
}

/** The farmer's conversations with the advisor, filling its sheet: reopen one, or start a new one ("new"). */
export function ConversationsSheet({ onResult }: { onResult: (result: string) => void }) {
  const list = useApiGet(advisorPaths.conversations, { as: 'list' });
  let body;
  if (list.status === 'pending') {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 40 }}>
        <CircularProgress aria-label="Chargement" />
      </div>
    );
  } else if (list.status === 'error') {
    body = (
      <p
        style={{ textAlign: 'center', padding: '40px 24px', ...bodyStyle(14.5, { color: AppColors.muted }) }}
      >
        {errorMessage(list.error)}
      </p>
    );
  } else {
    // Entries that are not maps are dropped before the length is tested, so an answer holding
    // nothing else shows the empty state. A conversation without an id takes its index as React
    // key.
    const conversations = asList(list.data).filter(isMap);
    body =
      conversations.length === 0 ? (
        <EmptyState
          icon={Icons.conversation}
          title="Aucune conversation"
          message="Vos échanges avec le conseiller apparaîtront ici."
        />
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '4px 16px 20px' }}>
          {conversations.map((conversation, i) => (
            <ConversationTile
              key={idText(conversation.id) ?? i}
              conversation={conversation}
              onOpen={onResult}
            />
          ))}
        </div>
      );
  }
  // The header stays outside the scrolling area, so a new conversation can be started while the
  // list loads or after it failed. The minHeight of 0 lets the body shrink below its content and
  // scroll instead of stretching the column.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '4px 12px 8px 20px' }}>
        <h2 style={{ flex: 1, margin: 0, ...displayStyle(22) }}>Mes conversations</h2>
        <Button
          variant="text"
          startIcon={<AppIcon code={Icons.add} size={18} />}
          onClick={() => onResult('new')}
        >
          Nouvelle
        </Button>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</div>
    </div>
  );
}
