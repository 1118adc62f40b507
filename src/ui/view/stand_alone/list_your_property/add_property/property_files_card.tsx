/*
 * Shows the files attached to a property and lets the user add, view, delete or retry them. Photos
 * form a grid, while the title deed and the passport each show either an add control or one file
 * row. Adding starts by asking the bloc to open the chooser for a document type. The overlay reads
 * that type back from the bloc, tags the chosen items with it and hands them to the bloc. The
 * bloc's streams then redraw the card, so neither component keeps a file list of its own.
 */
import type React from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ListYourPropertyBloc } from '@/bloc/property/list_your_property_bloc';
import { locator } from '@/di/app_locator';
import { UserBloc } from '@/bloc/user/user_bloc';
import { DocumentType } from '@/model/reference/document_type';
import type { ImageModel } from '@/model/reference/image_model';
import { tr } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { ThemePalette } from '@/theme/theme_palette';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { ChooserSlidePanel } from '@/ui/view/image_chooser/chooser_slide_panel';
import { ImageChooserView } from '@/ui/view/image_chooser/image_chooser_view';
import { ImageUploaderItem } from '@/ui/view/image_uploader/image_uploader_item';
import { ImageUploaderUserProfileItem } from '@/ui/view/image_uploader/image_uploader_user_profile_item';
import { afterTapDelay } from '@/ui/view/utils/delayed_tap';
import { readingStart } from '@/ui/view/utils/reading_start';
import { SharedUiUtils } from '@/ui/view/utils/shared_ui_utils';
import { AppImage } from '@/ui/view/utils/app_image';
import { Card, CardTitle } from './property_details_card';

/**
 * Fixed height given to the sliding panel, whatever document type it was opened for.
 */
const PANEL_HEIGHT = 180;

/**
 * The icon size is a parameter because the two icons in use are drawn at different sizes, 20 for
 * view and 16 for delete. Both buttons have flex 1 and so share the row's width equally.
 */
function ViewButton({ label, icon, size, onTap, testID }: { label: string; icon: string; size: number; onTap: () => void; testID: string }): React.JSX.Element {
  return (
    <Pressable role="button" onPress={onTap} style={[styles.viewButton, { backgroundColor: ThemePalette.selectedButtonColor, borderColor: ThemePalette.searchBorderColor }]} testID={testID}>
      <AppImage source={assetImage(icon)} style={{ width: size, height: size, tintColor: ThemePalette.fabBtnColor }} />
      <Text style={AppTextStyle.getMedium1Style(false, ThemePalette.primaryText, FontType.Regular)}>{label}</Text>
    </Pressable>
  );
}

/**
 * The tap goes through afterTapDelay rather than straight to onTap.
 */
function AddPhotoTile({ onTap }: { onTap: () => void }): React.JSX.Element {
  // Applied to the label's font size only, not to the tile. With the fallback size of 14, a small
  // screen gets 12.6 and others 15.4.
  const scale = AppResponsive.isSmallScreenDevice ? 0.9 : 1.1;
  const label = AppTextStyle.getMedium1Style(false, ThemePalette.primaryText, FontType.Regular);
  return (
    <Pressable role="button" onPress={afterTapDelay(onTap)} style={[styles.addPhoto, { backgroundColor: ThemePalette.selectedButtonColor, borderColor: ThemePalette.searchBorderColor }]} testID="add-photo">
      <AppImage source={assetImage('assets/images/icons/cloudUpload.png')} style={[styles.cloud, { tintColor: ThemePalette.fabBtnColor }]} />
      <Text style={[label, { fontSize: (label.fontSize ?? 14) * scale }]}>{tr('addImages', 'Add photo')}</Text>
    </Pressable>
  );
}

/**
 * A file that came from the server has no preview, so its two buttons take the whole row.
 * Otherwise preview and buttons split the width 2 to 3. The preview is also what carries the retry
 * action, so a server file offers none. The passport flag switches the preview to the global file
 * icon.
 */
