/*
 * Lets the user narrow the owners' units by project name, type, bedrooms, price and size. Chips
 * and sliders write into the bloc's filterModel as they change, while the project text stays in
 * its field until apply reads it. The sliders and the project field keep their own state, so reset
 * gives them new keys to start them afresh. One FocusNode links the project field, the keyboard
 * bar and the back handling. After apply has started the search, the owner of the panel is told
 * through onSearchApplied.
 */
import React from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { PublicPropertiesBloc } from '@/bloc/property/public_properties_bloc';
import { AppLogger } from '@/logger/app_logger';
import { ProjectModel } from '@/model/list_your_property/project_model';
import { PUBLIC_PROPERTY_MAX_PRICE, PUBLIC_PROPERTY_MAX_SIZE } from '@/model/list_your_property/property_filter_model';
import { tr } from '@/localization/app_localization';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { AppSliders } from '@/ui/view/utils/app_sliders';
import { KeyboardDoneBar } from '@/ui/view/utils/keyboard_done_bar';
import { ArcEdge } from '@/ui/view/utils/arc_edge';
import { readingStart } from '@/ui/view/utils/reading_start';
import { CustomSimpleAutocompleteFormField, type SimpleAutocompleteFormFieldState } from '@/ui/view/utils/widget/custom_simple_autocomplete';
import { FocusNode } from '@/ui/view/utils/widget/focus_node';
import { AppImage } from '@/ui/view/utils/app_image';
import { BedroomRow, UnitTypeRow } from './public_properties_search_rows';

const SEARCH = assetImage('assets/images/icons/search.png');
const CROSS = assetImage('assets/images/icons/crossBtn.png');
const TICK = assetImage('assets/images/icons/tick.png');

/** The sliders as the sheet sets them up; their captions follow from these. */
export const PRICE_SLIDER = { maxValue: PUBLIC_PROPERTY_MAX_PRICE, divisions: PUBLIC_PROPERTY_MAX_PRICE, lowerLimit: 100_000, upperLimit: 21_000_000 };
/**
 * 7,500 in 100 divisions makes steps of 75, so 6,975 and 7,050 are neighbouring stops.
 */
export const SIZE_SLIDER = { maxValue: 7_500, divisions: 100, lowerLimit: 100, upperLimit: PUBLIC_PROPERTY_MAX_SIZE };

export interface PublicPropertiesSearchProps {
  bloc: PublicPropertiesBloc;
  /** After the tick started a search: the screen scrolls its list to the top. */
  onSearchApplied: () => void;
}

/** The panel is the window's height less 100, so the backdrop shows below it. */
function PanelFrame({ children }: { children: React.ReactNode }): React.JSX.Element {
  // A hook, which the class below cannot call, hence this small function component; it also draws
  // again when the window changes size.
  const { height } = useWindowDimensions();
  // A window 800 high gives a panel of 700. Below 300 the floor of 200 takes over, so the height
  // cannot shrink to nothing or go negative.
  return <View style={{ height: Math.max(200, height - 100) }}>{children}</View>;
}

/**
 * resetCount is part of the keys of the frame, the project field and the sliders, so raising it
 * remounts them. build is not read anywhere; raising it just causes a redraw.
 */
interface State {
  resetCount: number;
  build: number;
}

/** The owners' search panel: every choice edits the bloc's filter at once; only the tick searches. */
export class PublicPropertiesSearch extends React.Component<PublicPropertiesSearchProps, State> {
  override state: State = { resetCount: 0, build: 0 };
  /**
   * Its focus tells removeOverlay whether there is anything to drop.
   */
  readonly focusNode = new FocusNode();
  /**
   * After a reset this points to the newly mounted field.
   */
  private readonly field = React.createRef<SimpleAutocompleteFormFieldState<ProjectModel>>();

  override componentWillUnmount(): void {
    this.focusNode.unfocus();
  }

  /**
   * An arrow function, as it is passed to the rows as picked and would lose "this" otherwise.
   */
  private redraw = (): void => this.setState((s) => ({ build: s.build + 1 }));

