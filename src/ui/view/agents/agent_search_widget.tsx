/*
 * Lets the user build an agent filter in a sheet and hands it over only on Apply. The sheet edits
 * a copy of the bloc's filter in place, and since React does not see such edits, counters in the
 * state force the redraws. One counter redraws the sheet after a choice; the other goes into keys
 * and remounts inputs on a reset. The area field holds its own text and focus, so it is steered
 * through a ref and a focus node. The language menu is opened from code, and the sheet has to
 * dismiss it itself.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { AgentsBloc } from '@/bloc/agent/agents_bloc';
import { tr } from '@/localization/app_localization';
import { AppLogger } from '@/logger/app_logger';
import { AgentFilterModel } from '@/model/agents/agent_filter_model';
import { AgentSpeciality, AgentSpecialityOptions } from '@/model/agents/agent_expertise';
import { ServiceType, ServiceTypeOptions } from '@/model/agents/service_type';
import type { AreaModel } from '@/model/reference/area_model';
import type { LanguageModel } from '@/model/reference/language_model';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { MultiToggleSwitch } from '@/ui/view/utils/multi_toggle_switch';
import { readingStart } from '@/ui/view/utils/reading_start';
import { CustomSimpleAutocompleteFormField, type SimpleAutocompleteFormFieldState } from '@/ui/view/utils/widget/custom_simple_autocomplete';
import { MenuItem, PopupMenu } from '@/ui/view/utils/widget/custom_pop_up/custom_pop_menu';
import { FocusNode } from '@/ui/view/utils/widget/focus_node';
import { AppImage } from '@/ui/view/utils/app_image';

const SEARCH = assetImage('assets/images/icons/search.png');
const ARROW_DOWN = assetImage('assets/images/icons/arrowDown2.png');
const CLOSE = assetImage('assets/images/icons/crossBtn.png');
const APPLY = assetImage('assets/images/icons/tick.png');

/**
 * Also the base of the height given to the language menu, which is twice this.
 */
export const SHEET_HEIGHT = 550;
/**
 * Used both for the drawing and for how far its holder hangs below the sheet, so the arc meets the
 * sheet's edge.
 */
const ARC_DEPTH = 20;
const FADE_MS = 200;

export interface AgentsSearchWidgetProps {
  bloc: AgentsBloc;
  onApply: (filter: AgentFilterModel) => void;
  onClose: () => void;
}

interface State {
  /**
   * Part of the keys of the area field and the scroll view, so raising it remounts both with fresh
   * state.
   */
  resetCount: number;
  /** Bumped when a choice changes what the sheet shows. */
  version: number;
}

/**
 * The toggle reports an index into this array, which is also used to read the choice back, so
 * display and lookup must share it. The same holds for the services.
 */
const SPECIALITIES = [AgentSpecialityOptions.all, AgentSpecialityOptions.ready, AgentSpecialityOptions.offPlan].map((o) => new AgentSpeciality(o));
const SERVICES = [ServiceTypeOptions.all, ServiceTypeOptions.sale, ServiceTypeOptions.rent].map((o) => new ServiceType(o));

/**
 * Compares with `equals`, since the filter may hold another instance of the same choice. A value
 * that is not found gives -1, which is raised to 0 and so marks the first choice, all. A sale
 * service gives 1.
 */
const indexOf = <T extends { equals(o: unknown): boolean }>(choices: readonly T[], value: T): number => Math.max(0, choices.findIndex((c) => c.equals(value)));

