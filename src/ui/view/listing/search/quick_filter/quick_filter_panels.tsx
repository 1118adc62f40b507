/*
 * Provides the rent, property type and bedrooms panels, which edit the live filter directly as
 * choices are tapped. Each tap changes the filter in place, forces the panel to draw again and, in
 * the rent and property panels, reports to the bar through callbacks. Tapping a selected choice
 * takes it away. The "Any" choices are exclusive: choosing Any removes the others, and choosing
 * something else removes Any.
 */
import type React from 'react';
import { useReducer } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Bed } from '@/model/listings/bed';
import type { ListingFilterModel } from '@/model/listings/listing_filter_model';
import { ListingStatusModel } from '@/model/listings/listing_status_model';
import { ListingType } from '@/model/listings/listing_type';
import { PropertyTypeCategory } from '@/model/listings/property_type_category';
import { PropertyType } from '@/model/property_type/property_type';
import { tr } from '@/localization/app_localization';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { bedsOffered } from '@/ui/view/listing/search/listing_search_sections';
import { propertyTypesOffered } from './property_types_offered';
import { QuickFilterBtn } from './quick_filter_btn';

/**
 * Compares by equals() rather than by reference, and an unset value matches nothing.
 */
const eq = <T extends { equals(o: unknown): boolean }>(a: T | null | undefined, b: T) => !!a?.equals(b);
const contains = <T extends { equals(o: unknown): boolean }>(list: readonly T[] | null | undefined, b: T) => !!list?.some((x) => x.equals(b));
/**
 * A function, so the PropertyType members are read when it is called and not while the modules are
 * loading.
 */
const NO_BEDS = () => [PropertyType.plot, PropertyType.plotCommercial, PropertyType.plotResidential, PropertyType.office, PropertyType.retail];

export function PanelTitle(props: { text: string }): React.JSX.Element {
  return <Text style={[styles.title, AppTextStyle.getMedium2Style(true, ThemePalette.primaryText, FontType.Regular)]}>{props.text}</Text>;
}

/**
 * The filter object stays the same while its fields change, so React needs this counter to draw
 * the new selection.
 */
const useRebuild = () => useReducer((n: number) => n + 1, 0)[1];

/**
 * Tapping the selected type sets it to undefined. The status row is drawn only for buy, so it
 * appears or goes with the forced render, and the parent is told after the filter has changed.
 */
