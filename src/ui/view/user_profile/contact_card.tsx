/*
 * Lets a user edit a phone number and manage a passport image, with the bloc as the owner of the
 * data. The dial code and the number each keep a local copy for display: bloc streams write into
 * it, and user edits go to both the copy and the bloc. The passport part keeps no copy and draws
 * from the latest record on its stream. Subscriptions end when the bloc is replaced or the card
 * unmounts.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { UserProfileBloc } from '@/bloc/user/user_profile_bloc';
import { takeFormData } from '@/model/base/form_data';
import { DocumentType } from '@/model/reference/document_type';
import type { ImageModel } from '@/model/reference/image_model';
import { tr } from '@/localization/app_localization';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { ImageUploaderUserProfileItem } from '@/ui/view/image_uploader/image_uploader_user_profile_item';
import { DecoratedField } from '@/ui/view/utils/form_decorations';
import { DialCodePicker } from '@/ui/view/utils/dial_code_picker';
import { UiUtils } from '@/ui/view/utils/ui_util';
import { readingStart } from '@/ui/view/utils/reading_start';
import { Card } from './profile_cards';
import { AppLogger } from '@/logger/app_logger';
import { AppImage } from '@/ui/view/utils/app_image';

/**
 * DelayedButton applies this wait to the view and delete actions; adding a file starts at once.
 */
export const PASSPORT_BUTTON_DELAY_MS = 150;

/**
 * Shows the dial code the bloc holds. A stream value and a pick both go to the bloc first, and the
 * code is then read back, so the label shows what the bloc kept rather than the raw input.
 */
function CountryCodeButton({ bloc }: { bloc: UserProfileBloc }): React.JSX.Element {
  const [code, setCode] = useState(() => bloc.getCountryCode());
  useEffect(() => {
    const sub = bloc.contactCodeStream.subscribe((form) => {
      const taken = takeFormData(form);
      // The test is for undefined and not for truthiness, so an empty value is still passed on.
      if (taken?.value !== undefined) {
        bloc.setCountryCode(taken.value);
        setCode(bloc.getCountryCode());
      }
    });
    // Ends the old bloc's subscription before a new one starts; otherwise both would write to the
    // same state.
    return () => sub.unsubscribe();
  }, [bloc]);
  return (
    <DialCodePicker
      code={code}
      onPick={(dialCode) => {
        bloc.setCountryCode(dialCode);
        setCode(bloc.getCountryCode());
      }}
    />
  );
}

/**
 * A controlled input over local text. A value from the stream only fills the field and is not sent
 * back to the bloc, while typing updates both.
 */
function PhoneField({ bloc }: { bloc: UserProfileBloc }): React.JSX.Element {
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  useEffect(() => {
    const sub = bloc.contactStream.subscribe((form) => {
      const taken = takeFormData(form);
      // An empty string counts as a value and clears the field; undefined leaves the text as it
      // is.
      if (taken?.value !== undefined) setText(taken.value);
    });
    return () => sub.unsubscribe();
  }, [bloc]);
  return (
    <View style={styles.phone}>
      <DecoratedField decoration={UiUtils.getTextFieldDecoration(tr('mobileNumber', 'Phone'))}>
        <TextInput
          ref={input}
          value={text}
          keyboardType="number-pad"
          returnKeyType="next"
          onSubmitEditing={() => input.current?.blur()}
          onChangeText={(t) => {
            // Both calls are needed: without the first the controlled input would fall back to its
            // old text, and without the second the bloc would miss the edit.
            setText(t);
            bloc.setContact(t);
          }}
          style={[AppTextStyle.getMedium4Style(false, ThemePalette.primaryText, FontType.Regular), styles.input]}
          accessibilityLabel={tr('mobileNumber', 'Phone')}
          testID="phone-field"
        />
      </DecoratedField>
    </View>
  );
}

/**
 * A small icon button that runs its action PASSPORT_BUTTON_DELAY_MS after the press. The timer
 * holds the onPress of the render that was pressed, so a record delivered during the wait does not
 * change which one the action works on.
 */
