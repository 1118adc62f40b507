import { defineRecord, optional } from '@/util/define_record';

/** An agent profile as the screens show it; compared by identity. WhatsApp chats use `mobile`. */
export class AgentsModel extends defineRecord({
  id: optional<number>(),
  name: optional<string>(),
  photo: optional<string>(),
  agentUrl: optional<string>(),
  language: optional<string>(),
  email: optional<string>(),
  mobile: optional<string>(),
  jobTitle: optional<string>(),
  experience: optional<number>(),
  nationality: optional<string>(),
  agentLocations: optional<(string | undefined)[]>(),
  agencyLogoUrl: optional<string>(),
}) {
  /** The areas served, joined by ", "; a location without a name is left out. */
  getAgentLocations(): string | undefined {
    if (!this.agentLocations || this.agentLocations.length === 0) return undefined;
    return this.agentLocations.filter((l) => l !== undefined && l !== null).join(', ');
  }

  /** "5" for 5.0, "5.5" for 5.5; nothing for none, zero or less. */
  getAgentExperience(): string | undefined {
    const years = this.experience;
    if (typeof years !== 'number' || Number.isNaN(years) || !(years > 0)) return undefined;
    const text = String(years);
    const dot = text.indexOf('.');
    if (dot >= 0 && Number(text.slice(dot + 1)) === 0) return text.slice(0, dot);
    return text;
  }
}
