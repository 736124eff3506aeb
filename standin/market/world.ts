/** A lead as the service records it; the answer of POST /leads and the items of GET /leads. */
export interface Lead {
  id: number;
  ref: string;
  kind: 'product' | 'place' | 'expert';
  created_at: string;
  subject: string;
  quantity?: number;
  note?: string;
  message: string;
  whatsapp_url: string;
  call_url: string;
  target: { name: string; phone: string };
  outcome: string | null;
  outcome_label: string | null;
}

export interface MarketWorld {
  /** Leads of each account, the newest first. */
  leads: Map<number, Lead[]>;
  /**
   * The public pricing: how experts are reached (a mission chosen by the service's team, or directly on
   * WhatsApp) and the share of a mission's price the service keeps.
   */
  pricing: { expert_by_mission: boolean; mission_commission_rate: number };
  nextLeadNumber(): number;
}

export function seedMarketWorld(): MarketWorld {
  let lastLead = 40;
  return {
    leads: new Map(),
    pricing: { expert_by_mission: false, mission_commission_rate: 0.15 },
    nextLeadNumber: () => ++lastLead,
  };
}
