/*
 * Draws a text field whose suggestions float in a portal layer outside the field's own view tree.
 * The text, the selected item and what is visible live in an `AutocompleteController` made once
 * per field; the component passes edits and button presses to it and redraws when it reports a
 * change. Each redraw hands `overlayShown` to `FloatingList`, which puts the list into
 * `PortalStore` under the field's key or takes it out. Focus runs through the owner's `FocusNode`:
 * the mount attaches it to the input, and the input's focus and blur events report back to it.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextStyle, type ViewStyle } from 'react-native';

import { AppResponsive } from '@/theme/app_responsive';
import { assetImage } from '@/theme/asset_images';
import type { AppColor } from '@/theme/app_color';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { PortalStore } from '@/ui/view/utils/portal/portal_store';
import { useAnchorRect } from '@/ui/view/utils/portal/use_anchor_rect';
import { AppImage } from '@/ui/view/utils/app_image';
import { AUTOCOMPLETE_CLOSE_DELAY_MS } from './autocomplete_close_delay';
import { AutocompleteController } from './autocomplete_controller';
import { autocompleteFieldHeight, FIRST_CELL_HEIGHT } from './autocomplete_geometry';
import { AutocompleteSuggestionList, type DropdownBorder } from './autocomplete_suggestion_list';
import type { FocusNode } from './focus_node';

const CLEAR = assetImage('assets/images/icons/clear_cross.png');
const ARROW_UP = assetImage('assets/images/icons/arrow_up.png');

/** The frame of the field: its border and corners. */
export interface BoxDecoration {
  borderWidth: number;
  borderColor: AppColor;
  borderRadius: number;
  backgroundColor?: AppColor;
}

export interface CustomSimpleAutocompleteFormFieldProps<T> {
  suggestionsColor: AppColor;
  /**
   * Must stay the same node for as long as the field is mounted: the constructor and the mount
   * each take it once, and a later node would be neither attached nor known to the controller.
   */
  focusNode: FocusNode;
  hintStyle?: TextStyle;
  hintText?: string;
  itemBuilder: (item: T | undefined) => React.ReactNode;
  itemToString: (item: T | undefined) => string | null | undefined;
  onChanged?: (item: T | undefined) => void;
  onSaved?: (item: T | undefined) => void;
  onSearch: (text: string) => Promise<T[]>;
  style?: TextStyle;
  autofocus?: boolean;
  bottomCornerRadius?: number;
  /**
   * True drops the frame's own border here, just as `needBorders` false does, and is also passed
   * on to the list.
   */
  decorationHasBorders?: boolean;
  dropdownBorder?: DropdownBorder;
  elevation?: number;
  extraOverlayWidth?: number;
  firstCellHeight?: number;
  /**
   * Does not fall back to `normalDecoration`: an owner who sets only the normal one gets the
   * default frame while the field has the focus.
   */
  focusDecoration?: BoxDecoration;
  /**
   * False hides the arrow even while the controller asks for it; left out, it counts as true.
   */
  needArrow?: boolean;
  needBorders?: boolean;
  normalDecoration?: BoxDecoration;
  /**
   * Receives the controller's selected item when the keyboard submits, not the typed text.
   */
  onFieldSubmitted?: (item: T | undefined) => void;
  prefixWidget?: React.ReactNode;
  searchBackgroundColor?: AppColor;
  suggestionsHeight?: number;
  /** Equality of the item type (default: the same object). */
  isSame?: (a: T, b: T | undefined) => boolean;
  testID?: string;
}

/**
 * A function rather than a constant, so the border colour is read from the palette at each drawing
 * instead of once at module load.
 */
function defaultDecoration(): BoxDecoration {
  return { borderWidth: 1, borderColor: ThemePalette.borderColor, borderRadius: 5 };
}

