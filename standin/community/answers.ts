/*
 * Turns the community's stored records into the snake_case answers of the API, adding readable
 * labels on the way. Author details and reply counts are looked up when a post is answered, so
 * they follow later changes to the world. Posts and groups also depend on the user in the context,
 * for the like mark and the role. Lists are copied so that editing an answer leaves the record
 * alone.
 */
import { cropLabel } from '../account/seed/catalog.ts';
import type { AnswerContext } from '../runtime.ts';
import { settingsOf, type Campaign, type CommunityWorld, type Group, type Post } from './world.ts';
import type { World } from '../world.ts';

export const postKinds: Record<string, string> = {
  recolte: 'Récolte disponible',
  besoin: 'Je cherche',
  question: 'Question',
  conseil: 'Conseil',
  evenement: 'Événement',
  annonce: 'Annonce',
};

export const groupKinds: Record<string, string> = {
  culture: 'Filière',
  zone: 'Zone',
  cooperative: 'Coopérative',
  hub: 'Hub',
};

export const needCodes = ['engrais', 'semences', 'phytosanitaires', 'stockage', 'transformation', 'materiel'];

const whatsappUrl = (digits: string) => `https://wa.me/${digits}`;

/** Who wrote a post: an account (with what its settings make public) or a member the seed knows. */
export function authorAnswer(world: World, authorId: number) {
  const account = world.accounts.find((a) => a.id === authorId);
  if (account) {
    const settings = settingsOf(world.community, authorId);
    // Keeps digits only, so '+237 677-88' becomes 23767788. The account's phone is used only when
    // the setting is null or undefined; an empty setting gives no link.
    const phone = (settings.whatsapp_phone ?? account.phone ?? '').replace(/\D/g, '');
    return {
      id: account.id,
      name: account.full_name,
      headline: settings.headline,
      whatsapp_url: settings.whatsapp_public && phone !== '' ? whatsappUrl(phone) : null,
    };
  }
  // An id known to neither list still gets an author, named 'Membre', so the post remains
  // displayable.
  const member = world.community.members.find((m) => m.id === authorId);
  return {
    id: authorId,
    name: member?.name ?? 'Membre',
    headline: member?.headline ?? null,
    whatsapp_url: member?.whatsapp ? whatsappUrl(member.whatsapp) : null,
  };
}

export function replyCount(community: CommunityWorld, post: Post): number {
  // Counts direct replies only, by scanning all posts.
  return community.posts.filter((p) => p.parentId === post.id).length;
}

export function postAnswer(
  ctx: AnswerContext,
  post: Post,
  sponsored: { why: string[]; delivery_id: string } | null = null,
) {
  // Unknown kinds and crops show their code as label. Likes add the seeded total to the accounts
  // in likedBy: 30 and 2 give 32.
  return {
    id: post.id,
    author: authorAnswer(ctx.world, post.authorId),
    kind: post.kind,
    kind_label: postKinds[post.kind] ?? post.kind,
    body: post.body,
    crops: [...post.crops],
    crop_labels: post.crops.map((code) => cropLabel(code) ?? code),
    liked: post.likedBy.has(ctx.user.id),
    likes: post.earlierLikes + post.likedBy.size,
    replies: replyCount(ctx.world.community, post),
    sponsored,
    group_id: post.groupId,
    parent_id: post.parentId,
    created_at: post.createdAt,
  };
}

export function groupAnswer(ctx: AnswerContext, group: Group) {
  // Without a role the my_role key is omitted, not null. Members with a role are counted through
  // roles, so otherMembers must exclude them.
  const role = group.roles.get(ctx.user.id);
  return {
    id: group.id,
    name: group.name,
    kind: group.kind,
    kind_label: groupKinds[group.kind] ?? group.kind,
    region: group.region,
    crops: [...group.crops],
    members: group.otherMembers + group.roles.size,
    ...(role ? { my_role: role } : {}),
    description: group.description,
    rules: group.rules,
    whatsapp_link: group.whatsappLink,
  };
}

export function campaignAnswer(campaign: Campaign) {
  return {
    id: campaign.id,
    post_id: campaign.postId,
    target_crops: [...campaign.targetCrops],
    target_needs: [...campaign.targetNeeds],
    target_regions: [...campaign.targetRegions],
    reach_goal: campaign.reachGoal,
    status: campaign.status,
    delivered: campaign.delivered,
    seen: campaign.seen,
    clicks: campaign.clicks,
    review_note: campaign.reviewNote,
    created_at: campaign.createdAt,
  };
}
