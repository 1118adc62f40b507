import type React from 'react';
import { View } from 'react-native';

import { similarTitle } from './listing_details_figures';
import { SectionTitle } from './listing_details_sections';

/** The title over the similar listings; nothing for an empty list. */
export function SimilarPropertiesTitle({ count }: { count: number }): React.JSX.Element | null {
  const text = similarTitle(count);
  if (text === undefined) return null;
  return (
    <View testID="details-similar-title">
      <SectionTitle text={text} />
    </View>
  );
}
