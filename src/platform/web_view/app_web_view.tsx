import type React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { AppWebViewProps } from './app_web_view_props';

/** Devices: the system web view, scripts unrestricted, no script channels, media only after a tap. */
export function AppWebView({ url, onPageFinished, testID }: AppWebViewProps): React.JSX.Element {
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback
      originWhitelist={['http://*', 'https://*']}
      onLoadEnd={(e) => onPageFinished?.(e.nativeEvent.url)}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
