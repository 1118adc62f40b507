/*
 * Draws a panel for choosing new-home filters and hands the result back only when the tick is
 * pressed. The edits go into a private filter object that is changed in place, so handlers whose
 * value is drawn from that object bump a version counter to redraw. The two autocomplete fields
 * hold their own text, which is pushed into them through refs after mounting and on reset. Both
 * corner buttons drop the focus before they call the holder, and a reset swaps the private filter
 * for a new one without touching the bloc.
 */
import React from 'react';
import { Pressable, ScrollView, type StyleProp, StyleSheet, Switch, Text, type TextStyle, View } from 'react-native';

import type { BuildingsListBloc } from '@/bloc/building/buildings_list_bloc';
import { tr } from '@/localization/app_localization';
import type { BuildingCompletionProgress } from '@/model/building/building_completion_progress';
import { BUILDING_MAX_PRICE, BuildingFilterModel } from '@/model/building/building_filter_model';
import type { CrmLocationModel } from '@/model/reference/crm_location_model';
import type { DeveloperModel } from '@/model/reference/developer_model';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { ThemePalette } from '@/theme/theme_palette';
import { DropDownField } from '@/ui/view/dld_transaction/dld_drop_down_field';
import { SearchChip } from '@/ui/view/listing/search/search_chip';
import { AppSliders } from '@/ui/view/utils/app_sliders';
import { KeyboardDoneBar } from '@/ui/view/utils/keyboard_done_bar';
import { readingStart } from '@/ui/view/utils/reading_start';
import { TintedIcon } from '@/ui/view/utils/tinted_icon';
import { CustomSimpleAutocompleteFormField, type SimpleAutocompleteFormFieldState } from '@/ui/view/utils/widget/custom_simple_autocomplete';
import { FocusNode } from '@/ui/view/utils/widget/focus_node';
import { icon } from './building_card_parts';
import { markedChipIndex, PROPERTY_TYPE_CHIPS } from './new_home_figures';

export interface NewHomeSearchProps {
  bloc: BuildingsListBloc;
  /**
   * Receives a copy of the panel's filter, so the holder may keep or change it without affecting
   * what the panel still shows.
   */
  onSearch: (filter: BuildingFilterModel) => void;
  /**
   * Carries no filter: whatever was edited since the panel opened is dropped with the panel.
   */
  onClose: () => void;
}

/** The search panel of the new homes screen; it edits its own copy of the bloc's filter until apply. */
export class NewHomeSearch extends React.Component<NewHomeSearchProps, { version: number }> {
  override state = { version: 0 };
  /**
   * Copied once, when the panel is constructed. A later change of the bloc's filter does not reach
   * a panel that is already mounted, and edits here do not show in the bloc's filter before apply.
   */
  private filter = BuildingFilterModel.copy(this.props.bloc.buildingFilterModel);
  /**
   * Counts resets only to build the price slider's key. A new key makes React throw the old slider
   * away and mount a fresh one, which is how its thumbs return to their starting place.
   */
  private resets = 0;
  /**
   * The refs exist because the fields are not given their text as a prop: setText is the way the
   * panel writes a name into them.
   */
  private readonly locationField = React.createRef<SimpleAutocompleteFormFieldState<CrmLocationModel>>();
  private readonly developerField = React.createRef<SimpleAutocompleteFormFieldState<DeveloperModel>>();
  private readonly scroll = React.createRef<ScrollView>();
  /**
   * Each node is shared by its field, by unfocusAll and by removeOverlay, so it must live as long
   * as the panel and not be made anew in render.
   */
  private readonly locationFocus = new FocusNode();
  private readonly developerFocus = new FocusNode();

  override componentDidMount(): void {
    // Child refs are attached by the time this runs, so the names of a filter chosen earlier can
    // be written into the fields here. In the constructor or the first render the refs would still
    // be null.
    this.setInitialText();
  }

  /**
   * The filter is mutated in place, which React cannot notice. Raising the version gives setState
   * a new value and so forces a render that reads the filter again; the number itself is not
   * shown.
   */
  private rebuild = () => this.setState((s) => ({ version: s.version + 1 }));

