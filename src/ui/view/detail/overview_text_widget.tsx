/*
 * Shows a description that can be expanded and collapsed, in a card as wide as the window. When
 * the reader collapses a long text, the card asks the scroll view around it, reached through a
 * context, to bring the card back into view after a short delay. The pending delay is held in a
 * ref so that unmounting can cancel it.
 */
import type React from 'react';
import { useContext, useEffect, useRef } from 'react';
import { Dimensions, View } from 'react-native';

import { AppLocalizations } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { ThemePalette } from '@/theme/theme_palette';
import { ReadMoreText, TrimMode } from '@/ui/view/utils/read_more_text';
import { UiUtils } from '@/ui/view/utils/ui_util';
import { DetailScrollContext } from './detail_scroll_context';

export const SCROLL_BACK_DELAY_MS = 100;
export const SCROLL_DURATION_MS = 300;
/** Descriptions up to this length get no read-more link. */
export const SHORT_DESCRIPTION = 100;

export interface OverviewTextWidgetProps {
  text: string;
  /**
   * Lets a parent hold the reference to the card's view; without it the widget uses its own.
   */
  cardKey?: React.RefObject<View | null>;
}

/** The description section of the details screens, with a read-more link for long texts. */
export function OverviewTextWidget({ text, cardKey }: OverviewTextWidgetProps): React.JSX.Element {
  const ownRef = useRef<View>(null);
  const card = cardKey ?? ownRef;
  const scroll = useContext(DetailScrollContext);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Runs only on unmount: a scroll still waiting is cancelled, so it does not act for a card that
  // is gone.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  // A text of exactly 100 characters is still short; 101 is the first length that gets link texts.
  const long = text.length > SHORT_DESCRIPTION;
  const t = AppLocalizations.getLocalization();
  return (
    <View ref={card} testID="overview-card" style={[UiUtils.getBoxDecorationForCardsWithShadow(10), { width: Dimensions.get('window').width, padding: 15 }]}>
      <ReadMoreText
        text={text}
        moreLinkText={long ? t.text('readMore', 'Read more') : ''}
        lessLinkText={long ? t.text('readLess', 'Read less') : ''}
        lengthLimit={240}
        lineLimit={3}
        trimMode={TrimMode.Line}
        style={AppTextStyle.getMediumStyle(false, ThemePalette.primaryText, FontType.Regular)}
        linkStyle={AppTextStyle.getMedium2Style(false, ThemePalette.brandRed, FontType.Regular)}
        textAlign="left"
        textScaleFactor={AppResponsive.isSmallScreenDevice ? 0.75 : 0.95}
        onCollapse={() => {
          // Outside a scroll context there is nothing to move, so collapsing just shortens the
          // text.
          if (!scroll) return;
          // The card is read from the ref when the timer fires, not when it is set, by which time
          // the shorter text can have been laid out.
          timer.current = setTimeout(() => scroll.ensureVisible(card.current, SCROLL_DURATION_MS), SCROLL_BACK_DELAY_MS);
        }}
      />
    </View>
  );
}
