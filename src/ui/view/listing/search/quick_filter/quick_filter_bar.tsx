/*
 * Draws the row of quick-filter chips and, while expanded, the open filter's panel with Cancel and
 * Apply. Which chip is open lives on the host's quick filters, while the expanded flag belongs to
 * the parent, so the two must change together; collapse() clears both. Panels write straight to
 * the live filter. Apply takes the snapshot, checks the prices, then searches and closes. All taps
 * go through later(), which drops actions still waiting when the bar unmounts.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppLogger } from '@/logger/app_logger';
import {
  BEDS_QUICK_FILTER_INDEX, QuickFilterKind, type QuickSearchFilter,
} from '@/model/listings/quick_search_filter';
import { tr } from '@/localization/app_localization';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { TAP_DELAY_MS } from '@/ui/view/utils/delayed_tap';
import type { ListingQuickSearchHost } from '@/ui/view/listing/search/listing_search_host';
import { PriceQuickFilterView } from './price_quick_filter_view';
import { BedsQuickFilterView, PropertyTypeQuickFilterView, RentQuickFilterView } from './quick_filter_panels';

const CANCEL_DELAY_MS = 100;

/**
 * Links from a panel back to the bar. The value given to onSomeChange depends on the panel: a
 * listing type from rent, a hide flag from property.
 */
export interface QuickFilterPanelCallbacks {
  refresh?: () => void;
  onSomeChange?: (value: unknown) => void;
}

/** A quick filter's panel on the live filter, padded 15 above and below. */
export function getFilterWidget(filter: QuickSearchFilter, callbacks: QuickFilterPanelCallbacks = {}): React.ReactNode {
  const f = filter.listingFilterModel;
  // The Record type demands an entry for every kind, so a new kind without a panel fails type
  // checking. The entries are functions, so only the requested panel is built.
  const panels: Record<QuickFilterKind, () => React.ReactNode> = {
    [QuickFilterKind.rent]: () => <RentQuickFilterView filter={f} onListingType={(type) => callbacks.onSomeChange?.(type)} />,
    [QuickFilterKind.property]: () => (
      <PropertyTypeQuickFilterView filter={f} onBedsVisibility={(hide) => callbacks.onSomeChange?.(hide)} refresh={() => callbacks.refresh?.()} />
    ),
    [QuickFilterKind.beds]: () => <BedsQuickFilterView filter={f} />,
    [QuickFilterKind.price]: () => <PriceQuickFilterView filter={f} />,
  };
  // The key changes with the kind, so moving to another chip mounts a fresh panel with its own
  // state.
  return <View key={QuickFilterKind[filter.kind]} style={styles.panel}>{panels[filter.kind]()}</View>;
}

export interface ListingQuickSearchWidgetProps {
  listingsBloc: ListingQuickSearchHost;
  expanded: boolean;
  onExpand: () => void;
  onCollapse: () => void;
  onRefresh: () => void;
}

/** The quick-filter bar: chips read the applied search; a tapped chip opens its panel over the live filter. */
export class ListingQuickSearchWidget extends React.Component<ListingQuickSearchWidgetProps, { build: number }> {
  /**
   * The counter is never read when drawing. It exists because the quick filters are mutated in
   * place and a state change is needed to draw them again.
   */
  override state = { build: 0 };
  private applyAllowed = true;
  private mounted = false;
  /**
   * Timeouts still pending; each removes itself when it fires, and unmounting clears the rest.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  override componentDidMount(): void { this.mounted = true; }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /**
   * Runs the action after the delay, but only if the bar is still mounted by then, so no late tap
   * touches the host or sets state on a removed component.
   */
  private later(action: () => void, ms: number): void {
    const id = setTimeout(() => {
      this.timers.delete(id);
      if (this.mounted) action();
    }, ms);
    this.timers.add(id);
  }

  private rebuild(): void { this.setState((s) => ({ build: s.build + 1 })); }

  hideBed(): void { this.manageBeds(true); }
  showBed(): void { this.manageBeds(false); }

  /** True hides the bedrooms chip. */
  manageBeds = (hide: boolean): void => {
    // The parent can call this through a ref at any moment, so a bar that is not mounted results
    // in a log entry instead of an exception for the caller.
    try {
      if (!this.mounted) throw new Error('The quick-filter bar is not mounted');
      this.props.listingsBloc.quickFilters[BEDS_QUICK_FILTER_INDEX].setShouldHide(hide);
      this.rebuild();
    } catch (e) {
      AppLogger.log(AppLogger.describe(e));
    }
  };

  /**
   * Clears the selection before telling the parent to close, so no chip stays marked as open. It
   * does not undo edits made to the live filter.
   */
  private collapse(): void {
    this.props.listingsBloc.resetQuickSearch();
    this.props.onCollapse();
  }

  private chipTapped(filter: QuickSearchFilter): void {
    this.later(() => {
      const filters = this.props.listingsBloc.quickFilters;
      // The selection is read when the timer fires, not at the press. Tapping the open chip
      // deselects it, and with no other chip selected the bar collapses.
      if (filter.isSelected) {
        filter.setIsSelected(false);
        if (!filters.some((x) => x.isSelected)) this.collapse();
      } else {
        // Selects the tapped chip and deselects the others in one pass: with chip 0 open, tapping
        // chip 2 gives false, false, true, false.
        filters.forEach((x) => x.setIsSelected(x === filter));
        this.props.onExpand();
        this.props.onRefresh();
      }
      this.rebuild();
    }, TAP_DELAY_MS);
  }

