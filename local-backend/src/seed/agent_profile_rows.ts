// What the agents directory knows of an agent beyond the listings' agent rows: the WhatsApp number,
// the speciality and the services. Derived from the agent's id, so every machine has the same.
import { Prng } from './prng';

/** "O" off-plan, "R" ready, "B" both. */
export type Speciality = 'O' | 'R' | 'B';
/** "S" sales, "R" rentals, "B" both. */
export type Services = 'S' | 'R' | 'B';

export interface AgentProfileRow {
  agentId: number;
  whatsapp: string;
  speciality: Speciality;
  services: Services;
}

const SPECIALITIES: readonly Speciality[] = ['O', 'R', 'B'];
const SERVICES: readonly Services[] = ['S', 'R', 'B'];

/** One row per agent; the WhatsApp number is the mobile number without its dashes. */
export function agentProfileRow(agentId: number, mobile: string): AgentProfileRow {
  const rng = new Prng(0x5eed + agentId * 7919);
  return {
    agentId,
    whatsapp: mobile.replace(/-/g, ''),
    speciality: rng.pick(SPECIALITIES),
    services: rng.pick(SERVICES),
  };
}