  private setInitialText(): void {
    const developer = this.filter.developerModel;
    // Passes the text and the picked model together, so the field knows the item behind the name.
    // With no developer chosen the text is empty and the model undefined, which is also how reset
    // empties the field.
    this.developerField.current?.setText(developer?.name ?? '', developer);
    const location = this.filter.crmLocationModel;
    this.locationField.current?.setText(location?.displayName ?? '', location);
  }

  private unfocusAll(): void {
    this.locationFocus.unfocus();
    this.developerFocus.unfocus();
  }

  /** The back key: takes the focus from a field and answers true, or answers false when none had it. */
  removeOverlay(): boolean {
    // One call releases at most one field, with the location asked first. The caller can therefore
    // treat true as "the key is used up" and act on the key itself only after false.
    if (this.locationFocus.hasFocus) this.locationFocus.unfocus();
    else if (this.developerFocus.hasFocus) this.developerFocus.unfocus();
    else return false;
    return true;
  }

  reset(): void {
    // From the first reset the slider's key goes from PriceRangeSlider0 to PriceRangeSlider1, so
    // the next render mounts a new slider.
    this.resets += 1;
    // Must come before setInitialText, which reads this.filter: in the other order the old names
    // would be written back into the fields.
    this.filter = new BuildingFilterModel();
    this.setInitialText();
    this.unfocusAll();
    // Comes last so that render picks up the new filter object. The handlers of the previous
    // render still hold the old one, and without this redraw further edits would go into the
    // discarded filter.
    this.rebuild();
  }

