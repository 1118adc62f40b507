/*
 * Lets the user edit a sales search on a private copy of the bloc's filter, so nothing reaches the
 * caller until Apply. Controls write straight into that copy, and React state holds just counters
 * and a flag that force redraws or remounts. The location field is steered through its ref and
 * stands outside the keyed form, which is why reset and refresh handle it separately. Apply drops
 * an unselected location, checks the date order and then passes on another copy. Closing neither
 * applies nor undoes the edits.
 */
import React from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DldTransactionBloc } from '@/bloc/dld_transaction/dld_transaction_bloc';
import type { BedModel } from '@/model/dld_transaction/bed_model';
import { DldTransactionFilterModel } from '@/model/dld_transaction/dld_transaction_filter_model';
import {
  DldTransactionSoldBy,
  DldTransactionSoldByOptions as Sold,
} from '@/model/dld_transaction/dld_transaction_sold_by';
import {
  DldTransactionStatus,
  DldTransactionStatusOptions as St,
} from '@/model/dld_transaction/dld_transaction_status';
import {
  DldTransactionType,
  DldTransactionTypeOptions as Ty,
} from '@/model/dld_transaction/dld_transaction_type';
import type { PropertyType } from '@/model/property_type/property_type';
import type { DldRefLocationsModel } from '@/model/ref_locations/dld_ref_locations_model';
import { AppLocalizations, tr } from '@/localization/app_localization';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { AppSliders } from '@/ui/view/utils/app_sliders';
import { DatePicker, type DatePickerHandle } from '@/ui/view/utils/date_picker/date_picker';
import { MultiToggleSwitch } from '@/ui/view/utils/multi_toggle_switch';
import { readingStart } from '@/ui/view/utils/reading_start';
import { DropDownField } from './dld_drop_down_field';
import { DldRoundButton } from './dld_round_button';
import { DldLocationField } from './dld_location_field';
import { bedEntries, propertyTypeEntries } from './dld_search_options';
import { SIZE_RANGE, sizeBounds } from './dld_size_range';

const CROSS = assetImage('assets/images/icons/crossBtn.png');
const TICK = assetImage('assets/images/icons/tick.png');

export interface DldSearchWidgetProps {
  /**
   * Source of the starting filter, the default dates and the location suggestions. The sheet's
   * edits are not written back to its filter here.
   */
  bloc: DldTransactionBloc;
  /**
   * The sheet does not hide itself; the owner has to do that when this is called.
   */
  onClose: () => void;
  onApply: (filter: DldTransactionFilterModel) => void;
  /** A message for the user, such as dates in the wrong order. */
  showMessage: (text: string) => void;
}

interface State {
  /**
   * Part of the form's key: raising it discards the mounted controls and builds new ones from
   * `filterModel`.
   */
  resetCount: number;
  /**
   * True at the start and after either kind of reset, false once a date is picked. The one-year
   * link shows while it is false.
   */
  datesAreDefault: boolean;
  /**
   * Not read anywhere; its change alone makes the component render again.
   */
  revision: number;
}

/** "Search sales records": edits its own filter and hands a copy to `onApply`. */
export class DldSearchWidgetState extends React.Component<DldSearchWidgetProps, State> {
  override state: State = { resetCount: 0, datesAreDefault: true, revision: 0 };
  readonly refLocationFieldKey = React.createRef<DldLocationField>();
  readonly startDateKey = React.createRef<DatePickerHandle>();
  readonly endDateKey = React.createRef<DatePickerHandle>();
  /**
   * Edited in place, so React does not notice changes to it. `reset` replaces the whole object, so
   * it should be read afresh on each render and not kept for longer.
   */
  filterModel: DldTransactionFilterModel;
  readonly propertyTypeOptions: PropertyType[];
  readonly bedOptions: BedModel[];
  readonly soldByOptions = [Sold.both, Sold.developer, Sold.individual].map(
    (o) => new DldTransactionSoldBy(o),
  );
  readonly statusOptions = [St.all, St.offPlan, St.ready].map((o) => new DldTransactionStatus(o));
  /**
   * Order matters: the form selects index 1 for mortgage and 0 for anything else, so sale must
   * stay first and mortgage second.
   */
  readonly transactionTypeOptions = [Ty.sale, Ty.mortgage].map((o) => new DldTransactionType(o));