  private apply(): void {
    this.later(() => {
      const bloc = this.props.listingsBloc;
      // The snapshot comes before the price check, so a refused Apply has already asked the host
      // to take one.
      bloc.setSnapShotBeforeSearch();
      this.applyAllowed = true;
      const { minPrice, maxPrice } = bloc.listingFilterModel;
      // The comparison needs both ends; with one limit missing the search goes ahead.
      if (typeof minPrice === 'number' && typeof maxPrice === 'number') {
        // Prices are compared in whole units and equal ones are refused: 550,000 with 550,000.4
        // stops here, while 550,000 with 550,001 passes.
        if (Math.round(minPrice) >= Math.round(maxPrice)) this.applyAllowed = false;
      }
      if (!this.applyAllowed) {
        this.rebuild();
        return;
      }
      // Promise.resolve accepts a host whose performSearch returns nothing as well as one that
      // returns a promise. The bar collapses without waiting for the result.
      AppLogger.unawaited(Promise.resolve(bloc.performSearch()), 'performSearch');
      this.collapse();
    }, TAP_DELAY_MS);
  }

  /**
   * The index is the chip's place in the full list, so a hidden chip leaves a gap in the test IDs
   * instead of shifting the later ones.
   */
  private chip(filter: QuickSearchFilter, index: number): React.ReactNode {
    const caption = filter.getDisplayInfo();
    // A filter with a value keeps its accent look even while its panel is open; the red outline is
    // for an open chip without a value.
    const look = filter.hasValue
      ? { borderColor: ThemePalette.borderColor1, backgroundColor: ThemePalette.secondaryAccentColor, color: ThemePalette.primaryAccentText }
      : filter.isSelected
        ? { borderColor: ThemePalette.brandRed, backgroundColor: ThemePalette.cellBackgroundColor, color: ThemePalette.brandRed }
        : { borderColor: ThemePalette.borderColor, backgroundColor: ThemePalette.cellBackgroundColor, color: ThemePalette.primaryText };
    return (
      <Pressable
        key={QuickFilterKind[filter.kind]}
        testID={`quick-chip-${index}`}
        accessibilityRole="button"
        accessibilityState={{ selected: filter.isSelected }}
        onPress={() => this.chipTapped(filter)}
        style={[styles.chip, { borderColor: look.borderColor, backgroundColor: look.backgroundColor }]}
      >
        <Text testID={`quick-chip-caption-${index}`} numberOfLines={1} style={AppTextStyle.getMedium2Style(false, look.color, FontType.Regular)}>{caption}</Text>
      </Pressable>
    );
  }

  override render(): React.ReactNode {
    const filters = this.props.listingsBloc.quickFilters;
    const open = filters.find((x) => x.isSelected);
    // For the property panel the reported value is the hide flag for the bedrooms chip. Otherwise
    // the value is ignored and the parent is only asked to refresh.
    const onSomeChange =
      open?.kind === QuickFilterKind.property
        ? (hide: unknown) => this.manageBeds(hide === true)
        : () => this.props.onRefresh();
    return (
      <View testID="quick-filter-bar" style={styles.bar}>
        {/* Each chip is as wide as its caption; where they do not fit, the row scrolls sideways. */}
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipBar} contentContainerStyle={styles.chips}>
          {filters.map((f, i) => (f.shouldHide ? null : this.chip(f, i)))}
        </ScrollView>
        {this.props.expanded ? (
          <View style={styles.expanded}>
            <View style={[styles.line, { backgroundColor: ThemePalette.borderColor }]} />
            <ScrollView style={styles.grow}>
              {open ? getFilterWidget(open, { refresh: () => this.props.onRefresh(), onSomeChange }) : null}
            </ScrollView>
            <View style={styles.actions}>
              <Pressable testID="quick-cancel" accessibilityRole="button" onPress={() => this.later(() => this.collapse(), CANCEL_DELAY_MS)}
                style={[styles.action, { borderColor: ThemePalette.borderColor, backgroundColor: ThemePalette.cellBackgroundColor }]}>
                <Text numberOfLines={1} style={AppTextStyle.getMedium2Style(false, ThemePalette.brandRed, FontType.Regular)}>{tr('cancel', 'Cancel')}</Text>
              </Pressable>
              <View style={styles.slot} />
              <View style={styles.slot} />
              <Pressable testID="quick-apply" accessibilityRole="button" onPress={() => this.apply()}
                style={[styles.action, { borderColor: ThemePalette.brandRed, backgroundColor: ThemePalette.brandRed }]}>
                <Text numberOfLines={1} style={AppTextStyle.getMedium2Style(false, ThemePalette.white, FontType.Regular)}>{tr('apply', 'Apply')}</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The two empty slots flex like the two buttons, so Cancel and Apply each take about a quarter of
 * the row, at opposite ends.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, paddingHorizontal: 15, paddingTop: Spacing.s },
  chipBar: { flexGrow: 0 },
  // Chips share the room that is left over, and never shrink below their caption.
  chips: { flexGrow: 1, flexDirection: 'row', gap: Spacing.s + Spacing.xxs },
  chip: { flexGrow: 1, flexShrink: 0, height: 30, borderWidth: 1, borderRadius: 15, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.m },
  expanded: { flex: 1, marginTop: 15 },
  line: { height: 0.5 },
  grow: { flex: 1 },
  panel: { paddingVertical: 15 },
  actions: { flexDirection: 'row', gap: Spacing.s + Spacing.xxs, paddingBottom: Spacing.s },
  action: { flex: 1, height: 36, borderWidth: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  slot: { flex: 1 },
});
