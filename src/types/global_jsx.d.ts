// react-native-country-codes-picker ships its TSX source, typed against the global JSX namespace
// that React 19's types no longer declare; this alias lets the compiler read it.
import type React from 'react';

declare global {
  namespace JSX {
    type Element = React.JSX.Element;
  }
}