  /** Back drops the keyboard and the suggestions first; answers whether it did. */
  removeOverlay(): boolean {
    // False tells the screen that the press was not used up here, and it goes on to hide the
    // panel.
    if (!this.focusNode.hasFocus) return false;
    this.focusNode.unfocus();
    return true;
  }

  /**
   * The bloc is reset before the state changes, so the redraw reads the cleared filter. The new
   * keys throw away the typed text and the slider positions, which live inside those widgets and
   * would otherwise outlast the reset.
   */
  reset(): void {
    this.focusNode.unfocus();
    this.props.bloc.reset();
    this.setState((s) => ({ resetCount: s.resetCount + 1, build: s.build + 1 }));
  }

  /**
   * The order matters: the project has to be in the bloc before performSearch is called. The other
   * choices are there already.
   */
  apply(): void {
    const { bloc } = this.props;
    // Read before the keyboard closes. Blank text, or no field at all, gives an undefined project,
    // which replaces the one from an earlier search.
    const text = this.field.current?.getText() ?? '';
    // A name typed without picking a suggestion counts too; it goes as typed.
    bloc.setProject(text.trim() !== '' ? new ProjectModel({ buildingName: text }) : undefined);
    this.closeKeyboard();
    // Not awaited, so onSearchApplied runs while the search may still be under way and cannot
    // count on new rows being there.
    AppLogger.unawaited(bloc.performSearch(), 'Exception ');
    this.props.onSearchApplied();
  }

  /**
   * Text typed in the project field is not set as the project here; that happens in apply.
   */
  close(): void {
    this.closeKeyboard();
    this.props.bloc.hideSearch();
  }

  /**
   * Two steps: unfocus releases the project field's own node, and Keyboard.dismiss closes the
   * keyboard whichever input opened it.
   */
  private closeKeyboard(): void {
    this.focusNode.unfocus();
    Keyboard.dismiss();
  }