/** The service block: shown, or faded out in place while the speciality is off-plan. */
function ServiceBlock({ hidden, children }: { hidden: boolean; children: React.ReactNode }): React.JSX.Element {
  // The lazy initialiser makes the value once. It starts at its final figure, so a sheet opened
  // with the block hidden does not fade it out first.
  const [opacity] = React.useState(() => new Animated.Value(hidden ? 0 : 1));
  React.useEffect(() => {
    // This also runs on mount, but towards the value already held, so nothing is seen to move.
    Animated.timing(opacity, { toValue: hidden ? 0 : 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [hidden, opacity]);
  // The children stay mounted when hidden, so the block keeps its space in the sheet. Opacity
  // alone would leave it open to touch and screen readers, which are therefore shut out
  // separately.
  return (
    <Animated.View testID="agent-search-service" aria-hidden={hidden} pointerEvents={hidden ? 'none' : 'auto'} style={{ opacity }}>
      {children}
    </Animated.View>
  );
}

/** The sheet's lower edge: a convex arc 20 deep, in the sheet's colour. */
function ArcEdge(): React.JSX.Element {
  // With both ends at 0, a quadratic curve reaches only half the depth of its control point, so
  // the control lies at 40 to get a depth of 20. At a width of 400 the path is `M0 0 Q200 40 400 0
  // Z`.
  const { width } = useWindowDimensions();
  return (
    <Svg width={width} height={ARC_DEPTH} viewBox={`0 0 ${width} ${ARC_DEPTH}`}>
      <Path d={`M0 0 Q${width / 2} ${ARC_DEPTH * 2} ${width} 0 Z`} fill={ThemePalette.backgroundColor} />
    </Svg>
  );
}

/**
 * The agents search sheet: area, language, speciality and service on a filter of its own, handed
 * to the bloc on Apply; closing keeps the choices for the next opening.
 */
export class AgentsSearchWidgetState extends React.Component<AgentsSearchWidgetProps, State> {
  override state: State = { resetCount: 0, version: 0 };
  /**
   * The sheet's working filter, changed in place by the inputs and replaced whole by a reset.
   */
  agentFilterModel: AgentFilterModel;
  areaFocusNode = new FocusNode();
  readonly areaField = React.createRef<SimpleAutocompleteFormFieldState<AreaModel>>();
  private readonly languageAnchor = React.createRef<View>();
  /**
   * The last menu opened, kept so that it can be dismissed before another opens or when the sheet
   * unmounts.
   */
  private languageMenu?: PopupMenu;

  constructor(props: AgentsSearchWidgetProps) {
    super(props);
    // A copy, so choices that are not yet applied stay out of the bloc's own filter.
    this.agentFilterModel = AgentFilterModel.copy(props.bloc.agentFilterModel);
  }

  override componentWillUnmount(): void {
    // The menu is not part of what `render` returns, so unmounting the sheet does not take it down
    // by itself.
    this.languageMenu?.dismiss();
  }

  /** Moves the keyboard focus off the area field (closing its suggestions); true when it had it. */
  removeOverlay(): boolean {
    // False means nothing was done, so a caller can tell whether the call used up its event.
    if (!this.areaFocusNode.hasFocus) return false;
    this.dropFocus();
    return true;
  }

  private dropFocus(): void {
    this.areaFocusNode.unfocus();
  }

  setInitialText(): void {
    // Writes the filter's area into the field, both as text and as item; without an area the text
    // is empty and the item undefined. While the field is not mounted the ref is null and nothing
    // happens.
    const area = this.agentFilterModel.area;
    this.areaField.current?.setText(area ? (area.name ?? '') : '', area);
  }

  reset(): void {
    // The new filter has to come first, because `setInitialText` reads from it. The field's text
    // is cleared, and then the raised count remounts it. The bloc's filter is left alone until
    // Apply.
    this.agentFilterModel = new AgentFilterModel();
    this.setInitialText();
    this.setState((s) => ({ resetCount: s.resetCount + 1 }));
  }

  /**
   * `render` does not read the version; the state change alone brings the redraw that shows the
   * edited filter.
   */
  private redraw = (): void => this.setState((s) => ({ version: s.version + 1 }));

  private openLanguages(): void {
    const languages = this.props.bloc.languages;
    // With no languages in the bloc the tap opens nothing, in place of an empty menu.
    if (languages.length === 0) return;
    const style = AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular);
    // One item per language in the same order, which the lookup in the callback relies on.
    const items = languages.map((l) => new MenuItem(l.name ?? '', null, style));
    this.languageMenu?.dismiss();
    this.languageMenu = new PopupMenu(ThemePalette.cellBackgroundColor, { height: SHEET_HEIGHT * 2 }, items, (item) => {
      // The item is found by identity, so two languages of one name are not mixed up. An item that
      // is not in the list gives index -1, and so undefined as the choice.
      const choice: LanguageModel | undefined = languages[items.indexOf(item as MenuItem)];
      this.agentFilterModel.setLanguage(choice);
      this.redraw();
    }, undefined);
    AppLogger.unawaited(this.languageMenu.show(this.languageAnchor), 'Exception ');
  }

  private label(key: string, english: string): React.ReactNode {
    return <Text style={[styles.label, AppTextStyle.getMedium2Style(true, ThemePalette.primaryText, FontType.Regular), readingStart()]}>{tr(key, english)}</Text>;
  }

  private areaInput(): React.ReactNode {
    const text = AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular);
    const icon = <AppImage source={SEARCH} style={[styles.icon, { tintColor: ThemePalette.secondaryText }]} />;
    // The area handlers do not call `redraw`: the field shows its own text, and no other part of
    // the sheet is drawn from the area.
    return (
      <CustomSimpleAutocompleteFormField<AreaModel>
        key={`area${this.state.resetCount}`}
        ref={this.areaField}
        testID="agent-search-area"
        focusNode={this.areaFocusNode}
        suggestionsColor={ThemePalette.cellBackgroundColor}
        searchBackgroundColor={ThemePalette.cellBackgroundColor}
        hintText={tr('searchAreaName', 'Search area name')}
        hintStyle={AppTextStyle.getMedium2Style(false, ThemePalette.secondaryText, FontType.Regular)}
        style={text}
        prefixWidget={icon}
        suggestionsHeight={200}
        onSearch={(typed) => this.props.bloc.searchAreas(typed)}
        itemToString={(item) => item?.name ?? ''}
        itemBuilder={(item) => (
          <View style={styles.suggestion}>
            {item ? icon : null}
            <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.grow, text, readingStart()]}>{item?.name ?? ''}</Text>
          </View>
        )}
        // A choice sets the area; emptying the field clears it, so no hidden area stays in the search.
        onChanged={(item) => this.agentFilterModel.setArea(item)}
        onSaved={(item) => this.agentFilterModel.setArea(item)}
      />
    );
  }

  private languageField(): React.ReactNode {
    // Without a choice the field reads "Any" in the secondary colour, like a hint; a chosen
    // language takes the primary one.
    const chosen = this.agentFilterModel.language;
    const style = AppTextStyle.getMedium2Style(false, chosen ? ThemePalette.primaryText : ThemePalette.secondaryText, FontType.Regular);
    return (
      <Pressable
        ref={this.languageAnchor}
        testID="agent-search-language"
        role="button"
        onPress={() => this.openLanguages()}
        style={[styles.dropDown, { borderColor: ThemePalette.borderColor, backgroundColor: ThemePalette.cellBackgroundColor }]}
      >
        <Text numberOfLines={1} style={[styles.grow, style, readingStart()]}>{chosen?.name ?? tr('any', 'Any')}</Text>
        <AppImage source={ARROW_DOWN} style={[styles.icon, { tintColor: ThemePalette.primaryText }]} />
      </Pressable>
    );
  }

  override render(): React.ReactNode {
    const f = this.agentFilterModel;
    // True hides the block, as the value goes to `ServiceBlock` as `hidden`. It is also in the
    // service switch's key, so the switch is made anew when the block hides or returns, and takes
    // its selection from the filter.
    const hidden = f.showServiceType();
    const round = [styles.round, { backgroundColor: ThemePalette.fabBtnColor }];
    // `handled` lets a tap on a control count while the keyboard is up, where the first tap would
    // otherwise only close it. The column itself is pressable, so a tap on empty space drops the
    // focus and closes the suggestions.
    return (
      <View testID="agent-search-sheet" style={StyleSheet.absoluteFill}>
        <View style={[styles.dim, { backgroundColor: ThemePalette.black }]} />
        <View style={[styles.sheet, { backgroundColor: ThemePalette.backgroundColor }]}>
          <ScrollView key={`agents${this.state.resetCount}`} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <Pressable accessible={false} onPress={() => this.dropFocus()} style={styles.column}>
              <View style={styles.titleRow}>
                <Text style={[styles.grow, AppTextStyle.getLargeHeading(ThemePalette.primaryText), readingStart()]}>{tr('searchPropertyConsultants', 'Search agents')}</Text>
                <Pressable testID="agent-search-reset" role="button" onPress={() => this.reset()}>
                  <Text style={AppTextStyle.getMedium2Style(true, ThemePalette.fabBtnColor, FontType.Regular)}>{tr('reset2', 'Reset')}</Text>
                </Pressable>
              </View>
              {this.areaInput()}
              <View>
                {this.label('language', 'Language')}
                {this.languageField()}
              </View>
              <View>
                {this.label('speciality', 'Speciality')}
                <MultiToggleSwitch
                  testID="agent-search-speciality"
                  items={SPECIALITIES}
                  selectedIndex={indexOf(SPECIALITIES, f.agentSpeciality)}
                  onSelected={(i) => {
                    // Whether the service block shows depends on the speciality and is worked out
                    // in `render`, so this choice needs a redraw. The service switch below only
                    // sets the filter, as no other part of the sheet follows it.
                    f.setAgentSpeciality(SPECIALITIES[i]);
                    this.redraw();
                  }}
                />
              </View>
              <ServiceBlock hidden={hidden}>
                {this.label('service', 'Service')}
                <MultiToggleSwitch
                  key={`service${String(hidden)}`}
                  testID="agent-search-service-switch"
                  items={SERVICES}
                  selectedIndex={indexOf(SERVICES, f.serviceType)}
                  onSelected={(i) => f.setServiceType(SERVICES[i])}
                />
              </ServiceBlock>
            </Pressable>
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable testID="agent-search-close" role="button" aria-label={tr('close', 'Close')} style={[round, { backgroundColor: ThemePalette.cellBackgroundColor }]} onPress={() => {
              // The filter is not passed along here, so the bloc keeps the one it had.
              this.props.onClose();
              this.dropFocus();
            }}>
              <AppImage source={CLOSE} style={[styles.roundIcon, { tintColor: ThemePalette.primaryText }]} />
            </Pressable>
            <Pressable testID="agent-search-apply" role="button" aria-label={tr('apply', 'Apply')} style={round} onPress={() => {
              // The focus goes first, so the field has been told to close its suggestions before
              // the filter is handed over.
              this.dropFocus();
              this.props.onApply(this.agentFilterModel);
            }}>
              <AppImage source={APPLY} style={[styles.roundIcon, { tintColor: ThemePalette.white }]} />
            </Pressable>
          </View>
          <View style={styles.arcHolder} pointerEvents="none">
            <ArcEdge />
          </View>
        </View>
      </View>
    );
  }
}

