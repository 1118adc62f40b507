import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import type { UserProfileBloc } from '../../../bloc/user/user_profile_bloc';
import type { ImageModel } from '../../../model/reference/image_model';
import { ThemePalette } from '../../../theme/theme_palette';
import { ImageChooserView } from '../image_chooser/image_chooser_view';

const PANEL_HEIGHT = 160;
const SLIDE_MS = 300;

/** The passport's Camera and Gallery panel: slides up over a veil while the bloc says so. */
export function ChooserPanel({ bloc, fileNamePrefix }: { bloc: UserProfileBloc; fileNamePrefix: string }): React.JSX.Element | null {
  const [offset] = useState(() => new Animated.Value(PANEL_HEIGHT * 2));
  const [shown, setShown] = useState(false);
  const target = useRef(false);
  useEffect(() => {
    const sub = bloc.showCameraGalleryStream.subscribe((open) => {
      if (open === target.current) return;
      target.current = open;
      if (open) setShown(true);
      Animated.timing(offset, { toValue: open ? 0 : PANEL_HEIGHT * 2, duration: SLIDE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished && !target.current) setShown(false);
        },
      );
    });
    return () => sub.unsubscribe();
  }, [bloc, offset]);
  if (!shown) return null;
  const withKind = (image: ImageModel) => {
    image.documentType = bloc.passport.chooserKind;
    return image;
  };
  return (
    <View style={StyleSheet.absoluteFill} testID="chooser-panel">
      <Pressable role="button"
        accessibilityLabel="close"
        style={[StyleSheet.absoluteFill, { backgroundColor: ThemePalette.uploadVeil }]}
        onPress={() => bloc.closeCameraGallery()}
        testID="chooser-veil"
      />
      <Animated.View style={[styles.panel, { backgroundColor: ThemePalette.popupBackgroundColor, transform: [{ translateY: offset }] }]}>
        <ImageChooserView
          documentType={bloc.passport.chooserKind}
          fileNamePrefix={fileNamePrefix}
          useFilePicker
          imageSelectedFromCamera={(image) => {
            bloc.closeCameraGallery();
            withKind(image);
          }}
          imageReadyCallback={(image) => bloc.passportIsSuppliedByUser(withKind(image))}
          fileCallback={(image) => {
            bloc.closeCameraGallery();
            bloc.passportIsSuppliedByUser(withKind(image));
          }}
          errorCallback={(text) => {
            // Nothing usable was picked: the panel goes, so the message is seen.
            bloc.closeCameraGallery();
            if (text) bloc.showCameraGalleryError(text);
          }}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, height: PANEL_HEIGHT, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden', justifyContent: 'center' },
});