  /**
   * The copy must exist before `setDates` writes into it. The option lists are built once from the
   * starting values, so their order holds while the sheet is mounted: a filter on villa lists
   * villa, all, apartment, plot, commercial.
   */
  constructor(props: DldSearchWidgetProps) {
    super(props);
    this.filterModel = DldTransactionFilterModel.copy(props.bloc.filterModel);
    this.setDates();
    this.propertyTypeOptions = propertyTypeEntries(this.filterModel.dldTransactionUnits);
    this.bedOptions = bedEntries(this.filterModel.beds);
  }

  /**
   * Each end is filled on its own: if the bloc's filter has a start date but no end date, only the
   * default end is set. The test reads the bloc's filter, while the write goes to the copy.
   */
  setDates(): void {
    const bloc = this.props.bloc;
    if (!bloc.filterModel.startDateTime) this.filterModel.setStartDate(bloc.defaultStartDate);
    if (!bloc.filterModel.endDateTime) this.filterModel.setEndDate(bloc.defaultEndDate);
  }

  /**
   * Shows the dates of the bloc's filter, not those being edited, in the pickers. A picker that is
   * not mounted is skipped, and this method itself leaves `filterModel` alone.
   */
  refreshDate(): void {
    const f = this.props.bloc.filterModel;
    this.startDateKey.current?.setDate(f.startDateTime);
    this.endDateKey.current?.setDate(f.endDateTime);
  }

  /**
   * Puts the bloc's location into the field as text and selection together. Until this or a pick
   * has filled the field, `apply` finds no selection and removes the location copied from the
   * bloc. A location without a name empties the field.
   */
  refreshDldRedLocation(): void {
    const location = this.props.bloc.filterModel.refLocation;
    if (!location?.location) this.refLocationFieldKey.current?.setText('', undefined);
    else this.refLocationFieldKey.current?.setText(location.location, location);
  }

  /**
   * Returns true when the field was in use and has now been left, so the caller can tell whether
   * there was anything to dismiss. An unmounted field gives false.
   */
  removeOverlay(): boolean {
    const field = this.refLocationFieldKey.current;
    if (field?.hasFocus()) {
      field.removeOverlay();
      return true;
    }
    return false;
  }

  setDldRefLocation(location: DldRefLocationsModel | undefined): void {
    this.filterModel.setDldRefLocationModels(location);
  }

  /**
   * Starts over with a new filter without applying it. The field's text is set before its overlay
   * is removed, because any suggestion request in between would mark it focused again.
   */
  reset(): void {
    this.refLocationFieldKey.current?.setText('', undefined);
    this.refLocationFieldKey.current?.removeOverlay();
    this.filterModel = new DldTransactionFilterModel();
    // `setDates` would not do here, as it skips each date that the bloc's filter already has.
    this.filterModel.setStartDate(this.props.bloc.defaultStartDate);
    this.filterModel.setEndDate(this.props.bloc.defaultEndDate);
    // Comes after the new filter is in place, since the remounted pickers, switches and slider
    // take their initial values from it.
    this.setState((s) => ({ resetCount: s.resetCount + 1, datesAreDefault: true }));
  }

  /**
   * For the drop-downs, whose shown value is a prop read from the mutated filter: without a render
   * they would be handed the old one. The switches and the slider write to the filter without
   * calling it.
   */
  private changed = (): void => this.setState((s) => ({ revision: s.revision + 1 }));

  private apply = (): void => {
    const f = this.filterModel;
    // Typed text that was never picked is not a location, so the search runs without one. This
    // happens before the date check and therefore also holds when the dates are refused.
    if (!this.refLocationFieldKey.current?.selectedItem()) f.setDldRefLocationModels(undefined);
    const l = AppLocalizations.getLocalization();
    // Compared in milliseconds and strictly, so equal moments pass, while a start on 2 March with
    // an end on 1 March is refused. With either date missing the check is skipped.
    if (f.startDateTime && f.endDateTime && f.startDateTime.getTime() > f.endDateTime.getTime()) {
      // Nothing is searched; the edits stay in the sheet to be corrected.
      this.props.showMessage(
        l.text('startDateAfterEndDate', 'The start date must be on or before the end date.'),
      );
      return;
    }
    // A copy: edits made after this apply stay in the sheet until the next one.
    this.props.onApply(DldTransactionFilterModel.copy(f));
  };

  /**
   * Shared by the cross button and the dimmed strip below the sheet. Keyboard and suggestions go
   * first, so neither is left open when the owner hides the sheet.
   */
  close = (): void => {
    Keyboard.dismiss();
    this.refLocationFieldKey.current?.removeOverlay();
    this.props.onClose();
  };

