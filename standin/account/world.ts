import { seedFarms, seedPlots, type Farm, type Plot } from './seed/farms.ts';
import { seedNotifications, type Notification } from './seed/notifications.ts';

/** The account's farm, plots and notifications, per account id. */
export interface AccountWorld {
  farms: Map<number, Farm>;
  plots: Map<number, Plot[]>;
  notifications: Map<number, Notification[]>;
}

export function seedAccountWorld(): AccountWorld {
  return { farms: seedFarms(), plots: seedPlots(), notifications: seedNotifications() };
}

/** The farm of an account; accounts without one get an empty farm on first use. */
export function farmOf(world: AccountWorld, userId: number): Farm {
  let farm = world.farms.get(userId);
  if (!farm) {
    farm = { locality_id: null, total_area_ha: null, main_crops: [], livestock: [] };
    world.farms.set(userId, farm);
  }
  return farm;
}
