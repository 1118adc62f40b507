/*
 * Draws the unit-details part of a property form, where every control writes its value into a
 * shared bloc and redraws from that bloc's streams. Text fields, the project search and the phone
 * row report each edit through bloc setters, while validation errors come back as events on the
 * same field streams. The toggles, pills and status list use stream events mainly as a signal to
 * redraw and read the current choice from the bloc. Focus passes from project to unit size, unit
 * number and net price, then on to the asking price when the property is public. The card frame
 * and title are exported for reuse by the form's other cards.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ListYourPropertyBloc } from '@/bloc/property/list_your_property_bloc';
import type { Bed } from '@/model/listings/bed';
import { PRIVATE_STATUS_ID, type PropertyStatusModel } from '@/model/list_your_property/property_status_model';
import { ProjectModel } from '@/model/list_your_property/project_model';
import { takeFormData } from '@/model/base/form_data';
import type { UnitType } from '@/model/list_your_property/unit_type';
import { tr } from '@/localization/app_localization';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { DEFAULT_DIAL_CODE } from '@/util/phone_number';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { DialCodePicker } from '@/ui/view/utils/dial_code_picker';
import { DecoratedField } from '@/ui/view/utils/form_decorations';
import { MultiToggleSwitch } from '@/ui/view/utils/multi_toggle_switch';
import { readingStart } from '@/ui/view/utils/reading_start';
import { RoundedButton } from '@/ui/view/utils/rounded_button';
import { UiUtils } from '@/ui/view/utils/ui_util';
import { CustomSimpleAutocompleteFormField, type SimpleAutocompleteFormFieldState } from '@/ui/view/utils/widget/custom_simple_autocomplete';
import { AppImage } from '@/ui/view/utils/app_image';
import { FormTextField } from './form_text_field';
import { type FormFocus, groupedText, unitTypeIndex } from './list_property_form_logic';

/**
 * The colours sit inline because they are read from ThemePalette on each render, while the
 * StyleSheet below is built once when the module loads. A theme colour moved into the StyleSheet
 * would keep the value it had at that moment.
 */
export function Card({ children, testID }: { children: React.ReactNode; testID: string }): React.JSX.Element {
  return (
    <View style={[styles.card, { backgroundColor: ThemePalette.cellBackgroundColor, shadowColor: ThemePalette.borderColor }]} testID={testID}>
      {children}
    </View>
  );
}

export function CardTitle({ text }: { text: string }): React.JSX.Element {
  return <Text style={[AppTextStyle.getMediumStyle(true, ThemePalette.primaryText, FontType.Medium), readingStart()]}>{text}</Text>;
}

/**
 * Rebuilds on each event of the selected-bed stream, and a tap only calls bloc.setBed. The
 * highlight therefore moves when the bloc emits the new bed, not from any local state.
 */
function BedPills({ bloc }: { bloc: ListYourPropertyBloc }): React.JSX.Element {
  return (
    <StreamBuilder<Bed>
      stream={bloc.selectedBedStream}
      builder={(snap) => {
        // Until the stream has delivered a value, the bloc's current field supplies the selection,
        // so the first frame can already highlight the right pill.
        const selected = snap.data ?? bloc.selectedBed;
        // findIndex gives -1 when no bed in the list equals the selection, and Math.max turns that
        // into 0. The first pill then looks selected although bloc.setBed has not been called.
        // With a match at position 2, the result stays 2.
        const index = Math.max(0, bloc.bedList.findIndex((b) => b.equals(selected)));
        // bed.getValue() serves as React key and as part of the testID, so two beds in bedList
        // must not share a value. The testID also gains "-selected" on the highlighted pill, which
        // means it changes as the choice moves.
        return (
          <View style={styles.section}>
            <Text style={[AppTextStyle.getMedium1Style(false, ThemePalette.secondaryText, FontType.Regular), readingStart()]}>{tr('bedroom', 'Bedroom ')}</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pills}>
              {bloc.bedList.map((bed, i) => (
                <View
                  key={bed.getValue()}
                  style={[
                    styles.pill,
                    i === index
                      ? { backgroundColor: ThemePalette.fabBtnColor, borderColor: ThemePalette.fabBtnColor, borderWidth: 1 }
                      : { backgroundColor: ThemePalette.cellBackgroundColor, borderColor: ThemePalette.borderColor, borderWidth: 0.8 },
                  ]}
                >
                  <RoundedButton
                    textColor={i === index ? ThemePalette.white : ThemePalette.primaryText}
                    label={bed.getDisplayName()}
                    onTap={() => bloc.setBed(bed)}
                    isCompact
                    testID={`bed-${bed.getValue()}${i === index ? '-selected' : ''}`}
                  />
                </View>
              ))}
            </ScrollView>
          </View>
        );
      }}
    />
  );
}

