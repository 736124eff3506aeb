import { corePaths } from '../core/corePaths';
import { pathSegment } from '../core/paths';

/** The advisor's API paths, spelt once. */
export const advisorPaths = {
  ask: '/agent/ask',
  status: corePaths.agentStatus,
  voice: '/agent/voice',
  photos: '/agent/photos',
  photo: (photoId: string) => `/agent/photos/${pathSegment(photoId)}`,
  feedback: (messageId: string) => `/agent/messages/${pathSegment(messageId)}/feedback`,
  speech: (messageId: string) => `/agent/messages/${pathSegment(messageId)}/speech`,
  conversations: '/agent/conversations',
  conversation: (conversationId: string) => `/agent/conversations/${pathSegment(conversationId)}`,
  actions: '/agent/actions',
  action: (id: unknown) => `/agent/actions/${pathSegment(id)}`,
};

/** What every answer touches: the advisor's status (voice availability, questions left). */
export const answerChanges = [advisorPaths.status];
/** What ticking an action, or an answer that brings a new action plan, changes: the actions list. */
export const actionChanges = [advisorPaths.actions];
