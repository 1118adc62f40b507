/*
 * Shows the image chooser in a sliding panel that follows the bloc's stream, and routes each
 * result back to the bloc. The document type comes from the bloc's passport state and is stamped
 * on each image the chooser returns.
 */
import type React from 'react';

import type { UserProfileBloc } from '@/bloc/user/user_profile_bloc';
import type { ImageModel } from '@/model/reference/image_model';
import { ChooserSlidePanel } from '@/ui/view/image_chooser/chooser_slide_panel';
import { ImageChooserView } from '@/ui/view/image_chooser/image_chooser_view';

const PANEL_HEIGHT = 160;

/** The passport's Camera and Gallery panel: slides up over a veil while the bloc says so. */
export function ChooserPanel({ bloc, fileNamePrefix }: { bloc: UserProfileBloc; fileNamePrefix: string }): React.JSX.Element | null {
  // Changes the image it is given and returns that same object, so the type is set before the bloc
  // receives it.
  const withKind = (image: ImageModel) => {
    image.documentType = bloc.passport.chooserKind;
    return image;
  };
  return (
    <ChooserSlidePanel open={bloc.showCameraGalleryStream} height={PANEL_HEIGHT} testID="chooser-panel" veilLabel="close" onVeilPress={() => bloc.closeCameraGallery()}>
      {() => (
        <ImageChooserView
          documentType={bloc.passport.chooserKind}
          fileNamePrefix={fileNamePrefix}
          useFilePicker
          imageSelectedFromCamera={(image) => {
            // A camera shot is only stamped here; imageReadyCallback is what supplies an image to
            // the bloc.
            bloc.closeCameraGallery();
            withKind(image);
          }}
          imageReadyCallback={(image) => bloc.passportIsSuppliedByUser(withKind(image))}
          fileCallback={(image) => {
            // For a file, this one callback both closes the panel and supplies the image.
            bloc.closeCameraGallery();
            bloc.passportIsSuppliedByUser(withKind(image));
          }}
          errorCallback={(text) => {
            // Nothing usable was picked: the panel goes, so the message is seen.
            bloc.closeCameraGallery();
            // An empty or absent text closes the panel without a message.
            if (text) bloc.showCameraGalleryError(text);
          }}
        />
      )}
    </ChooserSlidePanel>
  );
}
