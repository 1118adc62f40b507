// @shopify/flash-list's CommonJS build reads its react-native names off `require("react-native")`,
// which on the web is react-native-web's whole index: every screen with a list then set up all of
// its sixty-odd exports. Its requires resolve here instead (bundle_resolver.js), with the names it
// reads; bundle_resolver.test.ts checks them against the installed package.
export { default as Animated } from 'react-native-web/dist/exports/Animated';
export { default as I18nManager } from 'react-native-web/dist/exports/I18nManager';
export { default as PixelRatio } from 'react-native-web/dist/exports/PixelRatio';
export { default as Platform } from 'react-native-web/dist/exports/Platform';
export { default as RefreshControl } from 'react-native-web/dist/exports/RefreshControl';
export { default as ScrollView } from 'react-native-web/dist/exports/ScrollView';
export { default as Text } from 'react-native-web/dist/exports/Text';
export { default as View } from 'react-native-web/dist/exports/View';
