/*
 * Draws one service charge record as a circle, with its amounts worded by amountText and the lower
 * half left out unless showsAdditional allows it.
 */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/localization/app_localization';
import type { ServiceChargeModel } from '@/model/service_charges/service_charges_models';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { ThemePalette } from '@/theme/theme_palette';
import { amountText, showsAdditional } from './service_charges_figures';

/** One property type's charges in a round card: per square foot, and the additional services when there are any. */
export function ServiceChargesCell({ model }: { model: ServiceChargeModel }): React.JSX.Element {
  // Later entries win: the heading style gives size and colour, and the last entry swaps in only
  // the bold font family.
  const amount = [AppTextStyle.getLargeHeading(ThemePalette.primaryText), styles.amount, { fontFamily: AppTextStyle.getMedium2Style(true, ThemePalette.primaryText, FontType.Bold).fontFamily }];
  const label = [AppTextStyle.getMedium2Style(false, ThemePalette.followTeal, FontType.Regular), styles.centred];
  // Theme colours are set inline because the style sheet below is built once, when the module
  // loads. A charge of 12 reads "AED 12" and a missing one "AED --". Additional services of 0, or
  // none at all, drop the divider, the second amount and its label together, and the first pair
  // stays centred.
  return (
    <View testID="service-charges-cell" style={[styles.circle, { backgroundColor: ThemePalette.cellBackgroundColor, shadowColor: ThemePalette.borderColor }]}>
      <Text testID="service-charge-amount" style={amount}>{amountText(model.serviceCharges)}</Text>
      <Text style={label}>{tr('serviceChargesPerSqft', 'Service charges per sq.ft')}</Text>
      {showsAdditional(model) ? (
        <>
          <View style={styles.gap} />
          <View style={[styles.divider, { backgroundColor: ThemePalette.dividerColor }]} />
          <View style={styles.gap} />
          <Text testID="additional-amount" style={amount}>{amountText(model.additionalServices)}</Text>
          <Text style={label}>{tr('additionalServices', 'Additional services')}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The radius is half of the 300 side, which makes the square a circle; change the three numbers
 * together. The 'ltr' direction keeps "AED" ahead of the figure in a right-to-left language.
 */
const styles = StyleSheet.create({
  circle: {
    width: 300,
    height: 300,
    borderRadius: 150,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    elevation: 2,
    shadowOpacity: 0.4,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  amount: { textAlign: 'center', writingDirection: 'ltr' },
  centred: { textAlign: 'center', writingDirection: 'ltr' },
  gap: { height: 20 },
  divider: { height: 1, alignSelf: 'stretch' },
});