  private label(text: string): React.ReactNode {
    return (
      <Text
        style={[
          AppTextStyle.getMedium2Style(true, ThemePalette.primaryText, FontType.Bold),
          styles.label,
          readingStart(),
        ]}
      >
        {text}
      </Text>
    );
  }

  private getDateRangeWidget(): React.ReactNode {
    const l = AppLocalizations.getLocalization();
    // Builds the handler for one end of the range. The order of the two dates is not checked here,
    // so they can pass through a reversed state while being edited; `apply` does the check.
    const picked = (start: boolean) => (date: Date) => {
      if (start) this.filterModel.setStartDate(date);
      else this.filterModel.setEndDate(date);
      this.setState({ datesAreDefault: false });
    };
    return (
      <View>
        <View style={styles.row}>
          <View style={styles.grow}>
            <DatePicker
              ref={this.startDateKey}
              testID="start-date"
              label={l.text('startDate', 'Start date')}
              initialDate={this.filterModel.startDateTime}
              onDateSelected={picked(true)}
            />
          </View>
          <View style={{ width: Spacing.m }} />
          <View style={styles.grow}>
            <DatePicker
              ref={this.endDateKey}
              testID="end-date"
              label={l.text('endDate', 'End date')}
              initialDate={this.filterModel.endDateTime}
              onDateSelected={picked(false)}
            />
          </View>
        </View>
        {this.state.datesAreDefault ? null : (
          <Pressable
            testID="one-year-link"
            onPress={() => {
              this.filterModel.setStartDate(this.props.bloc.defaultStartDate);
              this.filterModel.setEndDate(this.props.bloc.defaultEndDate);
              // Raising the count remounts the whole form so that the pickers take the default
              // dates. The other fields keep their choices, because they are rebuilt from the same
              // `filterModel`.
              this.setState((s) => ({ resetCount: s.resetCount + 1, datesAreDefault: true }));
            }}
          >
            <Text style={[AppTextStyle.getMedium1StyleUnderline(), styles.link]}>
              {l.text('dldTransactionDatesResetBtnText', 'Click to set the time frame to 1 year')}
            </Text>
          </Pressable>
        )}
      </View>
    );
  }

  /**
   * `index` is a position in `items`, and the callback gets one back: with sold-by set to
   * developer, the lookup gives 1. If no option matches, `findIndex` passes -1 on.
   */
  private toggle(
    items: { getDisplayName(): string }[],
    index: number,
    onSelected: (i: number) => void,
    testID: string,
  ): React.ReactNode {
    return (
      <MultiToggleSwitch
        key={`${testID}-${this.state.resetCount}`}
        testID={testID}
        items={items}
        selectedIndex={index}
        onSelected={onSelected}
      />
    );
  }

  /**
   * The reset runs 150 ms after the tap, so an edit made in between is wiped as well.
   */
  private getTitleRow(): React.ReactNode {
    const l = AppLocalizations.getLocalization();
    return (
      <View style={styles.row}>
        <Text style={[AppTextStyle.getLargeHeading(ThemePalette.primaryText), styles.grow, readingStart()]}>
          {l.text('searchSalesRecords', 'Search sales records')}
        </Text>
        <Pressable
          testID="search-reset"
          onPress={() => setTimeout(() => this.reset(), 150)}
          style={styles.reset}
        >
          <Text
            style={AppTextStyle.getMedium2Style(
              false,
              ThemePalette.brandRed,
              FontType.Regular,
            )}
          >
            {l.text('reset2', 'Reset')}
          </Text>
        </Pressable>
      </View>
    );
  }

