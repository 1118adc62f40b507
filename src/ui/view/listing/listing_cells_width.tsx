import type React from 'react';
import { createContext, useContext } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

import { pricesSideBySide } from './listing_figures';

const SideBySide = createContext<boolean | undefined>(undefined);

/**
 * A list of listing cards reads the window once for all its cards: each card watching the window
 * itself costs a subscription per card mounted while the list scrolls.
 */
export function ListingCellsWidth({ children }: { children: React.ReactNode }): React.JSX.Element {
  const { width } = useWindowDimensions();
  return <SideBySide.Provider value={pricesSideBySide(width)}>{children}</SideBySide.Provider>;
}

/** Whether this card's prices stand side by side; outside a list, from the window as it is now. */
export function usePricesSideBySide(): boolean {
  return useContext(SideBySide) ?? pricesSideBySide(Dimensions.get('window').width);
}