  /**
   * Builds both autocomplete fields from one layout; T ties together the search result, the text
   * shown for it and the setter that takes it. textOf and picked must both accept undefined, the
   * value for no item.
   */
  private field<T>(args: {
    ref: React.RefObject<SimpleAutocompleteFormFieldState<T> | null>;
    focus: FocusNode;
    hint: string;
    testID: string;
    search: (text: string) => Promise<T[]>;
    textOf: (item: T | undefined) => string;
    /**
     * Wired to both onChanged and onSaved, so it can run twice for the same item. It should do no
     * more than store the item, as the two callers do.
     */
    picked: (item: T | undefined) => void;
  }): React.ReactNode {
    const text = AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular);
    // One element serves as the field's prefix and as the icon of each suggestion row; React
    // elements are immutable, so sharing it is fine.
    const searchIcon = <TintedIcon source={icon('search.png')} size={20} color={ThemePalette.secondaryText} />;
    return (
      <CustomSimpleAutocompleteFormField<T>
        ref={args.ref}
        testID={args.testID}
        suggestionsColor={ThemePalette.cellBackgroundColor}
        focusNode={args.focus}
        hintText={args.hint}
        hintStyle={AppTextStyle.getMedium2Style(false, ThemePalette.secondaryText, FontType.Regular)}
        style={text}
        prefixWidget={searchIcon}
        searchBackgroundColor={ThemePalette.cellBackgroundColor}
        suggestionsHeight={200}
        elevation={0}
        onSearch={args.search}
        itemToString={(item) => args.textOf(item)}
        itemBuilder={(item) =>
          item === undefined ? null : (
            <View style={styles.suggestion}>
              {searchIcon}
              <Text numberOfLines={1} style={[text, styles.grow]}>{args.textOf(item)}</Text>
            </View>
          )
        }
        onChanged={args.picked}
        onSaved={args.picked}
      />
    );
  }

  /** Completion progress and the virtual tour switch. */
  private getProgressAndTour(heading: StyleProp<TextStyle>): React.ReactNode {
    const { bloc } = this.props;
    // The progress value is looked up in the bloc's list with equals, so the drop-down gets the
    // list's own object even when the filter holds an equal copy. If the list has no match, the
    // filter's own value is shown instead.
    const f = this.filter;
    return (
      <>
        <Text style={heading}>{tr('completionProgress', 'Completion progress')}</Text>
        <View style={styles.gap5} />
        <DropDownField<BuildingCompletionProgress>
          testID="new-home-search-progress"
          label=""
          entries={bloc.buildingCompletionProgressList}
          value={bloc.buildingCompletionProgressList.find((c) => c.equals(f.completionProgress)) ?? f.completionProgress}
          textOf={(c) => c.getDisplayValue()}
          onChanged={(c) => {
            // The drop-down's value comes from the filter, so the setter alone would leave the old
            // choice on screen until some other redraw.
            f.setCompletionProgress(c);
            this.rebuild();
          }}
          // The opened list reaches below the buttons: the sheet's tail lifts it above them.
          onOpen={() => requestAnimationFrame(() => this.scroll.current?.scrollToEnd({ animated: true }))}
        />
        <View style={styles.gap20} />
        <View style={styles.tourRow}>
          <View style={styles.tourText}>
            <Text style={heading}>{tr('virtualTour360', '360° Virtual Tours')}</Text>
            <Text style={[AppTextStyle.getMedium2Style(false, ThemePalette.secondaryText, FontType.Regular), readingStart()]}>{tr('virtualTour360Text', 'Show only properties with 360° virtual tours')}</Text>
          </View>
          <Switch
            testID="new-home-search-tour"
            accessibilityLabel={tr('virtualTour360', '360° Virtual Tours')}
            value={f.shouldShowVirtualTour}
            onValueChange={(v) => {
              // The switch is controlled by the filter's flag: without the rebuild after this it
              // would jump back to its former position.
              f.setShouldShowVirtualTour(v);
              this.rebuild();
            }}
            trackColor={{ true: ThemePalette.fabBtnColor, false: ThemePalette.borderColor }}
          />
        </View>
      </>
    );
  }

  private getButtons(): React.ReactNode {
    // The buttons sit inside the panel but outside the scroll view, so they stay in place while
    // the content moves. Apply copies the filter once more, so edits made in the panel after the
    // tap cannot alter what was handed over.
    return (
      <View style={styles.buttons}>
        <Pressable nativeID="NewHomesApplyCloseBtn" testID="new-home-search-close" role="button" aria-label={tr('close', 'Close')} onPress={() => { this.unfocusAll(); this.props.onClose(); }} style={[styles.round, { backgroundColor: ThemePalette.fabBtnColor }]}>
          <TintedIcon source={icon('crossBtn.png')} size={20} color={ThemePalette.white} />
        </Pressable>
        <Pressable nativeID="NewHomesApplySearchBtn" testID="new-home-search-apply" role="button" aria-label={tr('search', 'Search')} onPress={() => { this.unfocusAll(); this.props.onSearch(BuildingFilterModel.copy(this.filter)); }} style={[styles.round, { backgroundColor: ThemePalette.fabBtnColor }]}>
          <TintedIcon source={icon('tick.png')} size={22} color={ThemePalette.white} />
        </Pressable>
      </View>
    );
  }

  override render(): React.ReactNode {
    const { bloc } = this.props;
    // The handlers below close over this render's filter object, which stays the right one until
    // reset replaces it and redraws.
    const f = this.filter;
    const heading = [AppTextStyle.getMedium2Style(true, ThemePalette.primaryText, FontType.Bold), readingStart()];
    // Worked out again on each render from the filter's unit type; the chip whose position equals
    // this index is drawn as selected.
    const marked = markedChipIndex(f.unitType);
    // The Pressable around the content lets a tap on an empty spot drop the focus, and
    // accessible={false} keeps it from merging its children into a single item for screen readers.
    // With taps set to "handled", a press on a suggestion or chip works while the keyboard is
    // still open.
    return (
      <View testID="new-home-search" style={[StyleSheet.absoluteFill, { backgroundColor: ThemePalette.dialogBackdrop }]}>
        <View style={[styles.panel, { backgroundColor: ThemePalette.cellBackgroundColor }]}>
          <ScrollView ref={this.scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <Pressable accessible={false} onPress={() => this.unfocusAll()} style={{ cursor: 'auto' } as object}>
              <View style={styles.titleRow}>
                <Text style={[AppTextStyle.getLargeHeading(ThemePalette.primaryText), styles.title, readingStart()]}>{tr('searchNewHomes', 'Search new homes')}</Text>
                <Pressable testID="new-home-search-reset" role="button" onPress={() => this.reset()}>
                  <Text style={AppTextStyle.getMedium2Style(false, ThemePalette.secondaryText, FontType.Regular)}>{tr('reset2', 'Reset')}</Text>
                </Pressable>
              </View>
              <View style={styles.gap20} />
              {this.field<CrmLocationModel>({
                ref: this.locationField,
                focus: this.locationFocus,
                hint: tr('projectOrAreaName', 'Project or area'),
                testID: 'new-home-search-location',
                search: (t) => bloc.searchCrmLocations(t),
                textOf: (l) => l?.displayName ?? '',
                // No rebuild here: render reads neither the location nor the developer from the
                // filter, and the field already shows the picked text.
                picked: (l) => f.setCrmLocationModel(l),
              })}
              <View style={styles.gap20} />
              {this.field<DeveloperModel>({
                ref: this.developerField,
                focus: this.developerFocus,
                hint: tr('developer', 'Developer'),
                testID: 'new-home-search-developer',
                search: (t) => bloc.searchDevelopers(t),
                textOf: (d) => d?.name ?? '',
                picked: (d) => f.setDeveloperModel(d),
              })}
              <View style={styles.gap15} />
              <Text style={heading}>{tr('propType', 'Property type')}</Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} contentContainerStyle={styles.chipRow}>
                {PROPERTY_TYPE_CHIPS().map((type, i) => (
                  <SearchChip
                    key={type.getDisplayName()}
                    testID={`new-home-search-type-${i}`}
                    label={type.getDisplayName()}
                    selected={marked === i}
                    onPress={() => {
                      // Setting the type changes the index found by markedChipIndex, so the
                      // rebuild that follows is what moves the highlight to the tapped chip.
                      f.setDldTransactionUnits(type);
                      this.rebuild();
                    }}
                  />
                ))}
              </ScrollView>
              <View style={styles.gap20} />
              <AppSliders
                key={`PriceRangeSlider${this.resets}`}
                maxValue={BUILDING_MAX_PRICE}
                divisions={BUILDING_MAX_PRICE}
                lowerLimit={100_000}
                upperLimit={21_000_000}
                title={tr('priceRange', 'Price range ')}
                unit=" "
                anyText={tr('anyPrice', 'Any price')}
                isPriceSlider
                onChanged={({ start, end }) => {
                  // Both ends are rounded up to whole numbers, for example 100000.2 becomes
                  // 100001. Nothing drawn in render reads the prices, so dragging the slider costs
                  // no redraw of the panel.
                  f.setMinPrice(Math.ceil(start));
                  f.setMaxPrice(Math.ceil(end));
                }}
              />
              <View style={styles.gap10} />
              {this.getProgressAndTour(heading)}
              <View style={styles.tail} />
            </Pressable>
          </ScrollView>
          {this.getButtons()}
        </View>
        <KeyboardDoneBar focusNode={this.developerFocus} testID="new-home-search-keyboard-bar" />
      </View>
    );
  }
}

