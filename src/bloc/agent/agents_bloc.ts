import { ReplaySubject, Subject, type Observable } from 'rxjs';

import { AppLogger } from '@/logger/app_logger';
import { AgentFilterModel } from '@/model/agents/agent_filter_model';
import type { AgentsListener } from '@/model/agents/agents_listener';
import type { AgentsModel } from '@/model/agents/agents_model';
import { MessageModel } from '@/model/base/message_model';
import { AgentDetailScreenParams } from '@/model/params/agent_detail_screen_params';
import { EnquiryFormParams } from '@/model/params/enquiry_form_params';
import type { AreaModel } from '@/model/reference/area_model';
import { LanguageModel } from '@/model/reference/language_model';
import type { AgentsDataManager } from '@/repository/datamanager/agents_data_manager';
import { countText } from '@/util/count_text';
import { hasText } from '@/util/presence';
import { BlocBase } from '@/bloc/base/bloc_provider';
import { pushOpen } from '@/bloc/base/push_open';
import { contactAgent, greetingFor } from './agent_contact';

/** The pause before each photo is fetched ahead of the list, so the fetches never come all at once. */
export const PRELOAD_PAUSE_MS = 500;

/** What the agents bloc reaches outside its feature; the screen hands in the app's wiring. */
export interface AgentsServices {
  /** One manager for the bloc's life, so that a newer search supersedes an older one. */
  dataManager: AgentsDataManager;
  searchAreas(query: string): Promise<AreaModel[]>;
  openAgentDetails(params: AgentDetailScreenParams): void;
  openEnquiry(params: EnquiryFormParams): void;
  prefetchImage(url: string): Promise<unknown>;
  launchPhone(number: string): Promise<void>;
  launchWhatsApp(number: string): Promise<void>;
}

/** The agents directory: the agents of the current criteria, the sheet's languages and area suggestions. */
export class AgentsBloc extends BlocBase implements AgentsListener {
  private readonly agents = new Subject<AgentsModel[]>();
  private readonly showSearchSubject = new ReplaySubject<boolean>(1);
  isSearchShown = false;
  agentsList: AgentsModel[] = [];
  agentFilterModel = new AgentFilterModel();
  languages: LanguageModel[] = [];
  private lastAreaText?: string;
  private lastAreaResult: AreaModel[] = [];

  constructor(
    title: string,
    private readonly services: AgentsServices,
  ) {
    super();
    AppLogger.unawaited(this.initCanDeviceCall(), 'Exception ');
    this.setTitle(title);
    AppLogger.unawaited(this.fetchAllLanguages(), 'Exception ');
  }

  get agentsStreamController(): Observable<AgentsModel[]> {
    return this.agents;
  }

  get showSearchStream(): Observable<boolean> {
    return this.showSearchSubject;
  }

  async fetchAgentsList(showLoader: boolean): Promise<void> {
    if (!(await this.isInternetAvailable())) {
      this.loadWhenOnline(() => AppLogger.unawaited(this.fetchAgentsList(showLoader), 'Exception '));
      return;
    }
    if (this.agentsList.length === 0 || showLoader) this.startLoader();
    const manager = this.services.dataManager;
    manager.listener = this;
    manager.fetchAgentsFromCloud(this.agentFilterModel);
  }

  agentsListIsObtained(list: AgentsModel[]): void {
    AppLogger.unawaited(this.preloadLoadImages(list), 'error cache image ');
    // The subtitle counts what is on screen: an empty answer must not keep the last search's count.
    this.setSubTitle(countText(list.length, ['agentInDubai', 'agent in Dubai'], ['agentsInDubai', 'agents in Dubai']));
    if (list.length === 0) {
      this.showNoDataMessage();
      pushOpen(this.agents, list);
    } else {
      this.agentsList = list;
      pushOpen(this.agents, list);
    }
    this.stopLoader();
  }

  errorObtained(message: string, code: number, tag: string): void {
    AppLogger.log('Error obtained in ' + tag + ' message: ' + message);
    this.stopLoader();
    this.showError(new MessageModel({ message, isError: true, errorCode: code }));
  }

  /**
   * The bloc keeps a copy of the sheet's criteria: later edits in the sheet reach the list only
   * with the next apply, never through a refresh in between.
   */
  performSearch(filter: AgentFilterModel): Promise<void> {
    this.agentFilterModel = AgentFilterModel.copy(filter);
    this.hideSearch();
    return this.fetchAgentsList(true);
  }

  async searchAreas(text: string): Promise<AreaModel[]> {
    if (text === this.lastAreaText) return this.lastAreaResult;
    this.lastAreaText = text;
    const result = await this.services.searchAreas(text.trim() === '' ? 'ALL' : text);
    this.lastAreaResult = result;
    return result;
  }

  async fetchAllLanguages(): Promise<LanguageModel[]> {
    const manager = this.services.dataManager;
    manager.listener = this;
    try {
      const list = await manager.fetchAllLanguages();
      this.languages = list.length === 0 ? [] : [LanguageModel.any, ...list];
    } catch (e) {
      // The sheet then offers no language and searches them all.
      AppLogger.caught(e, 'Exception ');
    }
    return this.languages;
  }

  async preloadLoadImages(list: readonly AgentsModel[]): Promise<void> {
    for (const agent of list) {
      const photo = agent.photo;
      if (!hasText(photo)) continue;
      if (!this.isAlive) return;
      try {
        await new Promise((resolve) => setTimeout(resolve, PRELOAD_PAUSE_MS));
        if (!this.isAlive) return;
        await this.services.prefetchImage(photo);
      } catch (e) {
        AppLogger.log('error cache image ' + AppLogger.describe(e));
      }
    }
  }

  showSearch(): void {
    this.isSearchShown = true;
    pushOpen(this.showSearchSubject, true);
  }

  hideSearch(): void {
    this.isSearchShown = false;
    pushOpen(this.showSearchSubject, false);
  }

  navigateToAgentDetails(agent: AgentsModel): void {
    this.services.openAgentDetails(new AgentDetailScreenParams({ agentsModel: agent }));
  }

  navigateToEnquiry(name: string | undefined | null): void {
    this.services.openEnquiry(new EnquiryFormParams({ message: greetingFor(name), resetToHome: false }));
  }

  /** The cell's Call: the number without its dashes, or a message for an agent without one. */
  call(agent: AgentsModel): void {
    contactAgent(agent, (n) => this.services.launchPhone(n), (m) => this.showMessageAtTopLevel(m));
  }

  /** The cell's Chat: WhatsApp on the mobile number, the record carrying no number of its own. */
  whatsApp(agent: AgentsModel): void {
    contactAgent(agent, (n) => this.services.launchWhatsApp(n), (m) => this.showMessageAtTopLevel(m));
  }

  override dispose(): void {
    if (!this.isAlive) return;
    super.dispose();
    this.agents.complete();
    this.showSearchSubject.complete();
  }
}
