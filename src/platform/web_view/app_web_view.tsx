/*
 * Shows one address in the native web view and passes its events on: messages and load ends go to
 * the screen's callbacks, while navigations meet the link rule first. The injected shim and the
 * native message handler depend on each other, so `onScriptMessage` switches both on together.
 */
import type React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { AppLogger } from '@/logger/app_logger';
import type { AppWebViewProps } from './app_web_view_props';
import { DEVICE_CHANNEL_SHIM } from './frame_channel';
import { isOtherOrigin } from './web_address';

/**
 * Devices: the system web view, scripts unrestricted, media only after a tap. A screen that asks
 * for it gets the one script channel, set before each page's own scripts run.
 */
export function AppWebView({ url, onPageFinished, testID, onScriptMessage, keepOrigin }: AppWebViewProps): React.JSX.Element {
  const onMessage = (e: WebViewMessageEvent): void => onScriptMessage?.({ text: e.nativeEvent.data, pageUrl: e.nativeEvent.url });
  // True lets the web view load the request; false stops it after the system was asked to open the
  // address. Only an explicit `isTopFrame === false` exempts a frame inside the page, so a request
  // without that flag is judged as a top-level one.
  const onShouldStart = (request: ShouldStartLoadRequest): boolean => {
    if (keepOrigin === undefined || request.isTopFrame === false || !isOtherOrigin(request.url, keepOrigin)) return true;
    AppLogger.unawaited(Linking.openURL(request.url), 'open link');
    return false;
  };
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback
      originWhitelist={['http://*', 'https://*']}
      injectedJavaScriptBeforeContentLoaded={onScriptMessage ? DEVICE_CHANNEL_SHIM : undefined}
      onMessage={onScriptMessage ? onMessage : undefined}
      onShouldStartLoadWithRequest={onShouldStart}
      onLoadEnd={(e) => onPageFinished?.(e.nativeEvent.url)}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