export function RentQuickFilterView(props: { filter: ListingFilterModel; onListingType?: (type: ListingType) => void }): React.JSX.Element {
  const rebuild = useRebuild();
  const f = props.filter;
  return (
    <View testID="quick-panel-rent">
      <PanelTitle text={tr('iAmLookingTo', 'I am looking to')} />
      <View style={styles.wrap}>
        {[ListingType.rent, ListingType.buy].map((type) => (
          <QuickFilterBtn key={type.option} testID={`quick-type-${type.getValueName()}`} label={type.getDisplayName()} selected={eq(f.listingType, type)}
            onTap={() => { f.setListingType(eq(f.listingType, type) ? undefined : type); rebuild(); props.onListingType?.(type); }} />
        ))}
      </View>
      {eq(f.listingType, ListingType.buy) ? (
        <View style={[styles.wrap, styles.gapAbove]}>
          {ListingStatusModel.getBuyStatusList().map((s) => (
            <QuickFilterBtn key={s.toString()} testID={`quick-status-${s.getValue()}`} label={s.getDisplayName()} selected={eq(f.listingStatus, s)}
              onTap={() => { f.setListingStatus(eq(f.listingStatus, s) ? undefined : s); rebuild(); }} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export interface PropertyTypeQuickFilterViewProps {
  filter: ListingFilterModel;
  /** True: the chosen category has no bedrooms, so the bar hides that chip. */
  onBedsVisibility?: (hide: boolean) => void;
  refresh?: () => void;
}

export function PropertyTypeQuickFilterView(props: PropertyTypeQuickFilterViewProps): React.JSX.Element {
  const rebuild = useRebuild();
  const f = props.filter;
  // Sub-categories depend on both the category and the listing type; with no category the row is
  // left out.
  const subs = f.selectedCategory ? PropertyTypeCategory.getSubCategories(f.selectedCategory, f.listingType) : [];
  const types = propertyTypesOffered(f);
  // The local render updates this panel's choices, and refresh lets the parent redraw whatever
  // else depends on the filter.
  const done = () => { rebuild(); props.refresh?.(); };
  // Keeps the chip and the filter in step: when the bedrooms chip is hidden, the beds are reset
  // too, so no unseen choice stays in the search.
  const bedsAfter = (hide: boolean) => {
    props.onBedsVisibility?.(hide);
    if (hide) f.resetBeds();
  };
  return (
    <View testID="quick-panel-property">
      <PanelTitle text={tr('propertyType', 'Property type')} />
      <View style={[styles.band, { backgroundColor: ThemePalette.cellBackgroundColor }]}>
        {PropertyTypeCategory.getMainCategories().map((c) => (
          <View key={c.toString()} style={styles.grow}>
            <QuickFilterBtn testID={`quick-category-${c.getValue()}`} label={c.getDisplayName()} selected={eq(f.selectedCategory, c)}
              onTap={() => {
                // The category must be set first, because isPropertyCommercial() then answers for
                // the new choice and decides whether bedrooms are hidden.
                f.setPropertyTypeCategory(eq(f.selectedCategory, c) ? undefined : c);
                bedsAfter(f.isPropertyCommercial());
                done();
              }} />
          </View>
        ))}
      </View>
      {subs.length > 0 ? (
        <View style={[styles.wrap, styles.gapAbove]}>
          {subs.map((c) => (
            <QuickFilterBtn key={c.toString()} testID={`quick-sub-${c.toString()}`} label={c.getDisplayName()} selected={eq(f.selectedSubCategory, c)}
              onTap={() => {
                f.setSelectedSubCategoryForPropertyType(eq(f.selectedSubCategory, c) ? undefined : c);
                // Evaluated after the sub-category has changed. Choosing plot under residential
                // hides the bedrooms; tapping plot again clears it, the test gives false and the
                // chip returns.
                bedsAfter(eq(f.selectedCategory, PropertyTypeCategory.residential) && eq(f.selectedSubCategory, PropertyTypeCategory.plot));
                done();
              }} />
          ))}
        </View>
      ) : null}
      {types.length > 0 ? (
        <View style={[styles.wrap, styles.gapAbove]}>
          {types.map((t) => (
            <QuickFilterBtn key={t.getDisplayName()} testID={`quick-type-${t.getDisplayName()}`} label={t.getDisplayName()} selected={contains(f.propertyTypes, t)}
              onTap={() => {
                if (contains(f.propertyTypes, t)) f.managePropertyType(false, t);
                else if (t.equals(PropertyType.any)) {
                  // The other offered types are removed one by one before Any is added, leaving
                  // Any alone among them.
                  types.filter((x) => !x.equals(t)).forEach((x) => f.managePropertyType(false, x));
                  f.managePropertyType(true, t);
                } else {
                  // Removes the first offered type before adding the tapped one; with Any at the
                  // head of the list, a specific choice replaces it.
                  f.managePropertyType(false, types[0]);
                  f.managePropertyType(true, t);
                }
                done();
              }} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** Bedroom choices apply unless a plot, office or retail type is chosen; no type chosen shows them. */
export function bedsPanelShown(f: ListingFilterModel): boolean {
  // One excluded type is enough: office chosen along with other types still hides the panel.
  return !NO_BEDS().some((t) => contains(f.propertyTypes, t));
}

export function BedsQuickFilterView(props: { filter: ListingFilterModel }): React.JSX.Element | null {
  const rebuild = useRebuild();
  const f = props.filter;
  // The hook above has to run before this return, since React requires the same hooks on each
  // render even when the panel shows nothing.
  if (!bedsPanelShown(f)) return null;
  const offered = bedsOffered(f);
  return (
    <View testID="quick-panel-beds">
      <PanelTitle text={tr('noOfBedrooms', 'Number of bedrooms')} />
      <View style={styles.wrap}>
        {offered.map((b) => (
          <QuickFilterBtn key={b.getValue()} testID={`quick-bed-${b.getValue()}`} label={b.getDisplayNameWithBeds()} selected={contains(f.beds, b)}
            onTap={() => {
              // A selected bed is simply removed. Otherwise Any and specific beds replace each
              // other: from Any, tapping 2 removes Any and adds 2, and tapping Any then removes 2.
              if (contains(f.beds, b)) f.manageBeds(false, b);
              else if (b.equals(Bed.any)) {
                offered.filter((x) => !x.equals(b)).forEach((x) => f.manageBeds(false, x));
                f.manageBeds(true, b);
              } else {
                f.manageBeds(false, Bed.any);
                f.manageBeds(true, b);
              }
              rebuild();
            }} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: Spacing.s + Spacing.xxs },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.s },
  gapAbove: { marginTop: Spacing.s + Spacing.xxs },
  band: { flexDirection: 'row', gap: 15, padding: Spacing.xs, borderRadius: 6 },
  grow: { flex: 1 },
});
