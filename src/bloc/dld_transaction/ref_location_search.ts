import type { DldRefLocationsModel } from '@/model/ref_locations/dld_ref_locations_model';
import type { DldRefLocationsDataManager } from '@/repository/datamanager/dld_ref_locations_data_manager';

/**
 * The location field's suggestions: the same text answers from the last reply. A failed search is
 * not kept as the answer of its text, so the same text asks again.
 */
export class RefLocationSearch {
  lastLocationQuery?: string;
  searchedLocations: DldRefLocationsModel[] = [];

  constructor(private readonly refLocations: Pick<DldRefLocationsDataManager, 'searchRefLocations'>) {}

  async search(query: string): Promise<DldRefLocationsModel[]> {
    if (this.lastLocationQuery !== undefined && query === this.lastLocationQuery)
      return this.searchedLocations;
    this.lastLocationQuery = query;
    try {
      const found = await this.refLocations.searchRefLocations(query.trim() === '' ? 'ALL' : query);
      if (this.lastLocationQuery === query) this.searchedLocations = found;
      return found;
    } catch (e) {
      if (this.lastLocationQuery === query) this.lastLocationQuery = undefined;
      throw e;
    }
  }
}
