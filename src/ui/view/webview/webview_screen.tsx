/*
 * Shows a single web page in one of two layouts: a tour fills the screen with a small floating
 * back button, and other pages sit below a titled bar. The render method picks the frame, and
 * webViewPart builds the shared content, which is either the page with its spinner or an empty
 * area when the address is not a web one. The loading index starts at 1 and drops to 0 on the
 * first finish callback, which swaps the spinner for the page. Both back buttons go through the
 * base class's backIsPressed.
 */
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type WebViewScreenParams } from '@/model/params/web_view_screen_params';
import { AppWebView } from '@/platform/web_view/app_web_view';
import { isWebAddress } from '@/platform/web_view/web_address';
import { Screen } from '@/router/screen';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { DisplayPreferences } from '@/theme/display_preferences';
import { ThemePalette } from '@/theme/theme_palette';
import { BaseState } from '@/ui/view/base/base_state';
import { TitledBackAppBar } from '@/ui/view/utils/widget/titled_back_app_bar';
import { tr } from '@/localization/app_localization';
import { LoadingSpinner } from '@/ui/view/utils/loading_spinner';
import { AppImage } from '@/ui/view/utils/app_image';

/**
 * Resolved once when the module loads, so renders share the same image source.
 */
const TOUR_BACK = assetImage('assets/images/icons/back2.png');

export interface WebViewScreenProps {
  params: WebViewScreenParams;
}

interface State {
  /** 1 while the first page loads (the indicator), 0 once it has (the page). */
  loadingIndex: number;
}

/** One web page inside the app: a tour full screen, or a brochure or the terms under a titled bar. */
export class WebViewScreen extends BaseState<WebViewScreenProps, State> {
  override state: State = { loadingIndex: 1 };

  override setScreenName(): void {
    this.screen = Screen.WebViewScreen;
  }

  private readonly pageFinished = (): void => {
    // The index never returns to 1, so following a link inside the page neither hides the page nor
    // brings the spinner back.
    if (this.state.loadingIndex !== 0) this.setState({ loadingIndex: 0 });
  };

  private webViewPart(): React.ReactNode {
    const { virtualTourUrl, isFromVirtualTour } = this.props.params;
    // Only web pages are loaded; anything else leaves the area empty, as a missing address does.
    if (!isWebAddress(virtualTourUrl)) return <View style={styles.fill} testID="webview-empty" />;
    // The page is mounted but transparent while this holds, because only a mounted page can load
    // and report that it has finished.
    const loading = this.state.loadingIndex === 1;
    // Order matters among these children: later siblings are drawn on top, so the spinner covers
    // the page and the tour's back button covers the spinner. A user can therefore leave a tour
    // that is still loading.
    return (
      <SafeAreaView edges={['top']} style={styles.fill}>
        <View style={[styles.fill, loading ? styles.hidden : null]}>
          <AppWebView url={virtualTourUrl.trim()} onPageFinished={this.pageFinished} testID="webview-page" colorScheme={DisplayPreferences.isDarkTheme() ? 'dark' : 'light'} />
        </View>
        {loading ? (
          <View style={[StyleSheet.absoluteFill, styles.center]} testID="webview-loading">
            <LoadingSpinner size="large" color={ThemePalette.brandRed} />
          </View>
        ) : null}
        {isFromVirtualTour ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('back', 'Back')}
            testID="tour-back"
            onPress={() => this.backIsPressed()}
            style={[styles.tourBack, { backgroundColor: ThemePalette.cellBackgroundColor }]}
          >
            <AppImage source={TOUR_BACK} style={[styles.tourIcon, { tintColor: ThemePalette.primaryText }]} />
          </Pressable>
        ) : null}
      </SafeAreaView>
    );
  }

  override render(): React.ReactNode {
    const { isFromVirtualTour, buildingName } = this.props.params;
    // A tour gets no bar, and its buildingName is not shown; the way back comes from the button
    // inside webViewPart.
    if (isFromVirtualTour) return <View style={[styles.fill, { backgroundColor: ThemePalette.backgroundColor }]}>{this.webViewPart()}</View>;
    return (
      <View style={[styles.fill, { backgroundColor: ThemePalette.backgroundColor }]} testID="webview-screen">
        {/* The bar's back goes through the router like the system back, so the screen stack stays in step. */}
        <TitledBackAppBar title={buildingName ?? ''} onBack={() => this.backIsPressed()} background={ThemePalette.cellBackgroundColor} />
        {this.webViewPart()}
      </View>
    );
  }
}

/**
 * The tour button is a 23 by 23 square with a centred 15 by 15 icon, which leaves (23 - 15) / 2 =
 * 4 on each side. Change both sizes together to keep that margin.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  center: { alignItems: 'center', justifyContent: 'center' },
  tourBack: {
    position: 'absolute',
    left: Spacing.s - Spacing.xxs,
    top: Spacing.m,
    width: 23,
    height: 23,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tourIcon: { width: 15, height: 15 },
});
