import type React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { BlocBase, BlocProvider } from '../../../bloc/base/bloc_provider';
import { AppRouter } from '../../../router/app_router';
import { Screen } from '../../../router/screen';
import { tr } from '../../../localization/app_localization';
import { AppTextStyle, FontType } from '../../../theme/app_text_style';
import { ThemePalette } from '../../../theme/theme_palette';
import { BaseMenuExtension } from '../base/base_menu_extension';
import { BaseState } from '../base/base_state';
import { Scaffold } from '../base/scaffold';
import { readingStart } from '../utils/reading_start';

interface Props {
  screen: Screen;
  screenClass: string;
  params: unknown;
}

function recordedValue(screen: Screen): Screen {
  if (screen === Screen.OffersScreen) return Screen.NewHome;
  if (screen === Screen.Watchlist) return Screen.DldTransactionScreen;
  return screen;
}

/** "DldTransactionScreen" -> "Dld transaction": the class name as a reader would say it. */
export function humanTitle(screenClass: string): string {
  const words = screenClass
    .replace(/Screen$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .trim()
    .split(/\s+/);
  if (words.length === 0 || words[0] === '') return screenClass;
  return [words[0], ...words.slice(1).map((w) => (/^[A-Z]+$/.test(w) ? w : w.toLowerCase()))].join(' ');
}

/** The placeholder's two lines; they start at the reading side, as English words do in an Arabic page too. */
export function PlaceholderMessage({ title }: { title: string }): React.JSX.Element {
  return (
    <>
      <Text role="heading" aria-level={2} style={[AppTextStyle.getMedium1Style(true, ThemePalette.primaryText, FontType.Bold), readingStart()]}>
        {title}
      </Text>
      <Text style={[AppTextStyle.getMedium2Style(false, ThemePalette.secondaryText, FontType.Regular), readingStart()]}>
        {tr('comingSoon', 'This part of the app is on its way.')}
      </Text>
    </>
  );
}

function isRoot(params: unknown): boolean {
  return typeof params === 'object' && params !== null && (params as { isRoot?: unknown }).isRoot === true;
}

/** Stands in for a feature screen not built yet; it takes the real screen's parameter object. */
export class PlaceholderScreen extends BaseState<Props, { opensMenu: boolean }> {
  override state = { opensMenu: false };
  private readonly bloc = new BlocBase();

  override setScreenName(): void {
    this.screen = recordedValue(this.props.screen);
  }

  override initState(): void {
    super.initState();
    this.bloc.setTitle(humanTitle(this.props.screenClass));
    // Opened by the side menu, the placeholder replaced the screen it came from: with nothing to go
    // back to, it keeps the menu.
    // The router's screen list already holds this screen when it mounts (the navigator may not yet).
    if (AppRouter.screenStack.filter((s) => s !== Screen.Menu).length <= 1) {
      this.setState({ opensMenu: true });
    }
  }

  override dispose(): void {
    this.bloc.dispose();
    super.dispose();
  }

  override backIsPressed(): boolean {
    super.backIsPressed();
    this.exitIfRoot();
    return true;
  }

  override render(): React.ReactNode {
    const root = this.state.opensMenu || isRoot(this.props.params) || this.props.screen === Screen.MarketInsight;
    return (
      <Scaffold
        ref={this.scaffoldKey}
        appBar={this.getAppBarWithSubtitle(this.bloc.titleStream, undefined, false, !root, false)}
        drawer={root ? () => BaseMenuExtension.getMenu() : undefined}
      >
        <BlocProvider bloc={this.bloc}>
          <ScrollView contentContainerStyle={styles.content} testID={`placeholder-${this.props.screen}`}>
            <PlaceholderMessage title={humanTitle(this.props.screenClass)} />
          </ScrollView>
          {this.showLoader(this.bloc.loadingStream)}
          {this.showErrorContainer(this.bloc.messageModelStream)}
        </BlocProvider>
      </Scaffold>
    );
  }
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 8 },
});
