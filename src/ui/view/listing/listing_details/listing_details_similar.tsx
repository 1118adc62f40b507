import type React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ListingDetailsBloc } from '@/bloc/listing/listing_details_bloc';
import type { ListingModel } from '@/model/listings/listing_model';
import { Spacing } from '@/theme/spacing';
import { listingCellKey } from '@/ui/view/listing/listing_figures';
import { ListingItemCell } from '@/ui/view/listing/listing_item_cell';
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

/** The row that stands in for the similar listings while there are none. */
export function EmptySimilarRow(): React.JSX.Element {
  return <View testID="details-similar-empty" style={styles.empty} />;
}

export interface SimilarCellProps {
  bloc: ListingDetailsBloc;
  listing: ListingModel;
  onLike: (listing: ListingModel, like: boolean) => void;
  onFollow: (isFollowed: boolean, listing: ListingModel) => void;
}

/** One similar listing, drawn as the listings screen draws its rows; a fresh cell for each flag change. */
export function SimilarListingCell({ bloc, listing, onLike, onFollow }: SimilarCellProps): React.JSX.Element {
  return (
    <View style={styles.cell}>
      <ListingItemCell
        key={listingCellKey(listing)}
        listing={listing}
        onImageClick={() => bloc.navigateToListingDetailsScreen(listing)}
        on360Click={(l) => bloc.navigateTo360TourUrl(l)}
        onLikeBtnClick={() => onLike(listing, listing.isListingSaved !== 'Y')}
        showRemoveBtn={false}
        showUnFollowBtn={false}
        onFollowBtnClick={(followed) => onFollow(followed, listing)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { height: 50 },
  cell: { paddingHorizontal: Spacing.s / 2, paddingBottom: Spacing.s },
});
