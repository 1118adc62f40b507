/** The modes of the property supply screen. */
export enum ScreenMode {
  PropertySupplyList = 'PropertySupplyList',
  PropertySupplyMaps = 'PropertySupplyMaps',
  /** The search field is open; the layer of the mode before it stays shown. */
  PropertySupplySearchMode = 'PropertySupplySearchMode',
}
