// @react-navigation/stack reads InteractionManager off `import * as ReactNative from 'react-native'`.
// A namespace import cannot be narrowed to one export, so on the web it brought react-native-web's
// whole index into the start script and set up all of its sixty-odd exports (Touchable, PanResponder,
// Picker, Modal...) when the stack's cards first drew. That import resolves here instead
// (bundle_resolver.js), which carries the one name the module reads.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
