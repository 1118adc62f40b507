/*
 * Shows a panel of up to three switches and hands the resulting choice to its host. The bloc,
 * created from the property in the constructor, holds the choices: a switch calls a setter, and
 * its displayed value comes back through a stream. Whether the passport and deed rows appear is
 * also decided by streams. Share passes the bloc's details to the host, and Cancel just notifies
 * it; the panel does not hide itself.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppSwitch } from '@/ui/view/utils/app_switch';
import type { Observable } from 'rxjs';

import { SharePropertyBloc } from '@/bloc/share_property_bloc';
import { AppLogger } from '@/logger/app_logger';
import type { PropertyModel } from '@/model/list_your_property/property_model';
import type { SharePropertyModel } from '@/model/list_your_property/share_property_model';
import { tr } from '@/localization/app_localization';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { readingStart } from '@/ui/view/utils/reading_start';
import { AppImage } from '@/ui/view/utils/app_image';

export interface SharePropertyPopupProps {
  /**
   * Used once, to create the bloc. A different property needs a new instance, for example through
   * a new key, because later props do not rebuild the bloc.
   */
  property: PropertyModel;
  /**
   * Called only when the bloc permits sharing at the moment of the press.
   */
  onShare: (choice: SharePropertyModel) => void;
  onCancel: () => void;
}

/** A choice: the switch, and its words, which toggle it as well (the switch carries the label for readers). */
function SwitchRow({ label, stream, onChange, divider, testID }: { label: string; stream: Observable<boolean>; onChange: (v: boolean) => void; divider: boolean; testID: string }): React.JSX.Element {
  // The row keeps no value of its own, so what it shows changes only when the stream emits. The
  // divider sits outside the builder and does not depend on the value.
  return (
    <View>
      <StreamBuilder<boolean>
        stream={stream}
        builder={(snap) => {
          // Before the first emission the switch shows as on, and a tap on the words then asks for
          // false.
          const value = snap.data ?? true;
          // The words are hidden from accessibility as a separate control, which leaves screen
          // readers with one element per choice, the labelled switch.
          return (
            <View style={styles.switchRow}>
              <Pressable accessible={false} onPress={() => onChange(!value)} style={[styles.flex, styles.labelArea]} testID={`${testID}-label`}>
                <Text style={[AppTextStyle.getMedium2Style(false, ThemePalette.secondaryText, FontType.Regular), readingStart()]}>{label}</Text>
              </Pressable>
              <AppSwitch
                value={value}
                onValueChange={onChange}
                trackColor={{ true: ThemePalette.fabBtnColor, false: ThemePalette.borderColor }}
                thumbColor={ThemePalette.white}
                accessibilityLabel={label}
                testID={testID}
              />
            </View>
          );
        }}
      />
      {divider ? <View style={[styles.divider, { backgroundColor: ThemePalette.dividerColor }]} /> : null}
    </View>
  );
}

/**
 * Share and Cancel are both built from this, each taking half of the row apart from the gap.
 */
function PanelButton({ label, icon, onPress, testID }: { label: string; icon: string; onPress: () => void; testID: string }): React.JSX.Element {
  return (
    <Pressable role="button" onPress={onPress} style={[styles.button, { borderColor: ThemePalette.borderColor }]} testID={testID}>
      <AppImage source={assetImage(icon)} style={[styles.icon, { tintColor: ThemePalette.fabBtnColor }]} />
      <Text style={AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular)}>{label}</Text>
    </Pressable>
  );
}

/** "Please choose what to share": the specs, the passport and the title deed, where there are any. */
export class SharePropertyPopupState extends React.Component<SharePropertyPopupProps> {
  /**
   * Undefined only if creation failed, in which case the pop-up renders nothing.
   */
  bloc: SharePropertyBloc | undefined;

  constructor(props: SharePropertyPopupProps) {
    super(props);
    // Runs after super, because createBloc reads this.props, and before the first render, which
    // therefore already has the streams.
    this.createBloc();
  }

