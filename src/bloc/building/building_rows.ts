import type { BuildingModel } from '@/model/building/building_model';
import { present } from '@/util/presence';

/** Unsent likes win over what the backend said: the latest queued change per id, "A" marks, "D" unmarks. */
export function overlayQueuedLikes(rows: readonly BuildingModel[], queued: readonly BuildingModel[]): void {
  const latest = new Map<number, string | undefined>();
  for (const q of queued) if (present(q.buildingId)) latest.set(q.buildingId, q.status);
  for (const row of rows) {
    if (!present(row.buildingId)) continue;
    const action = latest.get(row.buildingId);
    if (action === 'A') row.isSavedBuilding = 'Y';
    else if (action === 'D') row.isSavedBuilding = 'N';
  }
}

/** The liked ids over the rows; `onlyAdd` leaves rows outside the ids as they were. */
export function markSavedBuildings(rows: readonly BuildingModel[], ids: readonly (number | undefined)[], onlyAdd: boolean): void {
  for (const row of rows) {
    if (ids.includes(row.buildingId)) row.isSavedBuilding = 'Y';
    else if (!onlyAdd) row.isSavedBuilding = 'N';
  }
}

/** The suggestions whose text holds the typed text, ignoring case; every item for a blank text. */
export function matchingByText<T>(items: readonly T[], text: string | undefined | null, textOf: (item: T) => string | undefined): T[] {
  if ((text ?? '').trim() === '') return [...items];
  const wanted = (text ?? '').toLowerCase();
  return items.filter((item) => (textOf(item) ?? '').toLowerCase().includes(wanted));
}
