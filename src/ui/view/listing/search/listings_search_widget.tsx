/*
 * Renders the full search sheet and turns its controls into edits of the filter held by the bloc.
 * That filter is changed in place, so React does not notice an edit; the sheet raises a counter in
 * its state to render again. Chip edits wait out a short tap delay in a list of pending steps,
 * which Done runs first so that its search includes them. The picked project and the range texts
 * live on the instance: the project reaches the bloc at Done, while range reports go straight to
 * the filter. While the project field has focus, the sections and the bottom buttons are hidden.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Subscription } from 'rxjs';

import { AppLogger } from '@/logger/app_logger';
import { AreaProjectsModel } from '@/model/listings/area_projects_model';
import { ListingType } from '@/model/listings/listing_type';
import { tr } from '@/localization/app_localization';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { TAP_DELAY_MS } from '@/ui/view/utils/delayed_tap';
import { PopUpRouter } from '@/ui/view/utils/dialog_router';
import { RangePopUp } from '@/ui/view/utils/range_pop_up';
import { CustomSimpleAutocompleteFormField, type SimpleAutocompleteFormFieldState } from '@/ui/view/utils/widget/custom_simple_autocomplete';
import { FocusNode } from '@/ui/view/utils/widget/focus_node';
import type { ListingSearchHost } from './listing_search_host';
import { RangeSection } from './listing_search_ranges';
import { SearchSections } from './listing_search_sections';
import { readingStart } from '@/ui/view/utils/reading_start';
import { AppImage } from '@/ui/view/utils/app_image';
import {
  emptyRange, fieldTextOf, getRangeForBuy, getRangeForRent, MAX_SIZE_ANY_VALUE, MIN_SIZE_ANY_VALUE, picksOutOfOrder,
  popUpInitialText, priceRangeError, reportBound, SIZE_STEP, sizeRangeError, type RangeState,
} from './search_ranges';

const SEARCH = assetImage('assets/images/icons/search.png');
const NEAR_ME = assetImage('assets/images/icons/near_me.png');
const CLOSE = assetImage('assets/images/icons/close.png');
const DONE = assetImage('assets/images/icons/tick.png');

/**
 * The bloc supplies the live filter and receives the search and hide calls. If it has a dispose
 * method, the sheet calls it on unmount, so such a bloc must not be needed after the sheet is
 * gone.
 */
export interface ListingsSearchProps {
  listingsBloc: ListingSearchHost;
  /** After Done started a search: the screen takes the snapshot and scrolls its list to the top. */
  onSearch: () => void;
  /**
   * Called after hideSearch by the Close button. Cancel, shown while the project field has focus,
   * calls hideSearch alone.
   */
  onClose: () => void;
  /** Shows the range pop-up; the router's dialog by default. */
  showPopUp?: (view: React.ReactNode) => void;
}

interface SearchState {
  /**
   * Part of the keys of the scroll view and the project field, so raising it makes React mount
   * both anew.
   */
  resetCount: number;
  virtualTourSwitch: boolean;
  showAllFeatures: boolean;
  /**
   * Not shown anywhere; raising it is what makes edits to the filter and the ranges appear on
   * screen.
   */
  build: number;
}

const NEAR_ME_ROW_HEIGHT = 56;

/**
 * Compares the location text, so another object with the same location also counts as near me. The
 * checks against nearByObj itself need the same object.
 */
const isNearMe = (p: AreaProjectsModel | undefined) => p?.location === AreaProjectsModel.nearByObj.location;

/** The full search sheet: every control edits the live filter at once; Done searches. */
export class ListingsSearch extends React.Component<ListingsSearchProps, SearchState> {
  override state: SearchState = { resetCount: 0, virtualTourSwitch: false, showAllFeatures: false, build: 0 };
  selectedProject: AreaProjectsModel | undefined;
  /**
   * The two numbers are the "any" values a report is compared with. Opening the price pop-up
   * replaces both with the first entry of its list.
   */
  price: RangeState = emptyRange(0, 140_000);
  size: RangeState = emptyRange(0, MAX_SIZE_ANY_VALUE);
  /**
   * Once raised, each of these flags stops fillFromFilter from writing its field again. The price
   * pair is also set by the pop-up and lowered by both reset methods.
   */
  minPriceFilled = false;
  maxPriceFilled = false;
  minSizeFilled = false;
  maxSizeFilled = false;
  projectFocusNode = new FocusNode();
  private readonly field = React.createRef<SimpleAutocompleteFormFieldState<AreaProjectsModel>>();
  private resetNameSubscription: Subscription | undefined;
  private unlistenFocus: (() => void) | undefined;
  /**
   * Guards work that can arrive late, such as a pop-up report after the sheet has gone.
   */
  private mounted = false;
  /** Delayed steps still to run, with what they do, so Done can run them first. */
  private readonly timers = new Map<ReturnType<typeof setTimeout>, () => void>();