  /**
   * Does nothing if a bloc exists, so calling it again cannot discard choices. A failure is logged
   * and not thrown, which keeps it from breaking the host's render.
   */
  createBloc(): void {
    if (this.bloc) return;
    try {
      this.bloc = new SharePropertyBloc(this.props.property);
    } catch (e) {
      AppLogger.log('Exception ' + AppLogger.describe(e));
    }
  }

  /** Every opening starts from the specs alone; the host calls this whenever it hides the pop-up. */
  reset(): void {
    try {
      this.bloc?.reset();
      // The bloc is not React state, so the redraw has to be forced; it reads the flags for the
      // dividers again.
      this.forceUpdate();
    } catch {
      // A failed reset leaves the choices as they were.
    }
  }

  /**
   * The bloc belongs to this component and ends with it. Merely hiding the pop-up keeps both,
   * which is why reset exists.
   */
  override componentWillUnmount(): void {
    this.bloc?.dispose();
  }

  override render(): React.ReactNode {
    const bloc = this.bloc;
    if (!bloc) return null;
    // A divider is drawn only if another row follows. With just a deed there is one, under the
    // specs; with a passport and a deed there are two; the deed, being last, has none.
    return (
      <View style={[styles.panel, { backgroundColor: ThemePalette.popupBackgroundColor }]} testID="share-popup">
        <Text numberOfLines={2} style={[AppTextStyle.getLargeHeading2(true, ThemePalette.primaryText), readingStart()]}>
          {tr('chooseWhatToShare', 'Please choose what to share')}
        </Text>
        <SwitchRow label={tr('propertySpecs', 'Property specs')} stream={bloc.propertySpecsStream} onChange={(v) => bloc.setPropertySpecsShare(v)} divider={bloc.shouldShowPassportShare || bloc.shouldShowTitleDeedShare} testID="share-specs" />
        <StreamBuilder<boolean>
          stream={bloc.showPassportStream}
          builder={(snap) =>
            snap.data === true ? (
              <SwitchRow label={tr('passport', 'Passport')} stream={bloc.passportStream} onChange={(v) => bloc.setPassportShare(v)} divider={bloc.shouldShowTitleDeedShare} testID="share-passport" />
            ) : null
          }
        />
        <StreamBuilder<boolean>
          stream={bloc.showTitleDeedStream}
          builder={(snap) =>
            snap.data === true ? <SwitchRow label={tr('titleDeed', 'Title deed')} stream={bloc.titleDeedStream} onChange={(v) => bloc.setTitleDeedShare(v)} divider={false} testID="share-title-deed" /> : null
          }
        />
        <View style={styles.buttons}>
          <PanelButton
            label={tr('shareText', 'Share')}
            icon="assets/images/icons/share.png"
            onPress={() => {
              // Checked at the press, so it reflects the latest switches. If sharing is not
              // permitted, the press has no effect and the panel stays as it is.
              if (bloc.canShare()) this.props.onShare(bloc.getShareDetails());
            }}
            testID="share-popup-share"
          />
          <PanelButton label={tr('cancel', 'Cancel')} icon="assets/images/icons/close.png" onPress={this.props.onCancel} testID="share-popup-cancel" />
        </View>
      </View>
    );
  }
}

/**
 * A second name for the same class, so a ref obtained through either name offers reset.
 */
export const SharePropertyPopup = SharePropertyPopupState;

/**
 * The panel fills its parent up to 480: a 400-wide parent gives 400, a 1000-wide one 480.
 * Stretching the label area makes the whole height of the row, at least 44, respond to a tap, not
 * just the text.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 16, padding: Spacing.xl, gap: Spacing.m, width: '100%', maxWidth: 480 },
  switchRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  flex: { flex: 1 },
  labelArea: { alignSelf: 'stretch', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth * 2, marginVertical: Spacing.xs },
  buttons: { flexDirection: 'row', gap: Spacing.m, marginTop: Spacing.s },
  button: { flex: 1, height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Spacing.s, borderWidth: StyleSheet.hairlineWidth * 2, borderRadius: 8 },
  icon: { width: 18, height: 18 },
});
