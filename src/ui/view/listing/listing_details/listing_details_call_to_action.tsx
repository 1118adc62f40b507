/*
 * Builds the two contact controls of a details page and the actions behind them. Both controls
 * listen to a stream that says whether the device can place calls: true brings up the bar, false
 * the floating button, and until a value comes neither is drawn. A tap runs a ContactActions
 * function, which looks up the bloc and its record at that moment and passes the record to the
 * bloc's matching method. The pages therefore share the controls and differ in the bloc they hand
 * over.
 */
import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Observable } from 'rxjs';

import { tr } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import { type AppColor } from '@/theme/app_color';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { afterTapDelay } from '@/ui/view/utils/delayed_tap';
import { UiUtils } from '@/ui/view/utils/ui_util';
import { AppImage } from '@/ui/view/utils/app_image';

const icon = (name: string) => assetImage(`assets/images/icons/${name}`);
/**
 * Height of the button row alone. The bar adds the bottom inset as padding beneath it, so an inset
 * of 34 gives 60 + 34 = 94 px for row and padding.
 */
export const CALL_BAR_HEIGHT = 60;

/**
 * One equal share of the bar's width. The tap goes through afterTapDelay, so the action runs a
 * moment after the press and the pressed opacity of 0.8 has time to be seen.
 */
function CtaButton(props: { testID: string; iconName: string; label: string; background: AppColor; onTap: () => void }): React.JSX.Element {
  return (
    <Pressable
      testID={props.testID}
      role="button"
      onPress={afterTapDelay(props.onTap)}
      style={({ pressed }) => [styles.button, { backgroundColor: props.background, opacity: pressed ? 0.8 : 1 }]}
    >
      <AppImage source={icon(props.iconName)} style={[styles.icon, { tintColor: ThemePalette.white }]} />
      <Text numberOfLines={1} style={AppTextStyle.getMedium2Style(false, ThemePalette.white, FontType.Regular)}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/**
 * What the contact controls do; each page passes its own, read at the tap so they act on the
 * record the page holds then.
 */
export interface ContactActions {
  onCall(): void;
  onChat(): void;
  onMessage(): void;
}

/** A details page's bloc, which places the calls for the record it holds. */
export interface ContactingBloc<R> {
  /**
   * Each method takes the record as an argument, so contactActionsOf can pair any record type with
   * its bloc.
   */
  openPhone(record: R): void;
  openWhatsApp(record: R): void;
  navigateToEnquiryScreen(record: R): void;
}

/** The contact controls of a details page, acting on the record the bloc holds at the tap. */
export function contactActionsOf<R, B extends ContactingBloc<R>>(bloc: () => B | undefined, recordOf: (bloc: B) => R): ContactActions {
  // Wraps a bloc method into a handler without arguments. The bloc is looked up inside the handler
  // and not when it is made, so the actions can be created before the bloc exists; a tap while
  // there is none does nothing.
  const on = (act: (b: B, record: R) => void) => () => {
    const b = bloc();
    if (b) act(b, recordOf(b));
  };
  return {
    onCall: on((b, r) => b.openPhone(r)),
    onChat: on((b, r) => b.openWhatsApp(r)),
    onMessage: on((b, r) => b.navigateToEnquiryScreen(r)),
  };
}

/** Call, Chat (phones only) and Message under the page, on devices that can place calls. */
export function CallToActionBar({ actions, canCall, bottomInset }: { actions: ContactActions; canCall: Observable<boolean>; bottomInset: number }): React.JSX.Element {
  return (
    <StreamBuilder<boolean>
      stream={canCall}
      builder={(s) => {
        // Before the first answer the data is undefined, and comparing with true keeps the bar
        // away both then and after a false.
        if (s.data !== true) return null;
        // Read on each build: a tablet gets two buttons of half the width, a phone three of a
        // third.
        const tablet = AppResponsive.isDeviceTablet === true;
        return (
          <View testID="details-call-bar" style={[UiUtils.getBoxDecorationForCardsWithShadow(0), { paddingBottom: bottomInset }]}>
            <View style={styles.bar}>
              <CtaButton testID="details-call" iconName="call.png" label={tr('call', 'Call')} background={ThemePalette.fabBtnColor} onTap={() => actions.onCall()} />
              {tablet ? null : (
                <CtaButton testID="details-chat" iconName="whtsAppCTAbtn.png" label={tr('chat', 'Chat')} background={ThemePalette.positiveValueColor} onTap={() => actions.onChat()} />
              )}
              <CtaButton testID="details-message" iconName="email.png" label={tr('message', 'Message')} background={ThemePalette.fabBtnColor} onTap={() => actions.onMessage()} />
            </View>
          </View>
        );
      }}
    />
  );
}

/** The enquiry envelope, on devices that cannot place calls; neither it nor the bar before the answer. */
export function EnquiryFloatingButton({ onMessage, canCall, bottom }: { onMessage: () => void; canCall: Observable<boolean>; bottom: number }): React.JSX.Element {
  // The comparison with false matters: a plain falsy test would also match the undefined data
  // before the answer and show the button briefly on a phone that can call. Unlike the bar's
  // buttons, this one runs its action at once.
  return (
    <StreamBuilder<boolean>
      stream={canCall}
      builder={(s) =>
        s.data === false ? (
          <Pressable
            testID="details-enquiry-fab"
            role="button"
            aria-label={tr('message', 'Message')}
            onPress={() => onMessage()}
            style={[styles.fab, { bottom, backgroundColor: ThemePalette.fabBtnColor }]}
          >
            <AppImage source={icon('email.png')} style={[styles.fabIcon, { tintColor: ThemePalette.white }]} />
          </Pressable>
        ) : null
      }
    />
  );
}

/**
 * The floating button's radius of 28 is half its 56 px side, which makes it a circle. Its place is
 * set with end, so it changes sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  bar: { height: CALL_BAR_HEIGHT, flexDirection: 'row' },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: Spacing.s },
  icon: { width: 20, height: 20 },
  fab: { position: 'absolute', end: Spacing.l, width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', elevation: 6, shadowOpacity: 0.25, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  fabIcon: { width: 24, height: 24 },
});