/**
 * Keeps only the open flag locally. The chosen status lives in the bloc, and the list of choices
 * arrives through the status stream.
 */
function StatusDropDown({ bloc }: { bloc: ListYourPropertyBloc }): React.JSX.Element {
  const [open, setOpen] = useState(false);
  return (
    <StreamBuilder<PropertyStatusModel[]>
      stream={bloc.propertyStatusStream}
      builder={(snap) => {
        // Nothing is drawn until the list of statuses has arrived. An empty list is still data, so
        // it draws the box with no options under it.
        if (!snap.data) return null;
        // Picking a status also decides the property's visibility: the private status makes it not
        // public, and any other status makes it public. Both bloc calls belong together, because
        // the net price field's next key and the public card read that flag. React batches setOpen
        // until the handler ends, so the redraw it causes already reads the newly picked name.
        const pick = (status: PropertyStatusModel) => {
          setOpen(false);
          bloc.setPropertyStatus(status);
          bloc.setPropertyPublic(status.statusId !== PRIVATE_STATUS_ID);
        };
        // The options are laid out in the normal flow below the box rather than floating, so
        // opening the list pushes the rest of the card down. Pressing the box again closes it
        // without changing the status.
        return (
          <View>
            <DecoratedField decoration={UiUtils.inputDecorationForDropDownWidget(tr('propertyStatus', 'Property status'))}>
              <Pressable role="button" onPress={() => setOpen(!open)} style={styles.dropdown} testID="property-status">
                <Text numberOfLines={1} style={[AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular), styles.flex, readingStart()]}>
                  {bloc.selectedPropertyStatus?.name ?? ''}
                </Text>
                <AppImage source={assetImage('assets/images/icons/arrowDown2.png')} style={[styles.arrow, { tintColor: ThemePalette.primaryText }]} />
              </Pressable>
            </DecoratedField>
            {open ? (
              <View style={[styles.options, { borderColor: ThemePalette.borderColor, backgroundColor: ThemePalette.popupBackgroundColor }]}>
                {snap.data.map((s) => (
                  <Pressable key={String(s.statusId)} role="button" onPress={() => pick(s)} style={styles.option} testID={`property-status-${String(s.statusId)}`}>
                    <Text numberOfLines={1} style={[AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular), readingStart()]}>
                      {s.name}
                    </Text>
                  </Pressable>
                ))}
              </View>
            ) : null}
          </View>
        );
      }}
    />
  );
}

/**
 * Pairs a dial code picker with a digits-only number field. The code is held twice, as local state
 * for display and in the bloc for sending, so a change to one has to reach the other.
 */
export function PhoneRow({ bloc, focus }: { bloc: ListYourPropertyBloc; focus: FormFocus }): React.JSX.Element {
  const [code, setCode] = useState(DEFAULT_DIAL_CODE);
  const [error, setError] = useState<string | undefined>(undefined);
  // Puts the default dial code into the bloc on mount, so a number typed without opening the
  // picker still has a code. The default is set before subscribing; in the reverse order it could
  // replace a code that had come with an event. An event with an error changes only the message
  // and leaves the displayed code alone. The bloc's code is shown with a plus in front, so "971"
  // appears as "+971".
  useEffect(() => {
    bloc.setCountryCode(DEFAULT_DIAL_CODE);
    const sub = bloc.contactField.stream.subscribe((e) => {
      setError(e.error);
      // A unit being edited brings its own dial code with its number: the box shows the code that is sent.
      if (e.error === undefined && bloc.countryCode !== undefined) setCode('+' + bloc.countryCode);
    });
    // Without this, a row that has been removed, or one given another bloc, would keep setting
    // state from the old stream.
    return () => sub.unsubscribe();
  }, [bloc]);
  // The field hides its own error and the row prints it below instead, so the message spans the
  // full width under both the picker and the number. The next key ends the focus chain here by
  // dropping focus.
  return (
    <View>
      <View style={styles.phoneRow}>
        <DialCodePicker
          code={code}
          onPick={(dial) => {
            // The picker does not cause a contact event by itself here, so the local state is set
            // directly to update the box, and the bloc is told separately.
            setCode(dial);
            bloc.setCountryCode(dial);
          }}
        />
        <View style={styles.flex}>
          <FormTextField<string>
            label={tr('mobileNumber', 'Phone')}
            stream={bloc.contactField.stream}
            // The bloc's echo of the number is not written back into the field.
            toText={() => undefined}
            onChange={(t) => bloc.setContact(t)}
            focusNode={focus.phone}
            onNext={() => focus.phone.unfocus()}
            keyboardType="number-pad"
            digitsOnly
            hideError
            testID="phone-field"
          />
        </View>
      </View>
      {error ? <Text style={[AppTextStyle.getMedium1Style(false, ThemePalette.errorRed, FontType.Regular), styles.phoneError, readingStart()]} testID="phone-error">{error}</Text> : null}
    </View>
  );
}