function FileRow({ item, passport, onView, onDelete, onRetry, testID }: { item: ImageModel; passport: boolean; onView: () => void; onDelete: () => void; onRetry: () => void; testID: string }): React.JSX.Element {
  return (
    <View style={styles.fileRow} testID={testID}>
      {item.isFromServer ? null : (
        <View style={styles.preview}>
          <ImageUploaderUserProfileItem imageModel={item} useGlobalFileIcon={passport} isHidden={false} height={45} onRetry={onRetry} />
        </View>
      )}
      <View style={styles.buttons}>
        <ViewButton label={tr('view', 'View')} icon="assets/images/icons/eye.png" size={20} onTap={onView} testID={`${testID}-view`} />
        <ViewButton label={tr('delete', 'Delete')} icon="assets/images/icons/close.png" size={16} onTap={onDelete} testID={`${testID}-delete`} />
      </View>
    </View>
  );
}

/**
 * Scales the theme's style down to 85 percent: the fallback size of 20 becomes 17.
 */
function SubTitle({ text }: { text: string }): React.JSX.Element {
  const style = AppTextStyle.getMedium5Style(false, ThemePalette.primaryText, FontType.Medium);
  return <Text style={[style, { fontSize: (style.fontSize ?? 20) * 0.85 }, readingStart()]}>{text}</Text>;
}

/** The photos, the title deed and, for a user without one on record, the passport. */
export function PropertyFilesCard({ bloc }: { bloc: ListYourPropertyBloc }): React.JSX.Element {
  // Dismisses the keyboard first, so it does not cover the chooser that slides up from a form with
  // text fields.
  const openPhotos = () => {
    Keyboard.dismiss();
    bloc.openCloseCameraGallery(DocumentType.images, true);
  };
  // Photo tiles are keyed by id, then by uploaded URL, and by position only if both are missing. A
  // key that changes from one source to the next remounts the tile. The add tile follows the
  // photos and is present even when there are none. Viewing passes the position as well as the
  // item, so the grid must keep the stream's order.
  return (
    <Card testID="property-files-card">
      <CardTitle text={tr('propertyImages', 'Property images')} />
      <StreamBuilder<ImageModel[]>
        stream={bloc.propertyImagesStream}
        builder={(snap) => (
          <View style={styles.grid} testID="property-photos">
            {(snap.data ?? []).map((item, i) => (
              <View key={item.id ?? item.uploadedUrl ?? String(i)} style={styles.tile}>
                <ImageUploaderItem imageModel={item} width={100} height={80} onTap={() => bloc.viewImage(i, item)} onDelete={() => bloc.deleteImage(item)} onRetry={() => bloc.uploadImageToAmazon(item)} />
              </View>
            ))}
            <AddPhotoTile onTap={openPhotos} />
          </View>
        )}
      />
      <SubTitle text={tr('titleDeed', 'Title deed')} />
      <StreamBuilder<ImageModel[]>
        stream={bloc.documentImagesStream}
        builder={(snap) => {
          // Only the first document is shown. A stream with no data yet and an empty list both
          // lead to the add control.
          const deed = snap.data?.[0];
          if (!deed) return <View style={styles.start}>{SharedUiUtils.addPropertyFileWidget(() => bloc.openCloseCameraGallery(DocumentType.document, true))}</View>;
          return <FileRow item={deed} passport={false} onView={() => bloc.viewTitleDeed()} onDelete={() => bloc.deleteImage(deed)} onRetry={() => bloc.uploadImageToAmazon(deed)} testID="title-deed" />;
        }}
      />
      {bloc.shouldShowPassport() ? (
        <View style={styles.passport}>
          <SubTitle text={tr('passport', 'Passport')} />
          <StreamBuilder<ImageModel | undefined>
            stream={bloc.passportStream}
            builder={(snap) => {
              // The passport stream carries a single item rather than a list, and undefined means
              // there is none. Deleting and retrying use the same bloc methods as the photos and
              // the deed.
              const passport = snap.data;
              if (!passport) return <View style={styles.start}>{SharedUiUtils.addPropertyFileWidget(() => bloc.openCloseCameraGallery(DocumentType.passport, true))}</View>;
              return <FileRow item={passport} passport onView={() => bloc.viewPassport()} onDelete={() => bloc.deleteImage(passport)} onRetry={() => bloc.uploadImageToAmazon(passport)} testID="passport" />;
            }}
          />
        </View>
      ) : null}
    </Card>
  );
}

