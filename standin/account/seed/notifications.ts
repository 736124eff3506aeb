/*
 * Builds the starting notifications, which only the farmer account has. Times are counted back
 * from the call, so the ages stay the same whenever the world is seeded. A new map with new
 * objects comes from each call, so marking one as read does not affect another world.
 */
import { demoAccounts } from '../../accounts.ts';
import { hoursAgo } from '../../days.ts';

export interface Notification {
  id: number;
  kind: string;
  title: string;
  body: string;
  /**
   * The seeded entries run from newest to oldest: 3, 26, 75 and 720 hours ago.
   */
  created_at: string;
  /**
   * The two newest seeded entries start unread and the two older ones read.
   */
  read: boolean;
}

export function seedNotifications(): Map<number, Notification[]> {
  return new Map([
    [
      demoAccounts.farmer.id,
      [
        {
          id: 4001,
          kind: 'lead',
          title: 'Agro-Intrants du Moungo a répondu',
          body: 'Le NPK 20-10-10 est disponible à Obala : 18 500 FCFA le sac de 50 kg.',
          created_at: hoursAgo(3),
          read: false,
        },
        {
          id: 4002,
          kind: 'course',
          title: 'Nouvelle formation : la pourriture brune du cacao',
          body: 'Reconnaître les cabosses atteintes et organiser la récolte sanitaire.',
          created_at: hoursAgo(26),
          read: false,
        },
        {
          id: 4003,
          kind: 'service',
          title: 'Prix de référence mis à jour',
          body: '',
          created_at: hoursAgo(75),
          read: true,
        },
        {
          id: 4004,
          kind: 'service',
          title: 'Bienvenue sur TOLIKA SORVA',
          body: 'Décrivez votre exploitation pour recevoir des conseils adaptés.',
          created_at: hoursAgo(24 * 30),
          read: true,
        },
      ],
    ],
  ]);
}
