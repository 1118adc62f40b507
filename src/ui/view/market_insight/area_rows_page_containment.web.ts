import { StyleSheet, type ViewStyle } from 'react-native';

// The shadow of a page's last card reaches this far below the page; paint containment would clip it.
const SHADOW_REACH = 8;

/**
 * A page whose cards are all drawn and that is out of sight is left out of the browser's style, layout
 * and paint, at the size it had when last drawn: each card a "Show more" adds would otherwise lay out
 * and paint the whole long page again. The page's box takes in its last card's shadow and gives the
 * room back below, so nothing moves. The remembered size is kept from the page's first draw on, so a
 * page is never measured at the stand-in height.
 */
export const pageContainment = StyleSheet.create({
  growing: {
    paddingBottom: SHADOW_REACH,
    marginBottom: -SHADOW_REACH,
    containIntrinsicSize: 'auto 2000px',
  } as unknown as ViewStyle,
  drawn: {
    paddingBottom: SHADOW_REACH,
    marginBottom: -SHADOW_REACH,
    containIntrinsicSize: 'auto 2000px',
    contentVisibility: 'auto',
  } as unknown as ViewStyle,
});
