// The iOS map drops marker updates unless some marker stays on it; an invisible one does.
export const needsInvisibleMarker = true;
