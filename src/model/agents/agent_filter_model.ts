import type { AreaModel } from '@/model/reference/area_model';
import type { LanguageModel } from '@/model/reference/language_model';
import { AgentSpeciality, AgentSpecialityOptions } from './agent_expertise';
import { ServiceType } from './service_type';

const ALL = 'ALL';

/** The criteria of the agents directory and the path segments they become. */
export class AgentFilterModel {
  area?: AreaModel;
  agentSpeciality = new AgentSpeciality();
  serviceType = new ServiceType();
  language?: LanguageModel;

  /** A filter of its own with the same values; the option objects are immutable and shared. */
  static copy(other: AgentFilterModel): AgentFilterModel {
    const filter = new AgentFilterModel();
    filter.area = other.area;
    filter.agentSpeciality = other.agentSpeciality;
    filter.serviceType = other.serviceType;
    filter.language = other.language;
    return filter;
  }

  setArea(area: AreaModel | undefined | null): void {
    this.area = area ?? undefined;
  }

  setAgentSpeciality(speciality: AgentSpeciality): void {
    this.agentSpeciality = speciality;
  }

  setServiceType(serviceType: ServiceType): void {
    this.serviceType = serviceType;
  }

  setLanguage(language: LanguageModel | undefined | null): void {
    this.language = language ?? undefined;
  }

  getAreaReturnValue(): string {
    const id = this.area?.id;
    return id === undefined || id === null ? ALL : String(id);
  }

  getAgentSpecialityValue(): string {
    return this.agentSpeciality.getValue();
  }

  /** Off-plan agents are searched whatever the service, so the service choice is not sent. */
  getServiceTypeValue(): string {
    return this.showServiceType() ? ALL : this.serviceType.getValue();
  }

  getLanguageValue(): string {
    const name = this.language?.name?.trim();
    if (name === undefined || name === '' || name.toLowerCase() === 'any') return ALL;
    return name;
  }

  /** True when the service choice does not apply (off-plan): the sheet hides it. */
  showServiceType(): boolean {
    return this.agentSpeciality.option === AgentSpecialityOptions.offPlan;
  }
}
