import { seedLeads, type Lead } from './seed/leads.ts';

/** The leads of each account, the newest first. */
export interface ContactsWorld {
  leads: Map<number, Lead[]>;
}

export function seedContactsWorld(): ContactsWorld {
  return { leads: seedLeads() };
}
