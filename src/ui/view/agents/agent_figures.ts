import { tr } from '@/localization/app_localization';
import type { AgentsModel } from '@/model/agents/agents_model';
import { hasText } from '@/util/presence';
import { gridColumns } from '@/ui/view/listing/listing_figures';

/** Tablet grid columns of the agents list: whole (width - 20) / 450, at least one. */
export const agentColumns = (width: number): number => Math.max(1, Math.floor((width - 20) / 450));

/** Tablet grid columns of an agent's listings: the listings grid's. */
export const agentListingColumns = gridColumns;

/** The languages as the backend joins them ("English:Arabic"), shown as "English, Arabic". */
export const spokenLanguages = (language: string): string => language.replace(/:/g, ', ');

/**
 * A directory card's shape, for the height its shell keeps until it is drawn: with a logo or not, and
 * by how many languages the agent speaks (four wrap to a second line). Cards of one shape are mostly of
 * one height.
 */
export const agentCellShape = (agent: AgentsModel): string =>
  `agent-${hasText(agent.agencyLogoUrl) ? 'logo' : 'plain'}-${hasText(agent.language) ? agent.language.split(':').length : 0}`;

/** "My Listings (n)"; nothing for no listings. */
export function myListingsTitle(count: number): string | undefined {
  if (count <= 0) return undefined;
  return `${tr('myListings', 'My Listings')} (${count})`;
}

/** "5 Years" in the details card; none when the experience gives no text. */
export function experienceYears(agent: AgentsModel): string | undefined {
  const years = agent.getAgentExperience();
  return years === undefined ? undefined : `${years}${tr('emptyStringWithSpace', ' ')}${tr('years', 'Years')}`;
}

/**
 * Whether building the list cell at `index` starts a photo preload: past the last one started and
 * a multiple of 4. Cell 0 counts as already preloaded.
 */
export const listPreloadStarts = (index: number, lastPreloaded: number): boolean => index > lastPreloaded && index % 4 === 0;

/**
 * The grid's rule: cell 0 preloads from 2 without moving the mark; later cells past the mark at a
 * multiple of 7. Answers the start index, or none.
 */
export function gridPreloadStart(index: number, lastPreloaded: number): { from: number; mark: boolean } | undefined {
  if (index === 0) return { from: 2, mark: false };
  if (index > lastPreloaded && index % 7 === 0) return { from: index, mark: true };
  return undefined;
}