/** The camera, gallery and file chooser, sliding up over a veil while the bloc says so. */
export function ChooserOverlay({ bloc }: { bloc: ListYourPropertyBloc }): React.JSX.Element | null {
  // Returns a handler instead of closing at once. The veil builds it when pressed, with the bloc's
  // type at that moment, while the chooser's callbacks use the type read when their panel content
  // was built.
  const closeFor = (type: DocumentType) => () => bloc.openCloseCameraGallery(type, false);
  return (
    <ChooserSlidePanel
      open={bloc.showCameraGalleryStream}
      height={PANEL_HEIGHT}
      testID="chooser-overlay"
      veilLabel={tr('cancel', 'Cancel')}
      onVeilPress={() => closeFor(bloc.documentType)()}
    >
      {() => {
        // Read once per build, so closing, tagging and routing agree on one type. A callback still
        // waiting for its image keeps that type even if the bloc's documentType changes meanwhile.
        const type = bloc.documentType;
        const close = closeFor(type);
        // Writes the type onto the given item and returns that same object, not a copy. It has to
        // run before the item goes to the bloc, so that the bloc receives it already tagged.
        const typed = (item: ImageModel) => {
          item.documentType = type;
          return item;
        };
        // Adds an item to the collection of its type. The last branch takes everything that is
        // neither a photo nor a document, so a new document type would land with the passport
        // unless it gets a branch here.
        const shown2 = (item: ImageModel) => {
          if (type === DocumentType.images) bloc.addPropertyImage(item);
          else if (type === DocumentType.document) bloc.addDocuments(item);
          else bloc.addPassport(item);
        };
        // The file name prefix is the user's id and an underscore, for example "42_" for id 42, or
        // only "_" when no user is loaded. Photos use the image picker, and the other types use
        // the file picker.
        return (
          <ImageChooserView
            documentType={type}
            fileNamePrefix={`${locator.get(UserBloc).user?.userId ?? ''}_`}
            useFilePicker={type !== DocumentType.images}
            imageSelectedFromCamera={(item) => {
              // A camera shot is handled in two steps: here the panel closes and the item is
              // listed, and imageReadyCallback later sends it on.
              close();
              shown2(typed(item));
            }}
            imageReadyCallback={(item) => {
              // For photos this only starts the upload, because the camera and gallery callbacks
              // have already listed them; adding here would list them twice. Other types go
              // through userSelectedFile with their type.
              typed(item);
              if (type === DocumentType.images) bloc.uploadImageToAmazon(item);
              else bloc.userSelectedFile(type, item);
            }}
            imageSelectedFromGallery={() => close()}
            galleryCallback={(items) => {
              // Closes once before the loop, however many images were picked, and adds them in the
              // order given. For types other than photos the loop only tags the items and lists
              // nothing.
              close();
              for (const item of items) {
                typed(item);
                if (type === DocumentType.images) bloc.addPropertyImage(item);
              }
            }}
            fileCallback={(item) => {
              // Picked files skip the listing step above and go directly to userSelectedFile,
              // tagged with their type.
              close();
              bloc.userSelectedFile(type, typed(item));
            }}
            errorCallback={(text) => {
              // A missing or empty text shows no message. The panel is not closed here, so the
              // user can try again.
              if (text) bloc.showCameraGalleryError(text);
            }}
          />
        );
      }}
    </ChooserSlidePanel>
  );
}

/**
 * The tile's 100 by 80 repeats the width and height passed to ImageUploaderItem, so change them
 * together. The 45-high preview likewise matches the height given to the preview item and the
 * buttons beside it.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  tile: { width: 100, height: 80 },
  addPhoto: { width: 110, height: 80, borderWidth: 0.8, borderRadius: 10, alignItems: 'center', justifyContent: 'center', gap: 3 },
  cloud: { width: 30, height: 30 },
  start: { alignItems: 'flex-start' },
  passport: { marginTop: 15, gap: 10 },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  preview: { flex: 2, height: 45 },
  buttons: { flex: 3, flexDirection: 'row', gap: 10 },
  viewButton: { flex: 1, height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 5, borderWidth: 0.8, borderRadius: 10 },
});
