/** The modes of the new-homes list. */
export enum BuildingListScreenMode {
  List = 'List',
  Offers = 'Offers',
  Search = 'Search',
  Saved = 'Saved',
}
