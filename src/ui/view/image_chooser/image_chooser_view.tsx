/*
 * Connects the chooser's two tiles to the camera, gallery and file flows. A tap builds a fresh
 * environment from the app's picker, preference flags, message display and platform, then starts a
 * flow without waiting for it. Results come back through the props, which are gathered into one
 * callbacks object on each render. The view keeps no state of its own.
 */
import type React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { DocumentType } from '@/model/reference/document_type';
import type { ImageModel } from '@/model/reference/image_model';
import { MediaPickerProvider } from '@/platform/media_picker/media_picker_provider';
import { AppLogger } from '@/logger/app_logger';
import { locator } from '@/di/app_locator';
import { NewUserDataManagerToken } from '@/repository/datamanager/data_manager_tokens';
import { tr } from '@/localization/app_localization';
import { BaseState } from '@/ui/view/base/base_state';
import { UiUtils } from '@/ui/view/utils/ui_util';
import { ImageChooserItem } from './image_chooser_item';
import { type ChooserCallbacks, type ChooserEnv, cameraFlow, fileFlow, galleryFlow, UNREADABLE_FILE, UNSUPPORTED_FORMAT } from './image_chooser_logic';
import { showMediaPermissionBar } from './media_permission_bar';

/**
 * fileCallback and errorCallback are used only when useFilePicker is true, and the two optional
 * gallery callbacks only when it is false. imageReadyCallback serves the camera and the gallery.
 */
export interface ImageChooserViewProps {
  imageSelectedFromCamera: (image: ImageModel) => void;
  documentType: DocumentType;
  fileNamePrefix: string;
  imageReadyCallback: (image: ImageModel) => void;
  fileCallback: (image: ImageModel) => void;
  errorCallback: (text: string) => void;
  /**
   * Decides what the Gallery tile opens: the file picker, which also takes documents, or the
   * picture gallery.
   */
  useFilePicker: boolean;
  galleryCallback?: (images: ImageModel[]) => void;
  imageSelectedFromGallery?: (image: ImageModel) => void;
}

/**
 * Called at the tap and not once for the module, so the provider and the locator are asked for
 * their current objects each time.
 */
function chooserEnv(): ChooserEnv {
  return {
    picker: MediaPickerProvider.get(),
    flags: locator.get(NewUserDataManagerToken)(),
    showPermissionBar: showMediaPermissionBar,
    showMessage: (text) => BaseState.showMessageAtAppLevel(text),
    platform: Platform.OS,
  };
}

/** The Camera and Gallery tiles from which a form adds a photo or a document. */
export function ImageChooserView(props: ImageChooserViewProps): React.JSX.Element {
  const callbacks: ChooserCallbacks = {
    documentType: props.documentType,
    fileNamePrefix: props.fileNamePrefix,
    imageSelectedFromCamera: props.imageSelectedFromCamera,
    imageReadyCallback: props.imageReadyCallback,
    fileCallback: props.fileCallback,
    galleryCallback: props.galleryCallback,
    imageSelectedFromGallery: props.imageSelectedFromGallery,
    errorCallback: props.errorCallback,
  };
  // A function, so the text is looked up at the tap and not at render.
  const unsupported = () => tr('unSupportedFileFormat', UNSUPPORTED_FORMAT);
  const unreadable = () => tr('fileNotReadable', UNREADABLE_FILE);
  return (
    <View style={styles.row} testID="image-chooser">
      <ImageChooserItem
        icon="assets/images/icons/camera.png"
        iconSize={30}
        label={tr('camera', 'Camera')}
        testID="chooser-camera"
        onTap={() => AppLogger.unawaited(cameraFlow(chooserEnv(), callbacks), 'camera flow')}
      />
      {UiUtils.verticalDivider(100)}
      <ImageChooserItem
        icon="assets/images/icons/pictures.png"
        iconSize={35}
        label={tr('gallery', 'Gallery')}
        testID="chooser-gallery"
        onTap={() =>
          AppLogger.unawaited(
            props.useFilePicker ? fileFlow(chooserEnv(), callbacks, unsupported(), unreadable()) : galleryFlow(chooserEnv(), callbacks),
            'gallery flow',
          )
        }
      />
    </View>
  );
}

/**
 * Of the height of 140, the tile's circle takes 75 and the gap 10, which leaves 55 for the label.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', height: 140 } });
