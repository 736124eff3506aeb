/*
 * Holds the advisor's state in memory and builds a starting set with two past conversations of one
 * demo account. A question refers to its photos by id, and the bytes sit in a separate map under
 * the same id, so a seeded id has to match in both places. Each build gets its own collections and
 * id counter; only the picture bytes are shared between builds.
 */
import { hoursAgo } from '../days.ts';
import { podPicturePng } from './media.ts';

export interface StoredAnswer {
  id: string;
  role: 'assistant';
  content: string;
  /** The whole answer as POST /agent/ask returned it. */
  payload: Record<string, unknown>;
  /**
   * Null means the answer has not been rated. The seed has one rated answer and one unrated, so
   * both states can be seen.
   */
  feedback: 'useful' | 'not_useful' | null;
  created_at: string;
}

export interface StoredQuestion {
  id: string;
  role: 'user';
  content: string;
  photo_ids: string[];
  channel: string;
  created_at: string;
}

export interface Conversation {
  id: string;
  userId: number;
  title: string;
  mode: 'diagnostic' | 'conseil';
  updated_at: string;
  messages: Array<StoredQuestion | StoredAnswer>;
}

/**
 * The owner is stored with the bytes because the map is keyed by photo id alone.
 */
export interface StoredPhoto {
  userId: number;
  bytes: Uint8Array;
  type: string;
}

export interface AdvisorWorld {
  conversations: Conversation[];
  photos: Map<string, StoredPhoto>;
  /** The steps of the action plans given, per account, for the actions tracker. */
  actions: Map<number, Array<{ id: string; due_on: string; title: string; conversation_id: string }>>;
  nextId(prefix: string): string;
}

/** Two earlier exchanges of the demo farmer, so the conversations sheet has something to show. */
function seedConversations(): Conversation[] {
  // Times are relative to now, so the history never ages. Each question is 0.1 hour, or six
  // minutes, before its answer (26.1 against 26), and updated_at uses the answer's offset.
  return [
    {
      id: 'conv-1001-a',
      userId: 1001,
      title: 'Cabosses de cacao qui noircissent',
      mode: 'diagnostic',
      updated_at: hoursAgo(26),
      messages: [
        {
          id: 'msg-1001-a1',
          role: 'user',
          content: 'Mes cabosses deviennent noires, regardez.',
          photo_ids: ['ph-seed-cabosse'],
          channel: 'app',
          created_at: hoursAgo(26.1),
        },
        {
          id: 'msg-1001-a2',
          role: 'assistant',
          content:
            "C'est très probablement la **pourriture brune**. Retirez chaque semaine les cabosses malades et enterrez-les loin des arbres.",
          payload: {
            citations: [
              {
                n: 1,
                book_label: 'Guide pratique du cacaoyer',
                chapter: 'Reconnaître une cabosse atteinte',
                pages: 'p. 15-18',
              },
            ],
          },
          feedback: 'useful',
          created_at: hoursAgo(26),
        },
      ],
    },
    {
      id: 'conv-1001-b',
      userId: 1001,
      title: 'Engrais sur le maïs',
      mode: 'conseil',
      updated_at: hoursAgo(72),
      messages: [
        {
          id: 'msg-1001-b1',
          role: 'user',
          content: "Quand apporter l'urée sur le maïs ?",
          photo_ids: [],
          channel: 'voice',
          created_at: hoursAgo(72.1),
        },
        {
          id: 'msg-1001-b2',
          role: 'assistant',
          content: "Apportez l'urée **30 à 40 jours après le semis**, sur sol humide, une pincée par pied.",
          payload: {
            citations: [
              {
                n: 1,
                book_label: 'Maïs : semer, fertiliser, protéger',
                chapter: 'Le NPK au semis, en micro-dose',
                pages: 'p. 22-25',
              },
              { n: 2, source: 'Fiche technique IRAD', page: 3 },
            ],
          },
          feedback: null,
          created_at: hoursAgo(72),
        },
      ],
    },
  ];
}

/**
 * Filled on the first build and reused by later ones, so the picture is made once. Worlds share
 * this array, so changing its bytes in place would affect them all.
 */
let seedPhoto: Uint8Array | null = null;

export function seedAdvisorWorld(): AdvisorWorld {
  seedPhoto ??= podPicturePng();
  let last = 100;
  return {
    conversations: seedConversations(),
    photos: new Map([['ph-seed-cabosse', { userId: 1001, bytes: seedPhoto, type: 'image/png' }]]),
    actions: new Map(),
    // One counter serves every prefix: a first call with 'conv' gives conv-101, then 'msg' gives
    // msg-102. Seeded ids have an extra suffix, as in conv-1001-a, so the two forms cannot
    // collide.
    nextId: (prefix) => `${prefix}-${++last}`,
  };
}
