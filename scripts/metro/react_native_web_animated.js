// react-native-web's Animated object, with its two list components set up when first read. Its own
// module spreads FlatList and SectionList into the object, which set up react-native-web's lists (the
// virtualized list under them, a dozen modules) with the stack navigator's first card, whose animations
// need Animated alone; the onboarding draws no list. Animated's index takes the object from here on the
// web (bundle_resolver.js).
import Platform from 'react-native-web/dist/exports/Platform';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';

const Animated = { Image, ScrollView, Text, View, ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation) };
Object.defineProperties(Animated, {
  FlatList: {
    enumerable: true,
    get: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList').default,
  },
  SectionList: {
    enumerable: true,
    get: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList').default,
  },
});

export default Animated;
