/*
 * Draws the buttons at the foot of a post card from plain values and callbacks, and keeps no state
 * of its own. The like button is drawn in every case, while the replies and WhatsApp buttons are
 * left out when their prop is null. All go through one private button component, so they share
 * height, padding and type and differ in icon, colour and handler. A tap only calls the handler: a
 * new count or heart appears once the parent passes new props.
 */
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { AppIcon } from '../../components/icons/AppIcon';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle } from '../../components/theme/textStyles';
import { repliesLabel } from './postObject';
import { Icons } from '../../components/icons/Icons';

export interface PostActionRowProps {
  /**
   * Picks the glyph, its colour and the pressed state together; the count beside the heart stays
   * muted either way.
   */
  liked: boolean;
  likes: number;
  onLike: () => void;
  /** The replies button, when the card shows it. */
  replies: { count: number; onOpen: () => void } | null;
  /** The WhatsApp button, when the author can be written to. */
  onWhatsApp: (() => void) | null;
}

interface ActionButtonProps {
  icon: ReactNode;
  label: string;
  color: string;
  onTap: () => void;
  /** Accessible name when the label alone does not say what the button does. */
  name?: string;
  /**
   * Left undefined for the replies and WhatsApp buttons, so React writes no aria-pressed on them;
   * a plain false would still announce them as toggles.
   */
  pressed?: boolean;
}

/**
 * With a `name`, the accessible name joins it to the visible label: "J'aime" and "4" are read as
 * "J'aime, 4". Without one, aria-label is left out and the visible label names the button.
 */
function ActionButton(props: ActionButtonProps) {
  return (
    <Button
      variant="text"
      onClick={props.onTap}
      aria-label={props.name === undefined ? undefined : `${props.name}, ${props.label}`}
      aria-pressed={props.pressed}
      startIcon={props.icon}
      sx={{
        minHeight: 40,
        padding: '6px 10px',
        color: props.color,
        '& .MuiButton-startIcon': { marginRight: '6px' },
      }}
    >
      <span style={bodyStyle(13.5, { weight: 600, height: 1, color: props.color })}>{props.label}</span>
    </Button>
  );
}

/** Like with its count, the replies, a gap, then WhatsApp. */
export function PostActionRow({ liked, likes, onLike, replies, onWhatsApp }: PostActionRowProps) {
  // The side margins of -10 offset the 10 px side padding of the text buttons, so the row does not
  // look indented against the text above it.
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginLeft: -10, marginRight: -10 }}>
      <ActionButton
        icon={
          <AppIcon
            code={liked ? Icons.liked : Icons.like}
            size={20}
            color={liked ? AppColors.accent : AppColors.muted}
          />
        }
        label={String(likes)}
        name="J'aime"
        pressed={liked}
        color={AppColors.muted}
        onTap={onLike}
      />
      {replies !== null && (
        <ActionButton
          icon={<AppIcon code={Icons.replies} size={20} color={AppColors.muted} />}
          label={repliesLabel(replies.count)}
          color={AppColors.muted}
          onTap={replies.onOpen}
        />
      )}
      <div style={{ flex: 1 }} />
      {onWhatsApp !== null && (
        <ActionButton
          icon={<AppIcon code={Icons.whatsapp} size={19} color={AppColors.whatsapp} />}
          label="WhatsApp"
          color={AppColors.whatsappDark}
          onTap={onWhatsApp}
        />
      )}
    </div>
  );
}
