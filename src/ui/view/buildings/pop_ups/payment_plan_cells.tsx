/*
 * Draws payment steps as cards in a PlanGrid, for building plans and for developer listings. Both
 * cells pass one highlight flag to the same style helpers, so background, figure and name change
 * colour together. They differ in how the flag is found: a building step is matched by its exact
 * name and told the result by its widget, while a developer step looks for the listing's month
 * count in its own name.
 */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BuildingPaymentPlanModel, DeveloperListingModel, DeveloperListingPaymentPlanModel } from '@/model/building/building_detail_model';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { ThemePalette } from '@/theme/theme_palette';
import { hasText } from '@/util/presence';
import { TintedIcon } from '@/ui/view/utils/tinted_icon';
import { isPostHandover, isStepHighlighted, stageIcon, stepPercent } from './plan_figures';
import { PlanGrid, planCardShadow } from './plan_grid';

/**
 * In a style array the later entry wins, so this background holds whatever planCardShadow sets.
 */
function cardStyle(highlighted: boolean) {
  return [planCardShadow, { backgroundColor: highlighted ? ThemePalette.planHighlight : ThemePalette.cellBackgroundColor }];
}

/**
 * The white figure is meant for the highlighted background, so pass the same flag that cardStyle
 * got.
 */
function figureStyle(highlighted: boolean) {
  return AppTextStyle.getLargeHeading1(true, highlighted ? ThemePalette.white : ThemePalette.primaryText);
}

function nameStyle(highlighted: boolean) {
  return AppTextStyle.getMedium2Style(false, highlighted ? ThemePalette.planHighlightText : ThemePalette.secondaryText, FontType.Regular);
}

/** One step of a building's payment plan: stage icon, the amount as sent, the name. An unnamed step is not highlighted. */
export function PaymentPlanItemCell({ plan, isPostHandover: highlighted }: { plan: BuildingPaymentPlanModel; isPostHandover?: boolean }): React.JSX.Element {
  // The prop is renamed on the way in so that it does not hide the imported isPostHandover
  // function; left out, it counts as false.
  const on = highlighted === true;
  // On a small screen a line break follows the name, and the limit of two lines below leaves room
  // for it. A blank name becomes undefined, and no name text is drawn.
  const name = hasText(plan.paymentName) ? plan.paymentName + (AppResponsive.isSmallScreenDevice === true ? '\n' : '') : undefined;
  return (
    <View testID={on ? 'payment-plan-cell-highlighted' : 'payment-plan-cell'} style={cardStyle(on)}>
      <View style={[styles.stage, { backgroundColor: ThemePalette.newBeigeBgColor }]}>
        <TintedIcon testID={`stage-icon-${stageIcon(plan.paymentName).replace(/^.*\//, '')}`} source={assetImage(stageIcon(plan.paymentName))} size={22} color={ThemePalette.followTeal} />
      </View>
      {hasText(plan.paymentAmount) ? <Text style={figureStyle(on)}>{plan.paymentAmount}</Text> : null}
      {name ? <Text numberOfLines={2} style={nameStyle(on)}>{name}</Text> : null}
    </View>
  );
}

/** A building's payment plan as a two-column grid; the post-handover step is highlighted. */
export function PaymentPlanWidget({ plans }: { plans: readonly BuildingPaymentPlanModel[] | undefined }): React.JSX.Element | null {
  // Highlight and icon follow different tests: "Post Handover" gets both the colour and the
  // post-handover icon, while "On booking" gets that icon only as the fallback and stays plain.
  return <PlanGrid items={plans} cell={(plan) => <PaymentPlanItemCell plan={plan} isPostHandover={hasText(plan.paymentName) ? isPostHandover(plan.paymentName) : undefined} />} />;
}

/** One payment step of a developer listing: the rounded percentage and the name. */
export function DeveloperListingPaymentPlanItemCell({ step, postHandoverMonths }: { step: DeveloperListingPaymentPlanModel; postHandoverMonths: number | undefined }): React.JSX.Element {
  const on = isStepHighlighted(step, postHandoverMonths);
  // 12.5 reads "13%" and 0 reads "0%", which is still drawn; only a step without a percentage
  // loses its figure.
  const percent = stepPercent(step);
  return (
    <View testID={on ? 'developer-step-cell-highlighted' : 'developer-step-cell'} style={cardStyle(on)}>
      {percent !== undefined ? <Text style={figureStyle(on)}>{percent}</Text> : null}
      {hasText(step.paymentName) ? <Text numberOfLines={1} ellipsizeMode="clip" style={nameStyle(on)}>{step.paymentName}</Text> : null}
    </View>
  );
}

/**
 * The month count belongs to the listing, so every step is compared with the same number.
 */
export function DeveloperListingPaymentPlanWidget({ steps, listing }: { steps: readonly DeveloperListingPaymentPlanModel[] | undefined; listing: DeveloperListingModel }): React.JSX.Element | null {
  return <PlanGrid items={steps} cell={(step) => <DeveloperListingPaymentPlanItemCell step={step} postHandoverMonths={listing.postHandoverMonths} />} />;
}

/**
 * A radius of 22 on a 44 square gives a circle, and the 22 icon centred in it has 11 free on each
 * side.
 */
const styles = StyleSheet.create({
  stage: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
});
