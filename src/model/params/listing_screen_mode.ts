/** The modes of the listings screen; `List` is the plain list. */
export enum ListingScreenMode {
  List = 'List',
  Saved = 'Saved',
  Followed = 'Followed',
}
