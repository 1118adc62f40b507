/*
 * Frames the content of two pop-ups, one for payment plans and one for floor plans. Both nest the
 * same layers: a full-screen pressable that closes, the dialog body in a pressable that absorbs
 * taps, then a scroll view holding the title row and the caller's children. The title row's close
 * button and the outer layer share one action, which pops the dialog through the router.
 */
import type React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { locator } from '@/di/app_locator';
import { tr } from '@/localization/app_localization';
import { AppRouter } from '@/router/app_router';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { ThemePalette } from '@/theme/theme_palette';
import { LargeWidthDialog } from '@/ui/view/utils/large_width_dialog';
import { readingStart } from '@/ui/view/utils/reading_start';
import { TintedIcon } from '@/ui/view/utils/tinted_icon';
import { icon } from '@/ui/view/buildings/building_card_parts';
import { PlanTitleRow } from './plan_grid';

/**
 * The router is looked up at the moment of closing, not when the module loads, so importing the
 * frames does not need a registered router.
 */
export const closePlanPopup = (): void => locator.get(AppRouter).popDialog();

/** A tap anywhere outside the dialog closes the pop-up; taps inside it do nothing. */
export function OutsideCloses({ children }: { children: React.ReactNode }): React.JSX.Element {
  // The dialog is a child of this pressable, so a press that no nested pressable takes ends up
  // here. Turning accessible off keeps the layer from being read as one element that hides the
  // controls inside it.
  return (
    <Pressable testID="plan-outside" accessible={false} onPress={closePlanPopup} style={StyleSheet.absoluteFill}>
      {children}
    </Pressable>
  );
}

/** Swallows taps so they never reach the closing layer behind. */
export function Inside({ children, style }: { children: React.ReactNode; style?: object }): React.JSX.Element {
  // React Native gives a press to the innermost pressable, so the empty handler is what keeps a
  // tap on plain text from closing the dialog. The cursor matters on the web, where a pressable
  // otherwise shows a pointer.
  return (
    <Pressable accessible={false} onPress={() => undefined} style={[{ cursor: 'auto' } as object, style]}>
      {children}
    </Pressable>
  );
}

/** The payment-plan frame: the dialog with its title, and the help strip attached under it. */
export function PaymentPlanFrame({ children, lower }: { children: React.ReactNode; lower?: boolean }): React.JSX.Element {
  const { width } = useWindowDimensions();
  // Leaves 15 on each side, with a cap of 600 on tablets: a tablet 800 wide gives 600, one 610
  // wide gives 580, and a phone 390 wide gives 360.
  const stripWidth = AppResponsive.isDeviceTablet === true ? Math.min(600, width - 30) : width - 30;
  return (
    <OutsideCloses>
      <View pointerEvents="box-none" style={[styles.column, lower ? styles.lower : null]}>
        <View style={{ width: stripWidth }}>
          <Inside>
            <View style={[styles.dialog, { backgroundColor: ThemePalette.cellBackgroundColor }]}>
              <ScrollView testID="payment-plan-dialog">
                <PlanTitleRow title={tr('paymentPlan', 'Payment plans')} onClose={closePlanPopup} />
                {children}
              </ScrollView>
            </View>
          </Inside>
          <View testID="payment-plan-help" style={[styles.strip, { backgroundColor: ThemePalette.cellMedianBackgroundColor }]}>
            <TintedIcon source={icon('warning.png')} size={20} color={ThemePalette.secondaryText} />
            <Text style={[AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular), styles.flex, readingStart()]}>
              {tr('paymentPlanHelpText', 'Please, contact us to to learn more about the available and valid payment plans.')}
            </Text>
          </View>
        </View>
      </View>
    </OutsideCloses>
  );
}

/** The floor-plan frame: one rounded dialog, titled "What is offered". */
export function FloorPlanFrame({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <OutsideCloses>
      <LargeWidthDialog backgroundColor={ThemePalette.cellBackgroundColor} borderRadius={15}>
        <Inside>
          <ScrollView testID="floor-plan-dialog">
            <PlanTitleRow title={tr('whatIsOffered', 'What is offered')} onClose={closePlanPopup} />
            {children}
          </ScrollView>
        </Inside>
      </LargeWidthDialog>
    </OutsideCloses>
  );
}

/**
 * The dialog rounds its top corners and the strip its bottom ones, so the two read as one box;
 * overflow clips the scrolled content to the rounding. Padding of 80 above centred content moves
 * it down by 40.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lower: { paddingTop: 80 },
  dialog: { borderTopLeftRadius: 15, borderTopRightRadius: 15, maxHeight: 520, overflow: 'hidden' },
  strip: { flexDirection: 'row', alignItems: 'center', columnGap: 10, padding: 12, borderBottomLeftRadius: 15, borderBottomRightRadius: 15 },
  flex: { flex: 1 },
});