function DelayedButton({
  label,
  icon,
  iconSize,
  tint,
  onPress,
  testID,
}: {
  label: string;
  icon: string;
  iconSize: number;
  /**
   * Left out, no tint is passed to the image, as with the view button's eye icon.
   */
  tint?: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" onPress={() => setTimeout(onPress, PASSPORT_BUTTON_DELAY_MS)} style={[styles.smallButton, { borderColor: ThemePalette.brandRed }]} testID={testID}>
      <AppImage source={assetImage(icon)} style={{ width: iconSize, height: iconSize, tintColor: tint }} />
      <Text style={AppTextStyle.getMedium4Style(false, ThemePalette.primaryText, FontType.Regular)}>{label}</Text>
    </Pressable>
  );
}

/**
 * The passport stream decides between two layouts: an add button while there is no record, and a
 * row of actions once there is one. Adding only asks the bloc to open the chooser for a passport;
 * the row appears when a record comes back through the stream.
 */
function PassportSection({ bloc }: { bloc: UserProfileBloc }): React.JSX.Element {
  return (
    <View style={styles.passport} testID="passport-section">
      <Text style={[AppTextStyle.getMediumStyle(true, ThemePalette.primaryText, FontType.Medium), readingStart()]}>{tr('passport', 'Passport')}</Text>
      <StreamBuilder<ImageModel | undefined>
        stream={bloc.passportStream}
        builder={(snap) => {
          const record = snap.data;
          if (!record)
            return (
              <Pressable
                accessibilityRole="button"
                onPress={() => bloc.openCameraGallery(DocumentType.passport)}
                style={[styles.addFile, { borderColor: ThemePalette.brandRed }]}
                testID="passport-add"
              >
                <AppImage source={assetImage('assets/images/icons/cloudUpload.png')} style={styles.addIcon} />
                <Text style={AppTextStyle.getMedium4Style(false, ThemePalette.primaryText, FontType.Regular)}>{tr('addFile', 'Add file')}</Text>
              </Pressable>
            );
          // Only a record that is not from the server gets the upload item, whose retry sends that
          // same record again. View and delete are offered for both kinds.
          return (
            <View style={styles.passportRow}>
              {!record.isFromServer ? (
                <ImageUploaderUserProfileItem imageModel={record} useGlobalFileIcon isHidden={false} height={45} onRetry={() => AppLogger.unawaited(bloc.uploadImageToAmazon(record), 'Exception ')} />
              ) : null}
              <DelayedButton testID="passport-view" label={tr('view', 'View')} icon="assets/images/icons/eye.png" iconSize={20} onPress={() => bloc.viewImage(record)} />
              <DelayedButton testID="passport-delete" label={tr('delete', 'Delete')} icon="assets/images/icons/close.png" iconSize={16} tint={ThemePalette.primaryText} onPress={() => bloc.showDeleteAlert(record)} />
            </View>
          );
        }}
      />
    </View>
  );
}

/** A signed-in user's phone number and passport. */
export function ContactCard({ bloc }: { bloc: UserProfileBloc }): React.JSX.Element {
  // The parts share nothing but the bloc. The phone error sits between the number and the
  // passport, and takes no room while its text is empty or absent.
  return (
    <Card testID="contact-card">
      <View style={styles.phoneRow}>
        <CountryCodeButton bloc={bloc} />
        <PhoneField bloc={bloc} />
      </View>
      <StreamBuilder<string>
        stream={bloc.contactErrorStream}
        builder={(snap) =>
          snap.data ? (
            <Text style={[AppTextStyle.getSmallStyle(ThemePalette.errorRed), styles.underline, readingStart()]} testID="phone-error">
              {snap.data}
            </Text>
          ) : null
        }
      />
      <PassportSection bloc={bloc} />
    </Card>
  );
}

/**
 * The phone row aligns its children at the bottom, so the dial code and number stay level if their
 * heights differ, and the number takes the width that is left. In smallButton a radius of 22 is
 * more than half the height, 40 / 2 = 20, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  phoneRow: { flexDirection: 'row', alignItems: 'flex-end', gap: Spacing.s },
  phone: { flex: 1 },
  input: { paddingVertical: 0 },
  underline: { textDecorationLine: 'underline' },
  passport: { marginTop: Spacing.m, gap: Spacing.s },
  passportRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s },
  addFile: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderWidth: 1, borderRadius: 22, paddingHorizontal: Spacing.l, paddingVertical: Spacing.s, gap: Spacing.s },
  addIcon: { width: 22, height: 22 },
  smallButton: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 22, paddingHorizontal: Spacing.m, height: 40, gap: Spacing.xs },
});