/** Draws the list in the overlay's portal layer while open, following the field as it moves. */
function FloatingList<T>(props: { owner: SimpleAutocompleteFormFieldState<T>; open: boolean }): null {
  const { owner, open } = props;
  const rect = useAnchorRect(owner.frame, open);
  // No dependency list on purpose of freshness: the effect runs after every render, so the portal
  // holds a list built from the owner's current props and the latest measured rectangle. With a
  // list of dependencies, a new `itemBuilder` or a moved field could leave an old element on
  // screen.
  React.useEffect(() => {
    if (!open) {
      PortalStore.remove(owner.portalKey);
      return;
    }
    const p = owner.props;
    PortalStore.set(
      owner.portalKey,
      <AutocompleteSuggestionList<T>
        controller={owner.controller}
        fieldRect={rect}
        itemBuilder={p.itemBuilder}
        suggestionsColor={p.suggestionsColor}
        dropdownBorder={p.dropdownBorder ?? { width: 1, color: ThemePalette.borderColor }}
        elevation={p.elevation ?? 2}
        extraOverlayWidth={p.extraOverlayWidth ?? 0}
        bottomCornerRadius={p.bottomCornerRadius ?? 5}
        decorationHasBorders={p.decorationHasBorders ?? false}
        firstCellHeight={p.firstCellHeight ?? FIRST_CELL_HEIGHT}
        suggestionsHeight={p.suggestionsHeight}
        isSame={p.isSame ?? ((a, b) => a === b)}
        testID={p.testID}
      />,
    );
  });
  // The effect above has no cleanup of its own, so this one takes the list out of the portal when
  // the field goes away while open.
  React.useEffect(() => () => void PortalStore.remove(owner.portalKey), [owner]);
  return null;
}

/**
 * The text field with a drop-down of suggestions used by the search forms. Owners reach
 * `setText`, `getText` and `removeOverlay` through the ref they give it.
 */
export class SimpleAutocompleteFormFieldState<T> extends React.Component<CustomSimpleAutocompleteFormFieldProps<T>> {
  readonly frame = React.createRef<View>();
  /**
   * One key per field instance, so that two fields on a screen do not replace each other's list in
   * the portal.
   */
  readonly portalKey = PortalStore.newKey('autocomplete');
  readonly controller: AutocompleteController<T>;
  private readonly input = React.createRef<TextInput>();
  private mounted = false;
  private readonly unsubscribe: (() => void)[] = [];

  /**
   * The callbacks look up `this.props` when they are called, so the controller, though built once,
   * reaches the owner's newest functions. Passing `props.onSearch` directly would tie it to the
   * first render's closure.
   */
  constructor(props: CustomSimpleAutocompleteFormFieldProps<T>) {
    super(props);
    this.controller = new AutocompleteController<T>(props.focusNode, {
      onSearch: (text) => this.props.onSearch(text),
      itemToString: (item) => this.props.itemToString(item),
      onChanged: (item) => this.props.onChanged?.(item),
      rebuild: () => {
        // The controller's data is not React state, so a redraw has to be forced; the flag keeps
        // that from happening before the mount or after the unmount.
        if (this.mounted) this.forceUpdate();
      },
      closeDelayMs: AUTOCOMPLETE_CLOSE_DELAY_MS,
    });
  }

  /**
   * React has filled the refs by now, so the node receives the real input. The subscriptions made
   * here are undone through `unsubscribe`; anything added later needs its undo pushed there too.
   */
  override componentDidMount(): void {
    this.mounted = true;
    this.props.focusNode.attach(this.input.current);
    const redraw = () => this.mounted && this.forceUpdate();
    const subs = [this.controller.clearVisible.subscribe(redraw), this.controller.arrowVisible.subscribe(redraw)];
    this.unsubscribe.push(() => subs.forEach((s) => s.unsubscribe()));
    this.unsubscribe.push(this.controller.text.addListener(redraw));
  }

  /**
   * The order matters: the flag falls first so that nothing sent during the teardown forces a
   * redraw, and the listeners go before the controller is disposed. Detaching the node turns a
   * late `requestFocus` into a no-op and leaves the owner free to use the same node for another
   * field.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribe.forEach((u) => u());
    this.props.focusNode.attach(null);
    this.controller.dispose();
    PortalStore.remove(this.portalKey);
  }

  setText(text: string, item: T | undefined): void {
    this.controller.setText(text, item);
  }

  getText(): string {
    return this.controller.getText();
  }

  removeOverlay(): boolean {
    return this.controller.removeOverlay();
  }

  /** An enclosing form's save. */
  save(): void {
    this.props.onSaved?.(this.controller.selected);
  }