  /** Everything a reset draws afresh: the fields below the location. */
  private getForm(): React.ReactNode {
    const l = AppLocalizations.getLocalization();
    // The handlers below write to this object. After a reset swaps the filter, the render it
    // triggers gives them the new one.
    const f = this.filterModel;
    return (
      <View key={`form-${this.state.resetCount}`}>
        <DropDownField
          testID="property-type"
          label={l.text('propertyType', 'Property type')}
          entries={this.propertyTypeOptions}
          value={f.dldTransactionUnits}
          textOf={(t) => t.getDisplayValue() ?? ''}
          onChanged={(t) => {
            f.setDldTransactionUnits(t);
            this.changed();
          }}
        />
        <View style={styles.gap} />
        <DropDownField
          testID="beds"
          label={l.text('beds', 'Beds')}
          entries={this.bedOptions}
          value={f.beds}
          textOf={(b) => b.getDisplayName()}
          onChanged={(b) => {
            f.setBedModel(b);
            this.changed();
          }}
        />
        {this.label(l.text('propertyStatus', 'Property status'))}
        {this.toggle(
          this.statusOptions,
          this.statusOptions.findIndex((s) => s.option === f.dldTransactionStatus.option),
          (i) => f.setDldTransactionStatus(this.statusOptions[i]),
          'status-switch',
        )}
        {this.label(l.text('transactionType', 'Transaction type'))}
        {this.toggle(
          this.transactionTypeOptions,
          f.dldTransactionType.option === Ty.mortgage ? 1 : 0,
          (i) => f.setDldTransactionType(this.transactionTypeOptions[i]),
          'type-switch',
        )}
        <View style={styles.gap} />
        <AppSliders
          maxValue={SIZE_RANGE.max}
          divisions={SIZE_RANGE.divisions}
          lowerLimit={SIZE_RANGE.lower}
          upperLimit={SIZE_RANGE.upper}
          title={l.text('sizeRange', 'Size range ')}
          unit={l.text('sqftLowercase', 'sq.ft')}
          anyText={l.text('anySize', 'Any size')}
          initialValues={{
            start: f.minSizeValue ?? 0,
            end: f.maxSizeValue ?? SIZE_RANGE.max,
          }}
          onChanged={({ start, end }) => {
            // The slider works with two plain numbers, while the filter may lack either bound: a
            // missing minimum is shown as 0 and a missing maximum as the top of the range.
            // `sizeBounds` translates the other way before both bounds are stored.
            const bounds = sizeBounds(start, end);
            f.setMinSize(bounds.min);
            f.setMaxSize(bounds.max);
          }}
        />
        <View style={styles.gap} />
        {this.getDateRangeWidget()}
        {this.label(l.text('soldBy', 'Sold by'))}
        {this.toggle(
          this.soldByOptions,
          this.soldByOptions.findIndex((s) => s.option === f.soldBy.option),
          (i) => f.setDldTransactionSoldBy(this.soldByOptions[i]),
          'sold-by-switch',
        )}
      </View>
    );
  }

  /**
   * The location field sits beside the form and not in it, so a change of the form's key leaves it
   * mounted. Taps that a child handles are let through while the keyboard is up, so a suggestion
   * can be picked with one tap.
   */
  override render(): React.ReactNode {
    const bloc = this.props.bloc;
    return (
      <View testID="dld-search-sheet" style={styles.page}>
        <View style={[styles.sheet, { backgroundColor: ThemePalette.popupBackgroundColor2 }]}>
          <ScrollView
            bounces={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            {this.getTitleRow()}
            <View style={styles.locationBox}>
              <DldLocationField
                ref={this.refLocationFieldKey}
                suggestionsFor={(text) => bloc.searchLocations(text)}
                picked={(item) => this.setDldRefLocation(item)}
              />
            </View>
            {this.getForm()}
          </ScrollView>
          <View style={styles.buttons}>
            <DldRoundButton testID="DldTransactionSearchCloseBtn" label={tr('close', 'Close')} icon={CROSS} onPress={this.close} />
            <View style={{ width: Spacing.l }} />
            <DldRoundButton testID="DldTransactionSearchApplyBtn" label={tr('apply', 'Apply')} icon={TICK} onPress={this.apply} />
          </View>
        </View>
        <Pressable
          style={[styles.strip, { backgroundColor: ThemePalette.dialogBackdrop }]}
          onPress={this.close}
        />
      </View>
    );
  }
}

/**
 * The 90 px bottom padding overrides the general one and lets the last switch scroll clear of the
 * floating 56 px buttons. `locationBox` is raised so that it is drawn above the form that follows
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  sheet: { flex: 1, borderBottomLeftRadius: 40, borderBottomRightRadius: 40, overflow: 'hidden' },
  content: { padding: Spacing.l, paddingBottom: 90 },
  strip: { height: 100 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  reset: { minWidth: 50, minHeight: 30, alignItems: 'flex-end', justifyContent: 'center' },
  locationBox: { marginHorizontal: -Spacing.s, zIndex: 10, marginBottom: Spacing.m },
  label: { marginTop: Spacing.l, marginBottom: Spacing.s },
  gap: { height: Spacing.m },
  link: { marginTop: Spacing.s },
  buttons: { position: 'absolute', right: Spacing.l, bottom: Spacing.l, flexDirection: 'row' },
});
