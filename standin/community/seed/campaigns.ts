/*
 * Builds the starting campaigns, tied to demo accounts and to posts from the posts seed by id. Two
 * are active, so the feed can show them to anyone but their owner; the third was refused and
 * carries a note for its owner.
 */
import { demoAccounts } from '../../accounts.ts';
import { hoursAgo } from '../../days.ts';
import type { Campaign } from '../world.ts';
import { postIds } from './posts.ts';

/**
 * Returns new objects on each call, which matters because the feed and click routes raise
 * delivered, seen and clicks in place. postId has to name a seeded post, or the feed skips the
 * campaign.
 */
export function seedCampaigns(): Campaign[] {
  return [
    {
      id: 7801,
      ownerId: demoAccounts.dealer.id,
      postId: postIds.fertiliserOffer,
      targetCrops: ['mais', 'manioc'],
      targetNeeds: ['engrais'],
      targetRegions: ['Centre'],
      reachGoal: 1000,
      status: 'active',
      delivered: 624,
      seen: 511,
      clicks: 38,
      reviewNote: null,
      why: ['vous cultivez du maïs', 'vous êtes dans la région du Centre', "c'est la saison des semis"],
      createdAt: hoursAgo(30),
    },
    {
      id: 7802,
      ownerId: demoAccounts.farmer.id,
      postId: postIds.ownMaize,
      targetCrops: ['mais'],
      targetNeeds: [],
      targetRegions: ['Centre'],
      reachGoal: 300,
      status: 'active',
      delivered: 214,
      seen: 167,
      clicks: 11,
      reviewNote: null,
      why: ['vous achetez du maïs', 'vous êtes dans la région du Centre'],
      createdAt: hoursAgo(70),
    },
    {
      id: 7803,
      ownerId: demoAccounts.farmer.id,
      postId: postIds.ownSeedlings,
      targetCrops: ['manioc'],
      targetNeeds: ['semences'],
      targetRegions: [],
      reachGoal: 150,
      status: 'refusee',
      delivered: 0,
      seen: 0,
      clicks: 0,
      reviewNote: "Indiquez l'origine des boutures (pépinière agréée) pour que la campagne soit acceptée.",
      why: [],
      createdAt: hoursAgo(230),
    },
  ];
}
