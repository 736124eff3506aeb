import { seedCampaigns } from './seed/campaigns.ts';
import { seedGroups } from './seed/groups.ts';
import { seedMembers } from './seed/members.ts';
import { seedPosts } from './seed/posts.ts';
import { defaultSettings, seedNeeds, seedSettings } from './seed/settings.ts';

/** Someone of the community who has no account of this stand-in (a farmer, a cooperative, a dealer). */
export interface Member {
  id: number;
  name: string;
  headline: string | null;
  /** Digits with the country code; no WhatsApp button without it. */
  whatsapp: string | null;
}

export interface Post {
  id: number;
  authorId: number;
  kind: string;
  body: string;
  crops: string[];
  groupId: number | null;
  parentId: number | null;
  createdAt: string;
  /** After this instant the post leaves the feed; never for replies and group posts. */
  expiresAt: string | null;
  /** Likes given before the stand-in started, by people it does not know. */
  earlierLikes: number;
  likedBy: Set<number>;
  reports: Array<{ userId: number; reason: string }>;
}

export interface Group {
  id: number;
  name: string;
  kind: string;
  region: string | null;
  crops: string[];
  description: string | null;
  rules: string | null;
  whatsappLink: string | null;
  /** Members the stand-in does not know, counted in "members". */
  otherMembers: number;
  /** Role per account id: "admin" for who runs the group, "member" otherwise. */
  roles: Map<number, string>;
}

export interface Campaign {
  id: number;
  ownerId: number;
  postId: number;
  targetCrops: string[];
  targetNeeds: string[];
  targetRegions: string[];
  reachGoal: number;
  status: string;
  delivered: number;
  seen: number;
  clicks: number;
  reviewNote: string | null;
  /** Why a member sees the sponsored post, as the targeting explains it. */
  why: string[];
  createdAt: string;
}

export interface CommunitySettings {
  headline: string | null;
  show_on_map: boolean;
  whatsapp_public: boolean;
  whatsapp_phone: string | null;
  personalized: boolean;
}

/** The community: members, posts and replies, groups, campaigns, each account's settings and needs. */
export interface CommunityWorld {
  members: Member[];
  posts: Post[];
  groups: Group[];
  campaigns: Campaign[];
  /** Sponsored deliveries shown in a feed: delivery id → campaign id. */
  deliveries: Map<string, number>;
  settings: Map<number, CommunitySettings>;
  needs: Map<number, Array<{ code: string; weight: number }>>;
  /** Campaigns are free during the pilot phase. */
  pilot: boolean;
  pricePerPerson: number;
}

export function seedCommunityWorld(): CommunityWorld {
  return {
    members: seedMembers(),
    posts: seedPosts(),
    groups: seedGroups(),
    campaigns: seedCampaigns(),
    deliveries: new Map(),
    settings: seedSettings(),
    needs: seedNeeds(),
    pilot: false,
    pricePerPerson: 25,
  };
}

/** An account's settings; nothing is public until the account says so. */
export function settingsOf(world: CommunityWorld, userId: number): CommunitySettings {
  let settings = world.settings.get(userId);
  if (!settings) {
    settings = defaultSettings();
    world.settings.set(userId, settings);
  }
  return settings;
}
