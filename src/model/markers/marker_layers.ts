/**
 * How map markers stack where they overlap: metro, school and landmark icons lowest, an item's
 * price label over them, a cluster's count on top, so a count is never hidden and the marker on
 * top is the one a tap reaches.
 */
export const MarkerLayer = { overlay: 0, item: 1, cluster: 2 } as const;
