/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The system web view is native only: tests get a plain view that reports its page as loaded.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  function WebView(props) {
    return React.createElement(View, { testID: props.testID, accessibilityLabel: props.source && props.source.uri });
  }
  return { __esModule: true, WebView, default: WebView };
});

// The zoomable gallery runs on Reanimated's native worklets: tests get its pages side by side, with
// `setIndex` reporting the page change as the real one does.
jest.mock('react-native-zoom-toolkit', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Gallery = React.forwardRef(function Gallery(props, ref) {
    React.useImperativeHandle(ref, () => ({
      setIndex: (i) => props.onIndexChange && props.onIndexChange(i),
      reset: () => undefined,
      getState: () => ({}),
    }));
    return React.createElement(
      View,
      { testID: 'zoom-gallery' },
      props.data.map((item, i) => React.createElement(React.Fragment, { key: String(i) }, props.renderItem(item, i))),
    );
  });
  return { __esModule: true, Gallery };
});
