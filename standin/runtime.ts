import type { Account, World } from './world.ts';

/** The stand-in's live data; `world` is replaced on every reset. */
export interface Runtime {
  world: World;
}

/** What an answer builder needs: the data, the signed-in account and the origin for picture URLs. */
export interface AnswerContext {
  world: World;
  user: Account;
  origin: string;
}
