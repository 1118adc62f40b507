/*
 * Renders the search sheet's filter sections, from buy or rent down to furnishing and features.
 * Nearly all state lives in the `filter` object, which is changed in place, so React does not
 * notice an edit by itself. Chips therefore pass their edit to `act`, which applies it after a
 * delay and rebuilds the sheet, and the sections are then worked out again from the filter. Buy or
 * rent, the virtual tour switch and the feature toggle go through callbacks of their own, because
 * the parent handles them.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppSwitch } from '@/ui/view/utils/app_switch';

import { Bed } from '@/model/listings/bed';
import { Furnishing, FurnishingOptions } from '@/model/listings/furnishing_filter_model';
import type { ListingFeaturesModel } from '@/model/listings/listing_features_model';
import type { ListingFilterModel } from '@/model/listings/listing_filter_model';
import { ListingStatusModel } from '@/model/listings/listing_status_model';
import { ListingType } from '@/model/listings/listing_type';
import type { MainViewModel } from '@/model/listings/main_view_model';
import { PropertyTypeCategory } from '@/model/listings/property_type_category';
import { PropertyType } from '@/model/property_type/property_type';
import { tr } from '@/localization/app_localization';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { AppImage } from '@/ui/view/utils/app_image';
import { usePictureState } from '@/ui/view/utils/picture_state';
import { propertyTypesOffered } from './quick_filter/property_types_offered';
import { SearchChip } from './search_chip';

export interface SearchSectionsProps {
  filter: ListingFilterModel;
  mainViewList: readonly MainViewModel[];
  /**
   * The switch shows this value and not one read from the filter, so it moves when the parent
   * changes the prop in answer to `onVirtualTour`.
   */
  virtualTourSwitch: boolean;
  showAllFeatures: boolean;
  /** Runs a chip's edit 150 ms after the tap, then rebuilds the sheet. */
  act: (edit: () => void) => void;
  /**
   * Called with 0 for buy and 1 for rent.
   */
  onBuyRent: (index: number) => void;
  onVirtualTour: (value: boolean) => void;
  onToggleFeatures: () => void;
  /**
   * Finished content from the parent, placed between the bedrooms and the main view.
   */
  ranges: React.ReactNode;
}

/**
 * The limit while collapsed: with four features all are shown, with five the last one waits for
 * the toggle.
 */
const FEATURES_SHOWN = 4;

function Title(props: { text: string }): React.JSX.Element {
  return <Text style={[styles.title, AppTextStyle.getMedium4Style(true, ThemePalette.primaryText, FontType.Regular)]}>{props.text}</Text>;
}

/**
 * A missing left side gives false, so an unset filter field marks no chip.
 */
const eq = <T extends { equals(o: unknown): boolean }>(a: T | null | undefined, b: T) => !!a?.equals(b);
/**
 * Compares through `equals` instead of `includes`, because the lists may hold different objects
 * for the same value.
 */
const contains = <T extends { equals(o: unknown): boolean }>(list: readonly T[] | null | undefined, b: T) => !!list?.some((x) => x.equals(b));

/** Furnishing and features are left out for a residential plot and for a lone commercial plot. */
export function showsFurnishing(f: ListingFilterModel): boolean {
  // Both must hold: a plot under another main category goes on to the next test.
  if (eq(f.selectedCategory, PropertyTypeCategory.residential) && eq(f.selectedSubCategory, PropertyTypeCategory.plot)) return false;
  // Applies when the commercial plot is the sole type picked. With a second type beside it, or
  // with no type at all, the sections stay. The length is tested first, so `[0]` is read when an
  // element exists.
  return !(f.isPropertyCommercial() && f.propertyTypes.length === 1 && f.propertyTypes[0].equals(PropertyType.plotCommercial));
}

/**
 * Offers nine choices, or eight when the filter hides studio. This affects the chips on offer and
 * does not remove a studio already held in `f.beds`.
 */
export function bedsOffered(f: ListingFilterModel): Bed[] {
  const all = [Bed.any, Bed.studio, Bed.one, Bed.two, Bed.three, Bed.four, Bed.five, Bed.six, Bed.sevenPlus];
  return f.showStudioInFilters() ? all : all.filter((b) => !b.equals(Bed.studio));
}

