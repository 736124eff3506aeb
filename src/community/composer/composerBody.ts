import type { JsonMap } from '../../core/json';

export interface ComposerTarget {
  /** The group the post is written in. */
  groupId?: string;
  /** The post answered: the composer writes a reply. */
  parentId?: string;
}

export interface ComposerChoices {
  kind: string;
  crops: readonly string[];
  message: string;
}

/** How long a feed post stays in the feed. */
const feedPostHours = 168;

/** The text to send, or the message to show when it is too short. */
export function composerMessage(text: string): { body: string } | { error: string } {
  const body = text.trim();
  return body.length < 2 ? { error: 'Écrivez votre message.' } : { body };
}

/** The body of POST "/community/posts": a reply is an "annonce" without crops. */
export function composerBody({ groupId, parentId }: ComposerTarget, choices: ComposerChoices): JsonMap {
  const reply = parentId !== undefined;
  return {
    kind: reply ? 'annonce' : choices.kind,
    body: choices.message.trim(),
    crops: reply ? [] : [...choices.crops],
    ...(groupId !== undefined ? { group_id: groupId } : {}),
    ...(reply ? { parent_id: parentId } : {}),
    ...(groupId === undefined && !reply ? { expires_hours: feedPostHours } : {}),
  };
}