  /**
   * Suggestions come from the bloc for the text typed so far, and two of them count as the same
   * when their building names match. Picking one is optional, since apply goes by the text.
   */
  private projectField(): React.ReactNode {
    const text = AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular);
    const searchIcon = <AppImage source={SEARCH} style={[styles.icon, { tintColor: ThemePalette.secondaryText }]} />;
    return (
      <CustomSimpleAutocompleteFormField<ProjectModel>
        key={`PrjectNameSearchOwner${this.state.resetCount}`}
        ref={this.field}
        testID="owner-search-project"
        focusNode={this.focusNode}
        suggestionsColor={ThemePalette.cellBackgroundColor}
        searchBackgroundColor={ThemePalette.cellBackgroundColor}
        hintText={tr('projectName', 'Project name')}
        hintStyle={AppTextStyle.getMedium2Style(false, ThemePalette.secondaryText, FontType.Regular)}
        style={text}
        prefixWidget={searchIcon}
        suggestionsHeight={200}
        onSearch={(typed) => this.props.bloc.fetchProjectList(typed)}
        itemToString={(item) => item?.buildingName}
        isSame={(a, b) => a.buildingName === b?.buildingName}
        itemBuilder={(item) => (
          <View style={styles.suggestion}>
            {searchIcon}
            <Text numberOfLines={1} style={[styles.grow, text]}>{item?.buildingName ?? ''}</Text>
          </View>
        )}
      />
    );
  }

  /**
   * No current values are passed in: each slider keeps its own thumbs and only reports changes.
   * That is why both keys carry resetCount.
   */
  private sliders(): React.ReactNode {
    // A function, so each change looks up the filter the bloc holds at that moment instead of one
    // remembered from an earlier render.
    const filter = () => this.props.bloc.filterModel;
    return (
      <View style={styles.sliders}>
        <AppSliders
          key={`PriceRangeSlider${this.state.resetCount}`}
          {...PRICE_SLIDER}
          title={tr('priceRange', 'Price range ')}
          unit=" "
          anyText={tr('anyPrice', 'Any price')}
          isPriceSlider
          onChanged={({ start, end }) => {
            // Rounded up to whole amounts: 100,000.2 becomes 100,001.
            filter().setMinPrice(Math.ceil(start));
            filter().setMaxPrice(Math.ceil(end));
          }}
        />
        <AppSliders
          key={`SizeRangeSlider${this.state.resetCount}`}
          {...SIZE_SLIDER}
          title={tr('sizeRange', 'Size range ')}
          unit={tr('sqftLowercase', 'sq.ft')}
          anyText={tr('anySize', 'Any size')}
          onChanged={({ start, end }) => {
            filter().setMinSize(start);
            // An end above the maximum means no upper limit and is stored as undefined; an end
            // exactly on it is kept as a number.
            filter().setMaxSize(end > PUBLIC_PROPERTY_MAX_SIZE ? undefined : end);
          }}
        />
      </View>
    );
  }

  /**
   * The outer Pressable makes a tap on an empty spot close the keyboard, while chips and buttons
   * inside it take their own taps. It is not accessible, so a screen reader still reaches the
   * controls one by one. "handled" lets a chip react to the first tap with the keyboard open.
   */
  override render(): React.ReactNode {
    const filter = this.props.bloc.filterModel;
    const round = [styles.round, { backgroundColor: ThemePalette.fabBtnColor }];
    return (
      <View testID="owner-search-sheet" style={[StyleSheet.absoluteFill, { backgroundColor: ThemePalette.popupsTranslucentColor }]}>
        <PanelFrame key={`BuyFromOwnerSearch${this.state.resetCount}`}>
          <View style={[styles.panel, { backgroundColor: ThemePalette.cellBackgroundColor }]}>
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
              <Pressable accessible={false} onPress={() => this.closeKeyboard()}>
                <View style={styles.titleRow}>
                  <Text style={[styles.grow, AppTextStyle.getLargeHeading(ThemePalette.primaryText), readingStart()]}>{tr('searchProperties', 'Search properties')}</Text>
                  <Pressable testID="owner-search-reset" role="button" onPress={() => this.reset()}>
                    <Text style={AppTextStyle.getMedium2Style(false, ThemePalette.secondaryText, FontType.Regular)}>{tr('reset2', 'Reset')}</Text>
                  </Pressable>
                </View>
                {this.projectField()}
                <UnitTypeRow filter={filter} picked={this.redraw} />
                <BedroomRow filter={filter} picked={this.redraw} />
                {this.sliders()}
                <View style={styles.tail} />
              </Pressable>
            </ScrollView>
            <View style={styles.buttons}>
              <Pressable nativeID="BuyFromOwnerCloseSearchBtn" testID="owner-search-close" role="button" aria-label={tr('close', 'Close')} style={round} onPress={() => this.close()}>
                <AppImage source={CROSS} style={[styles.roundIcon, { tintColor: ThemePalette.white }]} />
              </Pressable>
              <Pressable nativeID="BuyFromOwnerApplySearchBtn" testID="owner-search-apply" role="button" aria-label={tr('search', 'Search')} style={round} onPress={() => this.apply()}>
                <AppImage source={TICK} style={[styles.roundIcon, { tintColor: ThemePalette.white }]} />
              </Pressable>
            </View>
          </View>
          <ArcEdge direction="down" color={ThemePalette.cellBackgroundColor} />
        </PanelFrame>
        <KeyboardDoneBar focusNode={this.focusNode} testID="owner-search-keyboard-bar" />
      </View>
    );
  }
}

/**
 * The round buttons float over the scrolling content; the tail of 150 lets the last slider be
 * scrolled clear of them. A radius of 26 is half of 52, which makes them circles.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  content: { padding: Spacing.l },
  titleRow: { flexDirection: 'row', alignItems: 'center', columnGap: Spacing.m, marginBottom: Spacing.m },
  grow: { flex: 1 },
  icon: { width: 18, height: 18 },
  suggestion: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s, paddingHorizontal: Spacing.m, flex: 1 },
  sliders: { rowGap: Spacing.xl, marginTop: Spacing.xl },
  tail: { height: 150 },
  buttons: { position: 'absolute', end: Spacing.l, bottom: Spacing.l, flexDirection: 'row', gap: Spacing.m },
  round: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center', elevation: 4 },
  roundIcon: { width: 24, height: 24 },
});