function MainViewDropDown(props: { filter: ListingFilterModel; list: readonly MainViewModel[]; act: SearchSectionsProps['act'] }): React.JSX.Element {
  // Whether the list is open matters to this control alone, so it is local state and not part of
  // the filter.
  const [open, setOpen] = useState(false);
  // Without a picked view the text is 'Any' in the secondary colour. A picked view that has no
  // name also reads 'Any', but in the primary colour.
  const current = props.filter.mainView;
  const text = AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular);
  return (
    <View>
      <Pressable
        testID="search-main-view"
        accessibilityRole="button"
        onPress={() => setOpen(!open)}
        style={[styles.dropDown, { borderColor: ThemePalette.borderColor }]}
      >
        <Text numberOfLines={1} style={current ? text : AppTextStyle.getMedium2Style(false, ThemePalette.secondaryText, FontType.Regular)}>
          {current?.viewName ?? tr('any', 'Any')}
        </Text>
      </Pressable>
      {open
        ? props.list.map((view, i) => (
            <Pressable
              key={`${view.id ?? i}`}
              testID={`search-main-view-${i}`}
              accessibilityRole="button"
              style={styles.dropDownRow}
              onPress={() => {
                // Closing the list redraws this control after the handler has finished, and by
                // then the filter already holds the new view.
                setOpen(false);
                props.filter.setMainView(view);
                // The edit is empty because the filter was written on the line before; `act` is
                // called just to have the whole sheet rebuilt.
                props.act(() => undefined);
              }}
            >
              <Text numberOfLines={1} style={text}>
                {view.viewName ?? ''}
              </Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

function FeatureIcon(props: { feature: ListingFeaturesModel }): React.JSX.Element | null {
  // The hook stands before the early return because React needs the same hooks to run at each
  // render.
  const { state, onError } = usePictureState(props.feature.icon);
  // A feature with no icon, or one whose picture failed to load, keeps its chip and shows the
  // label alone.
  if (!props.feature.icon || state === 'failed') return null;
  return <AppImage source={{ uri: props.feature.icon }} style={styles.featureIcon} onError={onError} />;
}

/** Furnishing (fit-out for commercial types) and the features, the first few until asked for all. */
function FurnishingAndFeatures(props: SearchSectionsProps): React.JSX.Element {
  const { filter: f, act } = props;
  // Switches the title and two of the three choices: fitted and shell-and-core for commercial,
  // furnished and unfurnished otherwise.
  const commercial = f.isPropertyCommercial();
  const furnishings = commercial
    ? [FurnishingOptions.any, FurnishingOptions.fitted, FurnishingOptions.shellAndCore]
    : [FurnishingOptions.any, FurnishingOptions.furnished, FurnishingOptions.unFurnished];
  const features = f.allFeatures;
  // Takes the first four in the filter's order, so with six features two are hidden. A selected
  // feature among the hidden ones stays selected although its chip isn't drawn.
  const shownFeatures = props.showAllFeatures || features.length <= FEATURES_SHOWN ? features : features.slice(0, FEATURES_SHOWN);
  return (
    <>
      <Title text={commercial ? tr('fitOut', 'Fit-out') : tr('furnishings', 'Furnishings')} />
      <View style={styles.wrap}>
        {furnishings.map((o) => {
          // Created anew at each build, so the selected chip is found with `eq` and not by
          // identity.
          const value = new Furnishing(o);
          return (
            <SearchChip key={o} testID={`search-furnishing-${FurnishingOptions[o]}`} label={value.getDisplayName()} selected={eq(f.furnishing, value)}
              onPress={() => act(() => f.setFurnishing(value))} />
          );
        })}
      </View>
      <Title text={tr('features', 'Features')} />
      <View style={styles.wrap}>
        {shownFeatures.map((feature, i) => (
          <SearchChip key={`${feature.id ?? i}`} testID={`search-feature-${feature.id ?? i}`} label={feature.feature ?? ''}
            selected={contains(f.selectedFeatures, feature)} icon={<FeatureIcon feature={feature} />}
            onPress={() => act(() => f.manageFeatures(!contains(f.selectedFeatures, feature), feature))} />
        ))}
      </View>
      <Pressable testID="search-more-features" accessibilityRole="button" onPress={props.onToggleFeatures}>
        <Text style={AppTextStyle.getMedium2Style(true, ThemePalette.accentColor, FontType.Regular)}>
          {props.showAllFeatures ? `- ${tr('viewLessFeatures', 'Fewer features')}` : `+ ${tr('viewAllFeatures', 'More features')}`}
        </Text>
      </Pressable>
    </>
  );
}

/** Every section under the project field, evaluated again on the live filter at each build. */
export function SearchSections(props: SearchSectionsProps): React.JSX.Element {
  const { filter: f, act } = props;
  // The Buy chip is marked whenever the type is not rent, so it is also marked when no type is
  // set.
  const rent = eq(f.listingType, ListingType.rent);
  // Tested separately from `rent`: the status row needs the type to be exactly buy, and with no
  // type set it stays hidden.
  const buy = eq(f.listingType, ListingType.buy);
  // Worked out even when no category is picked; the row below additionally requires a category,
  // and the property types follow the same rule.
  const subs = PropertyTypeCategory.getSubCategories(f.selectedCategory, f.listingType);
  const types = propertyTypesOffered(f);
  const showBeds = f.shouldShowBeds();
  const small = AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular);
  return (
    <View style={styles.sections}>
      <Title text={tr('iWantTo', 'I want to')} />
      <View style={styles.row}>
        <SearchChip grow testID="search-buy" label={tr('buy', 'Buy')} selected={!rent} onPress={() => props.onBuyRent(0)} />
        <SearchChip grow testID="search-rent" label={tr('rent', 'Rent')} selected={rent} onPress={() => props.onBuyRent(1)} />
      </View>
      {buy ? (
        <View style={styles.row}>
          {ListingStatusModel.getBuyStatusList().map((s) => {
            // Tapping the marked status sends undefined, which takes the choice back. The flag is
            // the one from this build, not from the moment the delayed edit runs.
            const selected = eq(f.listingStatus, s);
            return (
              <SearchChip grow key={s.toString()} testID={`search-status-${s.getValue()}`} label={s.getDisplayName()} selected={selected}
                onPress={() => act(() => f.setListingStatus(selected ? undefined : s))} />
            );
          })}
        </View>
      ) : null}
      <Title text={tr('propertyType', 'Property type')} />
      <View style={styles.row}>
        {PropertyTypeCategory.getMainCategories().map((c) => {
          // One category at a time: another chip replaces the choice and the marked one clears it.
          // The rows of subcategories and types disappear with it.
          const selected = eq(f.selectedCategory, c);
          return (
            <SearchChip grow key={c.toString()} testID={`search-category-${c.getValue()}`} label={c.getDisplayName()} selected={selected}
              onPress={() => act(() => f.setPropertyTypeCategory(selected ? undefined : c))} />
          );
        })}
      </View>
      {f.selectedCategory && subs.length > 0 ? (
        <View style={styles.wrap}>
          {subs.map((c) => {
            // Works like the main category, with a second tap clearing the choice.
            const selected = eq(f.selectedSubCategory, c);
            return (
              <SearchChip key={c.toString()} testID={`search-sub-${c.toString()}`} label={c.getDisplayName()} selected={selected}
                onPress={() => act(() => f.setSelectedSubCategoryForPropertyType(selected ? undefined : c))} />
            );
          })}
        </View>
      ) : null}
      {f.selectedCategory && types.length > 0 ? (
        <View style={styles.wrap}>
          {types.map((t) => {
            // Several types can be marked together, so the chip tells the filter whether to add or
            // remove. That is asked again inside the edit, so it follows the filter as it is after
            // the delay, not as it was drawn. Bedrooms and features do the same.
            const selected = contains(f.propertyTypes, t);
            return (
              <SearchChip key={t.getDisplayName()} testID={`search-type-${t.getDisplayName()}`} label={t.getDisplayName()} selected={selected}
                onPress={() => act(() => f.managePropertyType(!contains(f.propertyTypes, t), t))} />
            );
          })}
        </View>
      ) : null}
      {showBeds ? (
        <>
          <Title text={tr('bedroom2', 'Bedroom ')} />
          <View style={styles.wrap}>
            {bedsOffered(f).map((b) => (
              <SearchChip key={b.getValue()} testID={`search-bed-${b.getValue()}`} label={b.getDisplayName()} selected={contains(f.beds, b)}
                onPress={() => act(() => f.manageBeds(!contains(f.beds, b), b))} />
            ))}
          </View>
        </>
      ) : null}
      {props.ranges}
      <Title text={tr('mainView', 'Main view')} />
      <MainViewDropDown filter={f} list={props.mainViewList} act={act} />
      <Title text={tr('virtualTour360', '360° Virtual Tours')} />
      <View style={styles.switchRow}>
        <Text style={[styles.grow, small]}>{tr('virtualTour360Text', 'Show only properties with 360° virtual tours')}</Text>
        <AppSwitch testID="search-virtual-tour" accessibilityLabel={tr('virtualTour360Text', 'Show only properties with 360° virtual tours')} value={props.virtualTourSwitch} onValueChange={props.onVirtualTour}
          trackColor={{ true: ThemePalette.accentColor, false: ThemePalette.borderColor }} />
      </View>
      {showsFurnishing(f) ? <FurnishingAndFeatures {...props} /> : null}
    </View>
  );
}

/**
 * `row` is for chips that share the width through `grow`; `wrap` is for groups whose number of
 * chips varies and lets them continue on further lines.
 */
const styles = StyleSheet.create({
  sections: { gap: Spacing.m },
  title: { marginTop: Spacing.s },
  row: { flexDirection: 'row', gap: Spacing.m },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.s },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.m },
  grow: { flex: 1 },
  dropDown: { height: 44, borderWidth: 1, borderRadius: 6, paddingHorizontal: Spacing.m, justifyContent: 'center' },
  dropDownRow: { paddingVertical: Spacing.s, paddingHorizontal: Spacing.m },
  featureIcon: { width: 30, height: 30 },
});
