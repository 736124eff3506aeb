/** The password of every seeded account. */
export const demoPassword = 'Sorva2026!';

/**
 * Links an account to an organization. The role here is the one held inside that organization and
 * can differ from the account's own: the farmer is a 'member' of the cooperative.
 */
export interface Membership {
  kind: string;
  organization: string;
  role: string;
}

export interface SeedAccount {
  /**
   * Key of the farm, plot and notification maps, so changing an id moves that seeded data with it.
   */
  id: number;
  role: string;
  full_name: string;
  email: string;
  /**
   * Digits only, starting with the country code 237 and without a plus sign.
   */
  phone: string;
  password: string;
  memberships: Membership[];
}

/**
 * Shared by three accounts and two invitations, so that they name exactly the same organization.
 */
const coopName = 'Coopérative agricole des producteurs de la Lékié (CAPLEK)';

/** One account per role; tests sign in with these. */
export const demoAccounts = {
  farmer: {
    id: 1001,
    role: 'farmer',
    full_name: 'Awa Mbarga',
    email: 'awa.farmer@example.cm',
    phone: '237677123456',
    password: demoPassword,
    memberships: [{ kind: 'cooperative', organization: coopName, role: 'member' }],
  },
  fieldAgent: {
    id: 1002,
    role: 'field_agent',
    full_name: 'Jean-Pierre Nkoulou',
    email: 'jp.agent@example.cm',
    phone: '237699234567',
    password: demoPassword,
    memberships: [{ kind: 'cooperative', organization: coopName, role: 'field_agent' }],
  },
  coopManager: {
    id: 1003,
    role: 'coop_manager',
    full_name: 'Marie-Claire Fouda',
    email: 'mc.coop@example.cm',
    phone: '237655345678',
    password: demoPassword,
    memberships: [{ kind: 'cooperative', organization: coopName, role: 'manager' }],
  },
  dealer: {
    id: 1004,
    role: 'dealer',
    full_name: 'Ibrahim Bello',
    email: 'ibrahim.dealer@example.cm',
    phone: '237690456789',
    password: demoPassword,
    memberships: [{ kind: 'company', organization: 'Agro-Intrants du Moungo SARL', role: 'owner' }],
  },
} satisfies Record<string, SeedAccount>;

/**
 * Same objects as in demoAccounts, in the order declared there, so a change through one is seen
 * through the other. Code that alters accounts should work on copies.
 */
export const seedAccounts: SeedAccount[] = Object.values(demoAccounts);

/**
 * An invitation holds what is known about a person before an account exists, so it has neither id
 * nor password.
 */
export interface SeedInvitation {
  code: string;
  organization: string;
  full_name: string;
  /**
   * Partly masked address, or null when there is none to hint at.
   */
  email_hint: string | null;
  /**
   * Uses the account role values, such as 'farmer' or 'field_agent', not the roles inside an
   * organization.
   */
  role: string;
  /** Kind of the membership that the activated account gets, none for the service's own team. */
  membership_kind: 'cooperative' | null;
}

/** Invitation codes handed out by the cooperative, not used yet. */
export const seedInvitations: SeedInvitation[] = [
  {
    code: 'COOP-2026-AB12',
    organization: coopName,
    full_name: 'Paul Essomba',
    email_hint: 'p***@gmail.com',
    role: 'farmer',
    membership_kind: 'cooperative',
  },
  {
    code: 'COOP-2026-CD34',
    organization: coopName,
    full_name: 'Chantal Ngo Bassong',
    email_hint: null,
    role: 'farmer',
    membership_kind: 'cooperative',
  },
  {
    code: 'SRV-7K3Q',
    organization: 'Équipe TOLIKA SORVA',
    full_name: 'Estelle Tchoumi',
    email_hint: 'e***@yahoo.fr',
    role: 'field_agent',
    membership_kind: null,
  },
];