/**
 * Shared by the whole card and its project field. The parent owns the projectField ref:
 * ProjectField attaches it to the autocomplete, and PropertyDetailsCard writes pre-filled text
 * through it.
 */
export interface DetailsCardProps {
  bloc: ListYourPropertyBloc;
  focus: FormFocus;
  projectField: React.RefObject<SimpleAutocompleteFormFieldState<ProjectModel> | null>;
  /** The project field's offset in the card, once laid out. */
  onProjectLayout: (y: number) => void;
}

/** The project's name, picked from the projects the backend suggests for the text typed. */
export function ProjectField({ bloc, focus, projectField, onProjectLayout }: DetailsCardProps): React.JSX.Element {
  // One style for both the typed text and the suggestion rows, so the two stay alike.
  const text = AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular);
  // A send without a project names the missing field under it, as the typed fields do.
  const [error, setError] = useState<string | undefined>(undefined);
  // Copies the error of each project event into state. An event without an error clears the
  // message, since undefined is stored as well. The card listens to the same stream separately for
  // the pre-filled value.
  useEffect(() => {
    const sub = bloc.projectName.stream.subscribe((event) => setError(event.error));
    return () => sub.unsubscribe();
  }, [bloc]);
  // Used for both the normal and the focused decoration, so focusing the field does not hide the
  // red border while an error stands.
  const frame = error
    ? { borderWidth: 1, borderColor: ThemePalette.errorRed, borderRadius: 5 }
    : { borderWidth: 0.5, borderColor: ThemePalette.borderColor, borderRadius: 5 };
  // collapsable={false} keeps this view in the native hierarchy, where Android might otherwise
  // flatten it away. Suggestions are compared by building name alone, so two projects with the
  // same name count as the same item.
  return (
    <View onLayout={(e) => onProjectLayout(e.nativeEvent.layout.y)} collapsable={false}>
      <Text style={[AppTextStyle.getMedium1Style(false, ThemePalette.secondaryText, FontType.Regular), readingStart()]}>{tr('projectName', 'Project name')}</Text>
      <CustomSimpleAutocompleteFormField<ProjectModel>
        ref={projectField}
        testID="project-name"
        focusNode={focus.project}
        hintText={tr('projectName', 'Project name')}
        hintStyle={AppTextStyle.getMedium2Style(false, ThemePalette.secondaryText, FontType.Regular)}
        style={text}
        suggestionsColor={ThemePalette.cellBackgroundColor}
        searchBackgroundColor={ThemePalette.cellBackgroundColor}
        elevation={0}
        dropdownBorder={{ width: 0.5, color: ThemePalette.borderColor }}
        normalDecoration={frame}
        focusDecoration={frame}
        prefixWidget={<AppImage source={assetImage('assets/images/icons/search.png')} style={[styles.search, { tintColor: ThemePalette.secondaryText }]} />}
        onSearch={(t) => bloc.fetchProjectList(t)}
        itemToString={(item) => item?.buildingName ?? ''}
        isSame={(a, b) => b !== undefined && a.buildingName === b.buildingName}
        itemBuilder={(item) => (
          <View style={styles.suggestion}>
            <AppImage source={assetImage('assets/images/icons/search.png')} style={[styles.search, { tintColor: ThemePalette.secondaryText }]} />
            <Text numberOfLines={1} ellipsizeMode="tail" style={[text, styles.flex]}>
              {item?.buildingName ?? ''}
            </Text>
          </View>
        )}
        onChanged={(item) => {
          // Picking a project removes the message at once instead of waiting for the next stream
          // event. When the item is undefined the message stays, but the bloc still receives the
          // undefined and so learns that no project is chosen.
          if (item) setError(undefined);
          bloc.setProject(item);
          focus.unitSize.requestFocus();
        }}
        onFieldSubmitted={() => focus.unitSize.requestFocus()}
      />
      {error ? (
        <Text testID="project-name-error" style={[AppTextStyle.getSmallStyle(ThemePalette.errorRed), styles.errorLine, readingStart()]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** The unit: type, bedrooms, project, size, number, status, net price and, without a stored phone, the phone. */
export function PropertyDetailsCard({ bloc, focus, projectField, onProjectLayout }: DetailsCardProps): React.JSX.Element {
  // React attaches refs before it runs effects, so projectField.current is already set if the
  // stream delivers an event during subscribe.
  useEffect(() => {
    // A pre-filled project goes into the field once, as its text and its chosen item.
    const sub = bloc.projectName.stream.subscribe((event) => {
      // Events that yield no form data, such as one carrying only an error, leave the typed text
      // untouched. The model is built from the name alone, which is enough because the field
      // compares items by buildingName. A missing value becomes empty text.
      const taken = takeFormData(event.form);
      if (taken) projectField.current?.setText(taken.value ?? '', new ProjectModel({ buildingName: taken.value }));
    });
    // Subscribes again only when the bloc or the ref object changes. The parent should pass a
    // stable ref, since a new one on each render would renew the subscription each time.
    return () => sub.unsubscribe();
  }, [bloc, projectField]);
  // The bedroom pills are decided inside the unit type builder, so shouldShowBed is asked again
  // after each type change. The status list and the phone row sit outside it and do not depend on
  // that stream.
  return (
    <Card testID="property-details-card">
      <CardTitle text={tr('propertyDetails', 'Property details')} />
      <StreamBuilder<UnitType | undefined>
        stream={bloc.selectedUnitTypeStream}
        builder={() => {
          // The event only triggers the rebuild; the type is read from the bloc. The index is also
          // part of the switch's key, so a change from 0 to 1 mounts a new switch that starts at
          // 1. Keeping the key fixed would rely on the switch following a changed selectedIndex.
          const index = unitTypeIndex(bloc.selectedUnitType);
          return (
            <View style={styles.gapped}>
              <MultiToggleSwitch key={`unit-${index}`} items={bloc.unitTypeList} selectedIndex={index} onSelected={(i) => bloc.setSelectedUnitType(bloc.unitTypeList[i])} testID="unit-type" />
              {bloc.shouldShowBed() ? <BedPills bloc={bloc} /> : null}
            </View>
          );
        }}
      />
      <ProjectField bloc={bloc} focus={focus} projectField={projectField} onProjectLayout={onProjectLayout} />
      <FormTextField<number>
        label={`${tr('unitSize', 'Size ')}${tr('sqft', '(Sq.ft) ')}`}
        stream={bloc.unitSizeField.stream}
        toText={groupedText}
        onChange={(t) => bloc.setUnitSize(t)}
        onClear={() => bloc.setUnitSize(undefined)}
        focusNode={focus.unitSize}
        onNext={() => focus.unitNumber.requestFocus()}
        keyboardType="number-pad"
        digitsOnly
        caretAtEnd
        testID="unit-size"
      />
      <FormTextField<string>
        label={tr('unitNumber', 'Unit number')}
        stream={bloc.unitNumberField.stream}
        toText={(v) => v ?? ''}
        onChange={(t) => bloc.setUnitNumber(t)}
        onClear={() => bloc.setUnitNumber(undefined)}
        focusNode={focus.unitNumber}
        onNext={() => focus.netPrice.requestFocus()}
        testID="unit-number"
      />
      <StatusDropDown bloc={bloc} />
      <FormTextField<number>
        label={`${tr('netPurchasePrice', 'Net purchase price')} (${tr('aed', 'AED')})`}
        stream={bloc.netPriceField.stream}
        toText={groupedText}
        onChange={(t) => bloc.setNetPrice(t)}
        onClear={() => bloc.setNetPrice(undefined)}
        focusNode={focus.netPrice}
        onNext={() => {
          // The asking price field exists only while the property is public. For a private one the
          // next key does nothing here, as there is no further field to move to.
          if (bloc.isPropertyPublic) focus.askingPrice.requestFocus();
        }}
        keyboardType="number-pad"
        digitsOnly
        caretAtEnd
        testID="net-price"
      />
      {bloc.hasUserPhone ? null : <PhoneRow bloc={bloc} focus={focus} />}
    </Card>
  );
}

/**
 * A pill radius of 50 is more than half the 37-high row, which gives fully round ends, and
 * overflow hidden clips the button inside to that shape. Rows that mix fixed and stretching parts
 * use flex to give the text the remaining width.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: Spacing.m, marginTop: Spacing.m, padding: Spacing.l, borderRadius: 12, gap: Spacing.l, elevation: 2, shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 1 } },
  gapped: { gap: Spacing.l },
  section: { gap: Spacing.s },
  pills: { gap: 15, height: 37, alignItems: 'center' },
  pill: { borderRadius: 50, overflow: 'hidden' },
  dropdown: { flexDirection: 'row', alignItems: 'center', height: 48 },
  flex: { flex: 1 },
  arrow: { width: 16, height: 16 },
  options: { borderWidth: 0.5, borderRadius: 5, marginTop: Spacing.xs },
  option: { height: 48, justifyContent: 'center', paddingHorizontal: Spacing.m },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  phoneError: { marginStart: 8, marginTop: 5 },
  errorLine: { marginTop: Spacing.xs },
  search: { width: 20, height: 20 },
  suggestion: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s, paddingHorizontal: Spacing.m, paddingVertical: Spacing.s },
});
