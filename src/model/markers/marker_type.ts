/** The kind of a set of markers; `School`, `Metros` and `LandMarks` are the overlay layers. */
export enum MarkerType {
  PropertySupplyItems = 0,
  School = 1,
  Metros = 2,
  Buildings = 3,
  LandMarks = 4,
  Properties = 5,
  Listing = 6,
}

export function markerTypeText(type: MarkerType): string {
  return `MarkerType.${MarkerType[type]}`;
}
