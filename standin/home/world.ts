import { seedActions, type Action } from './seed/actions.ts';

/** The actions of the farmers' action plans, per account id, in the order the service lists them. */
export interface HomeWorld {
  actions: Map<number, Action[]>;
}

export function seedHomeWorld(): HomeWorld {
  return { actions: seedActions() };
}
