/**
 * The modes of the new-homes screen. The text form of a mode is "BuildingListScreenMode." and its
 * name; the saved mode is recognised by "BuildingListScreenMode.SavedBuilding".
 */
export enum BuildingListScreenMode {
  List = 'List',
  Maps = 'Maps',
  OffersMode = 'OffersMode',
  SearchMode = 'SearchMode',
  SavedBuilding = 'SavedBuilding',
}