  /**
   * Gives no frame at all when borders are switched off or belong to the surrounding decoration.
   * Otherwise the focus picks the decoration, and with neither one supplied both states look
   * alike: width 1, radius 5.
   */
  private frameDecoration(): ViewStyle | undefined {
    const p = this.props;
    if ((p.needBorders ?? true) === false || p.decorationHasBorders === true) return undefined;
    const d = this.props.focusNode.hasFocus ? (p.focusDecoration ?? defaultDecoration()) : (p.normalDecoration ?? defaultDecoration());
    return { borderWidth: d.borderWidth, borderColor: d.borderColor, borderRadius: d.borderRadius, backgroundColor: d.backgroundColor };
  }

  /**
   * A press anywhere on the frame asks for the focus, so the padding works as part of the field.
   * The frame is not `accessible`, since React Native would otherwise merge the input and its
   * buttons into one element for screen readers. The input is controlled: an edit shows only after
   * `userEdited` has changed the controller's text and a redraw has brought it back.
   */
  override render(): React.ReactNode {
    const p = this.props;
    const c = this.controller;
    const height = autocompleteFieldHeight(AppResponsive.isDeviceTablet);
    const leftToRight = AppResponsive.isLeftToRight();
    return (
      <View style={p.searchBackgroundColor ? { backgroundColor: p.searchBackgroundColor } : undefined}>
        <Pressable
          ref={this.frame}
          accessible={false}
          onPress={() => p.focusNode.requestFocus()}
          style={[styles.frame, { height }, this.frameDecoration()]}
          testID={p.testID ? `${p.testID}-frame` : undefined}
        >
          {p.prefixWidget ? <View style={styles.prefix}>{p.prefixWidget}</View> : null}
          <TextInput
            ref={this.input}
            testID={p.testID}
            value={c.text.text}
            onChangeText={(t) => c.userEdited(t)}
            onFocus={() => p.focusNode.setFocused(true)}
            onBlur={() => p.focusNode.setFocused(false)}
            onSubmitEditing={() => p.onFieldSubmitted?.(c.selected)}
            autoFocus={p.autofocus ?? false}
            placeholder={p.hintText}
            placeholderTextColor={p.hintStyle?.color as string | undefined}
            keyboardType="default"
            multiline={false}
            numberOfLines={1}
            secureTextEntry={false}
            contextMenuHidden
            autoCorrect={false}
            underlineColorAndroid={ThemePalette.transparentColor}
            style={[styles.input, p.style, { textAlign: leftToRight ? 'left' : 'right', writingDirection: leftToRight ? 'ltr' : 'rtl' }]}
          />
          {c.clearVisible.value ? (
            <Pressable accessibilityRole="button" accessibilityLabel="clear" testID="autocomplete-clear" onPress={() => c.clearPressed()} style={styles.button}>
              <AppImage source={CLEAR} style={[styles.clear, { tintColor: ThemePalette.brandRed }]} />
            </Pressable>
          ) : null}
          {(p.needArrow ?? true) && c.arrowVisible.value ? (
            <Pressable accessibilityRole="button" accessibilityLabel="close" testID="autocomplete-arrow" onPress={() => c.arrowPressed()} style={styles.button}>
              <AppImage source={ARROW_UP} style={[styles.arrow, { tintColor: ThemePalette.brandRed }]} />
            </Pressable>
          ) : null}
        </Pressable>
        <FloatingList owner={this} open={c.overlayShown} />
      </View>
    );
  }
}

/** The field under its house name. */
export const CustomSimpleAutocompleteFormField = SimpleAutocompleteFormFieldState;

/**
 * The buttons stretch over the frame's height, so the touch area is not limited to the 20 or 26
 * point icon.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.s, overflow: 'hidden' },
  prefix: { marginEnd: Spacing.s },
  // minWidth 0 lets the input shrink inside the row instead of pushing the buttons out of the box.
  // The frame shows the focus; the browser's own focus ring would draw a second one inside it.
  input: { flex: 1, minWidth: 0, alignSelf: 'stretch', padding: 0, borderWidth: 0, outlineWidth: 0, outlineStyle: 'solid' },
  button: { paddingHorizontal: Spacing.xs, justifyContent: 'center', alignSelf: 'stretch' },
  clear: { width: 20, height: 20 },
  arrow: { width: 26, height: 26 },
});
