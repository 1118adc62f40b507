/*
 * Shows the configured policy page in a web view and hands the page's script messages to a bloc.
 * The bloc is built in initState, and the state change there triggers the render that mounts the
 * web view. The page then loads unseen behind a spinner until its first finish callback reveals
 * it. Messages sent by the page go to the bloc with the sender's address, and the bloc's loading
 * and message streams feed the loader and error container drawn over the page.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider } from '@/bloc/base/bloc_provider';
import { PrivacyPolicyBloc, type PrivacyPolicyServices } from '@/bloc/privacy_policy/privacy_policy_bloc';
import { AppConfig } from '@/config/app_config';
import type { PrivacyPolicyWebViewScreenParam } from '@/model/params/privacy_policy_web_view_screen_param';
import { AppWebView } from '@/platform/web_view/app_web_view';
import type { ScriptMessage } from '@/platform/web_view/app_web_view_props';
import { Screen } from '@/router/screen';
import { DisplayPreferences } from '@/theme/display_preferences';
import { ThemePalette } from '@/theme/theme_palette';
import { BaseState } from '@/ui/view/base/base_state';
import { TitledBackAppBar } from '@/ui/view/utils/widget/titled_back_app_bar';
import { createPrivacyPolicyServices } from './privacy_policy_app_services';
import { LoadingSpinner } from '@/ui/view/utils/loading_spinner';

export interface PrivacyPolicyWebViewProps {
  param: PrivacyPolicyWebViewScreenParam;
  /**
   * Read once, in initState; when absent, createPrivacyPolicyServices() supplies them, and a later
   * change of this prop has no effect.
   */
  services?: PrivacyPolicyServices;
}

interface State {
  hasBloc: boolean;
  /** 1 until the page has loaded (the indicator), then 0 (the page). */
  pageIndex: number;
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** The privacy policy, always the configured page; the page may ask to delete the user's data. */
export class PrivacyPolicyWebView extends BaseState<PrivacyPolicyWebViewProps, State> {
  override state: State = { hasBloc: false, pageIndex: 1 };
  bloc?: PrivacyPolicyBloc;
  /**
   * Held in one field so that the bloc, the web view and keepOrigin all work from the same
   * address.
   */
  private readonly pageUrl = AppConfig.privacyPolicyUrl;

  override setScreenName(): void {
    this.screen = Screen.PrivacyPolicyScreen;
  }

  override initState(): void {
    super.initState();
    this.bloc = new PrivacyPolicyBloc(this.pageUrl, this.props.services ?? createPrivacyPolicyServices());
    // The bloc is a plain field, so assigning it draws nothing; this state change causes the
    // render that finds it.
    this.setState({ hasBloc: true });
  }

  override dispose(): void {
    this.bloc?.dispose();
    super.dispose();
  }

  private readonly pageFinished = (): void => {
    // Nothing sets the index back to 1, so the spinner belongs to the first load only and later
    // finishes cause no further render.
    if (this.state.pageIndex !== 0) this.setState({ pageIndex: 0 });
  };

  private readonly onScriptMessage = (message: ScriptMessage): void => {
    this.bloc?.onPageMessage(message.text, message.pageUrl);
  };

  override render(): React.ReactNode {
    const bloc = this.bloc;
    // While loading, the page is mounted at opacity 0 rather than left out: it has to load in
    // order to call pageFinished, which is what ends the loading state.
    const loading = this.state.pageIndex === 1;
    return (
      <View style={[styles.fill, { backgroundColor: ThemePalette.backgroundColor }]} testID="privacy-policy-screen">
        <TitledBackAppBar title={this.props.param.title ?? ''} onBack={() => this.backIsPressed()} background={ThemePalette.cellBackgroundColor} />
        {bloc ? (
          <BlocProvider bloc={bloc}>
            <View style={[styles.fill, loading ? styles.hidden : null]}>
              <AppWebView
                url={this.pageUrl}
                onPageFinished={this.pageFinished}
                onScriptMessage={this.onScriptMessage}
                keepOrigin={originOf(this.pageUrl)}
                colorScheme={DisplayPreferences.isDarkTheme() ? 'dark' : 'light'}
                testID="privacy-policy-page"
              />
              {this.showLoader(bloc.loadingStream)}
              {this.showErrorContainer(bloc.messageModelStream)}
            </View>
            {loading ? (
              <View style={[StyleSheet.absoluteFill, styles.center]} testID="privacy-policy-loading">
                <LoadingSpinner size="large" color={ThemePalette.fabBtnColor} />
              </View>
            ) : null}
          </BlocProvider>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