/** The sheet under its house name; the screen reaches its state through the ref it gives. */
export const AgentsSearchWidget = AgentsSearchWidgetState;

/**
 * The padding of 80 under the content makes room for the round buttons, 52 high, which float over
 * the scroll view, so the last block can be scrolled clear of them. The arc's holder sits at -20,
 * just outside the sheet's lower edge, so the sheet must not clip its overflow.
 */
const styles = StyleSheet.create({
  dim: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0, opacity: 0.45 },
  sheet: { height: SHEET_HEIGHT },
  content: { padding: Spacing.xl, paddingBottom: 80 },
  column: { rowGap: Spacing.xl },
  titleRow: { flexDirection: 'row', alignItems: 'center', columnGap: Spacing.m },
  label: { marginBottom: Spacing.s },
  grow: { flex: 1 },
  icon: { width: 18, height: 18 },
  suggestion: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s, paddingHorizontal: Spacing.m, flex: 1 },
  dropDown: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: Spacing.m, borderWidth: 1, borderRadius: 5, columnGap: Spacing.s },
  buttons: { position: 'absolute', end: Spacing.xl, bottom: Spacing.l, flexDirection: 'row', columnGap: Spacing.xl, zIndex: 2 },
  round: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center', elevation: 4, shadowOpacity: 0.2, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  roundIcon: { width: 24, height: 24 },
  arcHolder: { position: 'absolute', start: 0, end: 0, bottom: -ARC_DEPTH, height: ARC_DEPTH, overflow: 'hidden' },
});
