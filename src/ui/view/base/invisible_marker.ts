// Only iOS's map needs the invisible marker; see invisible_marker.ios.ts.
export const needsInvisibleMarker = false;
