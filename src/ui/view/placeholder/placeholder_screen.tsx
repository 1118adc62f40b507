import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { BlocBase, BlocProvider } from '../../../bloc/base/bloc_provider';
import { locator } from '../../../di/app_locator';
import { MyAppNavigators } from '../../../router/my_app_navigators';
import { Screen } from '../../../router/screen';
import { AppTextStyle, FontType } from '../../theme/app_text_style';
import { ThemePalette } from '../../theme/theme_palette';
import { BaseMenuExtension } from '../base/base_menu_extension';
import { BaseState } from '../base/base_state';
import { Scaffold } from '../base/scaffold';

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

function describe(params: unknown): string {
  if (params === undefined) return 'no parameters';
  try {
    return `${(params as object)?.constructor?.name ?? typeof params} ${JSON.stringify(params)}`;
  } catch {
    return String(params);
  }
}

function isRoot(params: unknown): boolean {
  return typeof params === 'object' && params !== null && (params as { isRoot?: unknown }).isRoot === true;
}

/** Stands in for a feature screen not built yet; it takes the real screen's parameter object. */
export class PlaceholderScreen extends BaseState<Props> {
  private readonly bloc = new BlocBase();

  override setScreenName(): void {
    this.screen = recordedValue(this.props.screen);
  }

  override initState(): void {
    super.initState();
    this.bloc.setTitle(this.props.screenClass);
  }

  override dispose(): void {
    this.bloc.dispose();
    super.dispose();
  }

  override backIsPressed(): boolean {
    super.backIsPressed();
    const navigator = locator.get(MyAppNavigators).getInnerNavigator();
    if (navigator && !navigator.canPop()) this.exitApp();
    return true;
  }

  override render(): React.ReactNode {
    const root = isRoot(this.props.params) || this.props.screen === Screen.MarketInsight;
    return (
      <Scaffold
        ref={this.scaffoldKey}
        appBar={this.getAppBarWithSubtitle(this.bloc.titleStream, undefined, false, !root, false)}
        drawer={root ? () => BaseMenuExtension.getMenu() : undefined}
      >
        <BlocProvider bloc={this.bloc}>
          <ScrollView contentContainerStyle={styles.content} testID={`placeholder-${this.props.screen}`}>
            <Text style={AppTextStyle.getMedium1Style(true, ThemePalette.primaryText, FontType.Bold)}>{this.props.screenClass}</Text>
            <Text style={AppTextStyle.getMedium2Style(false, ThemePalette.secondaryText, FontType.Regular)}>{describe(this.props.params)}</Text>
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