/**
 * Some sizes depend on each other. The buttons are 56 high and start 30 above the panel's bottom,
 * so they cover up to 86; the 120 tail lets the last row scroll 34 clear of them. A radius of 28
 * is half of 56, which keeps the buttons round.
 */
const styles = StyleSheet.create({
  // From the top to 70 above the bottom, rounded below like an arc.
  panel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 70, paddingTop: 40, borderBottomLeftRadius: 40, borderBottomRightRadius: 40, overflow: 'hidden' },
  content: { paddingHorizontal: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  title: { flex: 1, transform: [{ scale: 0.95 }] },
  gap20: { height: 20 },
  gap15: { height: 15 },
  gap10: { height: 10 },
  gap5: { height: 5 },
  chips: { height: 37, marginTop: 7, flexGrow: 0 },
  chipRow: { columnGap: 15, alignItems: 'center' },
  tourRow: { flexDirection: 'row', alignItems: 'center' },
  tourText: { flex: 3 },
  tail: { height: 120 },
  suggestion: { flexDirection: 'row', alignItems: 'center', columnGap: 8, paddingHorizontal: 10, paddingVertical: 8 },
  grow: { flex: 1 },
  buttons: { position: 'absolute', end: 15, bottom: 30, flexDirection: 'row', columnGap: 20 },
  round: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', elevation: 4 },
});