  private get filter() { return this.props.listingsBloc.listingFilterModel; }

  override componentDidMount(): void {
    this.mounted = true;
    const bloc = this.props.listingsBloc;
    this.unlistenFocus = this.projectFocusNode.addListener(() => this.onFocusChange());
    // Must come before setInitialText, which takes the field's text from the selected project.
    this.selectedProject = this.filter.project ?? undefined;
    this.setState({ virtualTourSwitch: this.filter.virtualTourOnly === true });
    this.setInitialText();
    this.resetNameSubscription = bloc.resetProjectAreaNameStream.subscribe((event) => {
      // The flag sits on the event object itself, so the same event delivered again, or to another
      // subscriber that checks it, is handled once.
      if (event.isConsumed) return;
      event.isConsumed = true;
      this.selectedProject = undefined;
      try {
        this.setInitialText();
      } catch {
        // The field may be gone with the sheet; the selection is cleared all the same.
      }
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Chip taps still waiting are dropped, not run: leaving the sheet within the delay leaves the
    // filter without that edit.
    this.timers.forEach((_, id) => clearTimeout(id));
    this.timers.clear();
    this.unlistenFocus?.();
    this.resetNameSubscription?.unsubscribe();
    this.props.listingsBloc.dispose?.();
  }

  /**
   * An arrow property, so it keeps its this when handed over bare as the size pop-up's onMinSet
   * and onMaxSet.
   */
  private rebuild = () => {
    if (this.mounted) this.setState((s) => ({ build: s.build + 1 }));
  };

  /** A delayed step acts only while the sheet is mounted. */
  private later(action: () => void, ms = TAP_DELAY_MS): void {
    // The entry is removed before the action runs, so a step is gone from the map whether its
    // timer or flushPending started it.
    const run = () => {
      this.timers.delete(id);
      if (this.mounted) action();
    };
    const id = setTimeout(run, ms);
    // Stores the same function the timer calls, so flushing does exactly what waiting would have
    // done.
    this.timers.set(id, run);
  }

  /** Runs the delayed steps now, in the order they were asked for. */
  private flushPending(): void {
    // Iterates over a copy because each run deletes its own entry. A Map keeps insertion order, so
    // two quick taps are applied in the order they were made, and a step added meanwhile keeps its
    // own delay.
    for (const [id, run] of [...this.timers]) {
      // Without this the timer would still fire later and apply the same edit twice.
      clearTimeout(id);
      run();
    }
  }

  /**
   * The edit and the rebuild share one delayed step, so the sections are drawn again only after
   * the filter has changed.
   */
  private act = (edit: () => void) => this.later(() => { edit(); this.rebuild(); });

  requestSearchFocus(): void { this.projectFocusNode.requestFocus(); }

  removeFocus(): void { this.projectFocusNode.unfocus(); }

  /**
   * Leaves the filter alone and only lets the next render copy its prices into the fields. With
   * 300,000 shown and the filter since moved to 450,000, the field then reads 450,000. A bound the
   * filter does not give keeps its present text.
   */
  resetMinMaxPrice(): void {
    this.minPriceFilled = false;
    this.maxPriceFilled = false;
    this.rebuild();
  }

  setInitialText(): void {
    const field = this.field.current;
    // The ref is empty until the field has mounted, and there is nothing to write to then.
    if (!field) return;
    const text = this.selectedProject?.location ?? '';
    // Setting the text pauses the suggestions for a moment: leave an empty field alone so typing at once is heard.
    if (text === '' && field.getText() === '') return;
    field.setText(text, this.selectedProject);
  }

  private onFocusChange(): void {
    // The bloc must know first: the rebuild reads showProjectFocus back from it to decide whether
    // the sections and buttons are drawn.
    this.props.listingsBloc.setShowProjectFocus(this.projectFocusNode.hasFocus);
    this.rebuild();
  }

  reset(): void {
    this.selectedProject = undefined;
    this.projectFocusNode.unfocus();
    // Empties the picks but keeps the "any" values, so a later report is still compared with the
    // bounds of the last opened list.
    this.price = emptyRange(this.price.minAny, this.price.maxAny);
    this.size = emptyRange(this.size.minAny, this.size.maxAny);
    this.minPriceFilled = this.maxPriceFilled = false;
    // The filter has to be emptied before the next render, because that render copies any
    // remaining bounds back into the fields whose flags were just lowered.
    this.props.listingsBloc.reset();
    // The new count replaces the project field, so its text is set in the callback, once the ref
    // points at the new one.
    this.setState((s) => ({ resetCount: s.resetCount + 1, build: s.build + 1 }), () => this.setInitialText());
  }

  done(): void {
    // A pick tapped just before Done is still waiting out its tap delay: it belongs in this search.
    this.flushPending();
    const bloc = this.props.listingsBloc;
    // Sent before the range check, so the bloc has the current project, or undefined when none is
    // picked, even if the search is then refused.
    bloc.setProject(this.selectedProject);
    // Picking the shared near-me object in the field already starts the location fetch. Here it is
    // started for a different object with the same location text.
    if (this.selectedProject && this.selectedProject !== AreaProjectsModel.nearByObj && isNearMe(this.selectedProject)) {
      AppLogger.unawaited(Promise.resolve(bloc.startLocationFetch()), 'startLocationFetch');
    }
    // Tests the picks held by the sheet, not the filter's bounds. Equal prices, such as 500,000
    // and 500,000, are refused as well, and every value stays so the user can correct one.
    if (picksOutOfOrder(this.price, this.size)) return;
    this.removeFocus();
    // The search is not awaited: onSearch runs as soon as it has been started, before any results
    // need exist.
    AppLogger.unawaited(Promise.resolve(bloc.performSearch()), 'performSearch');
    this.props.onSearch();
  }

  /**
   * Neither runs the waiting chip taps nor hands the picked project to the bloc, unlike Done.
   */
  close(): void {
    this.removeFocus();
    this.props.listingsBloc.hideSearch();
    this.props.onClose();
  }

  /** Fills empty range fields from the filter, as each build of the sections does. */
  private fillFromFilter(): void {
    // Runs during render, so it writes to instance fields and never calls setState, which would
    // start another render. Only the text of a bound is replaced, so a value filled this way does
    // not become a pick that Done tests.
    const f = this.filter;
    const minP = fieldTextOf(f.minPrice);
    // Price text is overwritten whenever its flag is down, even if the field already shows
    // something. That is how resetMinMaxPrice refreshes it.
    if (minP !== null && !this.minPriceFilled) { this.minPriceFilled = true; this.price.min = { ...this.price.min, text: minP }; }
    const maxP = fieldTextOf(f.maxPrice);
    if (maxP !== null && !this.maxPriceFilled) { this.maxPriceFilled = true; this.price.max = { ...this.price.max, text: maxP }; }
    const minS = fieldTextOf(f.minSize);
    // Size is stricter: text already in the field is kept even while its flag is down.
    if (minS !== null && !this.minSizeFilled && this.size.min.text === '') { this.minSizeFilled = true; this.size.min = { ...this.size.min, text: minS }; }
    const maxS = fieldTextOf(f.maxSize);
    if (maxS !== null && !this.maxSizeFilled && this.size.max.text === '') { this.maxSizeFilled = true; this.size.max = { ...this.size.max, text: maxS }; }
  }

  openRangePopUp(isPrice: boolean): void {
    const f = this.filter;
    const show = this.props.showPopUp ?? ((view: React.ReactNode) => PopUpRouter.show(view));
    if (isPrice) {
      // Any deal type other than Buy, including none at all, gets the rent list.
      const list = f.listingType?.equals(ListingType.buy) ? getRangeForBuy() : getRangeForRent();
      // Set before the pop-up is shown, because its callbacks compare each report with these
      // values. For Buy both become 200,000, so reporting 200,000 clears that bound instead of
      // searching from it.
      this.price = { ...this.price, minAny: list[0], maxAny: list[0] };
      show(
        <RangePopUp
          minRangeList={list}
          maxRangeList={list}
          minAnyValue={list[0]}
          maxAnyValue={list[0]}
          minText={popUpInitialText(this.price.min.text)}
          maxText={popUpInitialText(this.price.max.text)}
          onMinChanged={(v) => { this.price.min = reportBound(v, this.price.minAny, (x) => f.setMinPrice(x)); this.rebuild(); }}
          onMaxChanged={(v) => { this.price.max = reportBound(v, this.price.maxAny, (x) => f.setMaxPrice(x)); this.rebuild(); }}
          onMinSet={(set) => { this.minPriceFilled = set; this.rebuild(); }}
          onMaxSet={(set) => { this.maxPriceFilled = set; this.rebuild(); }}
        />,
      );
      return;
    }
    // Only the minimum needs setting, as the maximum has held its "any" value from the start. From
    // here on a reported minimum equal to MIN_SIZE_ANY_VALUE means no lower bound.
    this.size = { ...this.size, minAny: MIN_SIZE_ANY_VALUE };
    show(
      <RangePopUp
        minAnyValue={MIN_SIZE_ANY_VALUE}
        maxAnyValue={MAX_SIZE_ANY_VALUE}
        rangeInterval={SIZE_STEP}
        minText={popUpInitialText(this.size.min.text)}
        maxText={popUpInitialText(this.size.max.text)}
        onMinChanged={(v) => { this.size.min = reportBound(v, this.size.minAny, (x) => f.setMinSize(x)); this.rebuild(); }}
        onMaxChanged={(v) => { this.size.max = reportBound(v, MAX_SIZE_ANY_VALUE, (x) => f.setMaxSize(x)); this.rebuild(); }}
        onMinSet={this.rebuild}
        onMaxSet={this.rebuild}
      />,
    );
  }

  private projectField(): React.ReactNode {
    const bloc = this.props.listingsBloc;
    const text = AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular);
    const icon = (source: typeof SEARCH) => <AppImage source={source} style={[styles.icon, { tintColor: ThemePalette.secondaryText }]} />;
    return (
      <CustomSimpleAutocompleteFormField<AreaProjectsModel>
        key={`PrjectNameSearchOwner${this.state.resetCount}`}
        ref={this.field}
        testID="search-project-field"
        focusNode={this.projectFocusNode}
        autofocus={bloc.showProjectFocus}
        suggestionsColor={ThemePalette.cellBackgroundColor}
        searchBackgroundColor={ThemePalette.cellBackgroundColor}
        hintText={tr('projectOrAreaName', 'Project or area')}
        hintStyle={AppTextStyle.getMedium2Style(false, ThemePalette.secondaryText, FontType.Regular)}
        style={text}
        prefixWidget={icon(SEARCH)}
        onSearch={(typed) => bloc.fetchProjectList(typed.trim())}
        firstCellHeight={NEAR_ME_ROW_HEIGHT}
        itemToString={(item) => item?.location}
        onFieldSubmitted={() => this.onFocusChange()}
        itemBuilder={(item) =>
          isNearMe(item) ? (
            <View style={styles.suggestion}>
              {icon(NEAR_ME)}
              <View style={styles.grow}>
                <Text style={text}>Properties near me</Text>
                <Text numberOfLines={1} style={AppTextStyle.getSmallStyle(ThemePalette.secondaryText)}>Closest properties around your location</Text>
              </View>
            </View>
          ) : (
            <View style={styles.suggestion}>
              {icon(SEARCH)}
              <Text numberOfLines={1} style={[styles.grow, text]}>{item?.location ?? ''}</Text>
            </View>
          )
        }
        onChanged={(item) => {
          // Kept on the instance without a rebuild; the bloc learns of the choice when Done is
          // pressed.
          this.selectedProject = item;
          // Near me needs a position, so the fetch begins at the pick without waiting for Done.
          // The focus state is then sent to the bloc again and the sheet redrawn.
          if (item && item === AreaProjectsModel.nearByObj) {
            AppLogger.unawaited(Promise.resolve(bloc.startLocationFetch()), 'startLocationFetch');
            this.onFocusChange();
          }
        }}
      />
    );
  }

  override render(): React.ReactNode {
    const bloc = this.props.listingsBloc;
    const f = this.filter;
    // Has to run before the range sections are created below, since they are given the texts it
    // fills in.
    this.fillFromFilter();
    // One value switches the whole layout: with focus only the title row and project field remain,
    // and the button beside the title cancels instead of resetting.
    const focus = bloc.showProjectFocus;
    const round = [styles.round, { backgroundColor: ThemePalette.brandRed }];
    return (
      <View testID="listings-search-sheet" style={[StyleSheet.absoluteFill, { backgroundColor: ThemePalette.backgroundColor }]}>
        <ScrollView key={`Listing${this.state.resetCount}`} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Pressable onPress={() => this.removeFocus()} accessible={false}>
            <View style={styles.titleRow}>
              <Text style={[styles.grow, AppTextStyle.getLargeHeading(ThemePalette.primaryText), readingStart()]}>{tr('searchListings', 'Search listings')}</Text>
              <Pressable
                testID={focus ? 'search-cancel' : 'search-reset'}
                accessibilityRole="button"
                onPress={() => {
                  // Removing focus here does not change the branch below, as focus was read when
                  // this render ran.
                  this.removeFocus();
                  if (focus) bloc.hideSearch();
                  else this.reset();
                }}
              >
                <Text style={AppTextStyle.getMedium2Style(true, ThemePalette.brandRed, FontType.Regular)}>
                  {focus ? tr('cancel', 'Cancel') : tr('reset2', 'Reset')}
                </Text>
              </Pressable>
            </View>
            {this.projectField()}
            {focus ? null : (
              <SearchSections
                filter={f}
                mainViewList={bloc.mainViewList}
                virtualTourSwitch={this.state.virtualTourSwitch}
                showAllFeatures={this.state.showAllFeatures}
                act={this.act}
                onBuyRent={(index) => this.act(() => bloc.changeListingToggleIndex(index))}
                onVirtualTour={(value) => {
                  // Written at once, without the tap delay of the chips; the copy in state then
                  // moves the switch.
                  f.setShouldShowVirtualTour(value);
                  this.setState({ virtualTourSwitch: value });
                }}
                onToggleFeatures={() => this.setState((s) => ({ showAllFeatures: !s.showAllFeatures }))}
                ranges={
                  <>
                    <RangeSection isPrice range={this.price} error={priceRangeError(f)} onOpen={() => this.openRangePopUp(true)} />
                    <RangeSection isPrice={false} range={this.size} error={sizeRangeError(f)} onOpen={() => this.openRangePopUp(false)} />
                  </>
                }
              />
            )}
          </Pressable>
        </ScrollView>
        {focus ? null : (
          <View style={styles.buttons}>
            <Pressable testID="search-close" accessibilityRole="button" accessibilityLabel={tr('close', 'Close')} style={[round, { backgroundColor: ThemePalette.cellBackgroundColor }]} onPress={() => this.close()}>
              <AppImage source={CLOSE} style={[styles.roundIcon, { tintColor: ThemePalette.primaryText }]} />
            </Pressable>
            <Pressable testID="search-done" accessibilityRole="button" accessibilityLabel={tr('done', 'Done')} style={round} onPress={() => this.done()}>
              <AppImage source={DONE} style={[styles.roundIcon, { tintColor: ThemePalette.white }]} />
            </Pressable>
          </View>
        )}
      </View>
    );
  }
}

/**
 * The round buttons float over the scroll view, so the content's bottom padding leaves room to
 * scroll the last section clear of them. A radius of 26 is half of 52, which makes them circles,
 * and end rather than right lets them change sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: Spacing.l, paddingBottom: 96 },
  titleRow: { flexDirection: 'row', alignItems: 'center', columnGap: Spacing.m, marginBottom: Spacing.m },
  grow: { flex: 1 },
  icon: { width: 18, height: 18 },
  suggestion: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s, paddingHorizontal: Spacing.m, flex: 1 },
  buttons: { position: 'absolute', end: Spacing.l, bottom: Spacing.l, flexDirection: 'row', gap: Spacing.m },
  round: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  roundIcon: { width: 24, height: 24 },
});
