/*
 * Shows a small menu beside an anchor view without being a component itself: `PopupMenu` measures
 * the anchor, works out a placement and puts a finished element into the shared `PortalStore`,
 * which a portal host draws. Showing runs in a fixed order, since the row count divides by the
 * column count and the layout reads the stored placement. Closing, whether by an entry, a touch
 * elsewhere or the owner, goes through `dismiss`, which removes the element and reports to the
 * owner once for each shown menu.
 */
import type React from 'react';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View, Pressable, useWindowDimensions, type TextStyle } from 'react-native';

import { AppLogger } from '@/logger/app_logger';
import { AppResponsive } from '@/theme/app_responsive';
import type { AppColor } from '@/theme/app_color';
import { ThemePalette } from '@/theme/theme_palette';
import { PortalStore } from '@/ui/view/utils/portal/portal_store';
import { measureWindowRect, type WindowRect } from '@/ui/view/utils/portal/window_rect';
import { TrianglePainter } from '@/ui/view/utils/widget/search_app_bar/triangle_painter';
import {
  MENU_ENTRY_WIDTH,
  MENU_ENTRY_WIDTH_TABLET,
  MENU_ROW_HEIGHT,
  menuRows,
  POINTER_HEIGHT,
  POINTER_WIDTH,
  popupMenuPlacement,
  type PopupMenuPlacement,
} from './popup_menu_layout';

/** A menu entry: a title, an image and a text style. */
export interface MenuItemProvider {
  readonly menuTitle: string;
  readonly menuImage: React.ReactNode;
  readonly menuTextStyle: TextStyle;
}

export class MenuItem implements MenuItemProvider {
  constructor(
    readonly title: string,
    readonly image: React.ReactNode,
    readonly textStyle: TextStyle,
  ) {}

  get menuTitle(): string {
    return this.title;
  }

  get menuImage(): React.ReactNode {
    return this.image;
  }

  get menuTextStyle(): TextStyle {
    return this.textStyle;
  }
}

/** What the menu needs of its screen: the screen's height. */
export interface PopupMenuContext {
  /**
   * Used as the screen height when choosing between below and above the anchor; the width comes
   * from the window itself.
   */
  readonly height: number;
}

/**
 * With one column each entry has a row of its own, and the dividing line between columns does not
 * appear.
 */
const MAX_COLUMNS = 1;
const EMPTY_ITEMS = 'error menu items can not be null';

/**
 * One pressable entry, which keeps its own fill colour so that a press redraws only this entry.
 * The highlight lasts from press-in to press-out, also when the finger slides off and `onTap` is
 * not called.
 */
function MenuEntry(props: { item: MenuItemProvider; showLine: boolean; lineColor: AppColor; background: AppColor; highlight: AppColor; onTap: () => void }) {
  const [fill, setFill] = useState(props.background);
  // The entry follows the device class of every build.
  const metrics = useWindowDimensions();
  // The menu's body sets no width, so the width chosen here also decides how wide the menu is.
  const tablet = AppResponsive.isTablet(metrics);
  AppResponsive.isSmallDevice(metrics);
  return (
    <Pressable
      accessibilityRole="menuitem"
      testID="menu-item"
      onPressIn={() => setFill(props.highlight)}
      onPressOut={() => setFill(props.background)}
      onPress={props.onTap}
      style={[
        styles.entry,
        {
          width: tablet ? MENU_ENTRY_WIDTH_TABLET : MENU_ENTRY_WIDTH,
          backgroundColor: fill,
          borderEndWidth: 1,
          borderEndColor: props.showLine ? props.lineColor : ThemePalette.transparentColor,
        },
      ]}
    >
      <View style={styles.entryImage}>{props.item.menuImage}</View>
      <Text style={props.item.menuTextStyle} numberOfLines={1}>
        {props.item.menuTitle}
      </Text>
    </Pressable>
  );
}

/**
 * A small menu next to an anchor view, with a pointer towards it. A plain object: the owner makes
 * it, calls `show` with the anchor's ref, and it puts itself in the overlay until an entry is
 * pressed or a touch lands anywhere else.
 */
export class PopupMenu {
  readonly highlightColor = ThemePalette.pressHighlight;
  readonly lineColor = ThemePalette.transparentColor;
  /**
   * Columns and rows stay 0 until the first `show` and are worked out anew by each one.
   */
  columns = 0;
  rows = 0;
  below = true;
  private showRect: WindowRect | undefined;
  private screenSize = { width: 0, height: 0 };
  /**
   * Together with `showRect` this must be set before the layout is built; without either, the
   * layout is null.
   */
  private placement: PopupMenuPlacement | undefined;
  /**
   * The menu's key in `PortalStore`, present while it is shown; `dismiss` and a repeated `show`
   * need it to take the old element out.
   */
  private entry: string | undefined;
  private shown = false;

  constructor(
    readonly backgroundColor: AppColor,
    readonly context: PopupMenuContext,
    readonly items: MenuItemProvider[],
    readonly onClickMenu: ((item: MenuItemProvider) => void) | undefined,
    readonly stateChanged: ((shown: boolean) => void) | undefined,
    readonly options: { onDismiss?: () => void } = {},
  ) {}

  get isShown(): boolean {
    return this.shown;
  }

  getWidgetGlobalRect(key: React.RefObject<View | null>): Promise<WindowRect | undefined> {
    return measureWindowRect(key.current);
  }

  private columnCount(): number {
    if (this.items.length === 0) {
      AppLogger.log(EMPTY_ITEMS);
      return 0;
    }
    return MAX_COLUMNS;
  }

  /**
   * Needs `columns` to be set already. Three entries in one column give 3 rows. The early return
   * for no entries also avoids 0 / 0, as the column count is then 0 and the result would be NaN.
   */
  private rowCount(): number {
    if (this.items.length === 0) {
      AppLogger.log(EMPTY_ITEMS);
      return 0;
    }
    return Math.ceil(this.items.length / this.columns);
  }

  /** Shows the menu by the anchor's rectangle of this moment; a second show while shown replaces the first. */
  async show(anchorKey: React.RefObject<View | null>): Promise<void> {
    const rect = await this.getWidgetGlobalRect(anchorKey);
    // An anchor that yields no rectangle leaves everything as it was: no callback runs, and a menu
    // already shown stays.
    if (!rect) return;
    this.showRect = rect;
    const window = Dimensions.get('window');
    this.screenSize = { width: window.width, height: window.height };
    // The columns come first because `rowCount` divides by them.
    this.columns = this.columnCount();
    this.rows = this.rowCount();
    this.placement = popupMenuPlacement({
      anchor: rect,
      screenWidth: this.screenSize.width,
      screenHeight: this.context.height,
      rows: this.rows,
      columns: this.columns,
      isTablet: AppResponsive.isDeviceTablet === true,
    });
    this.below = this.placement.below;
    // A replaced menu goes without `onDismiss` or a `false` state; the owner just gets `true`
    // again.
    if (this.entry) PortalStore.remove(this.entry);
    this.entry = PortalStore.newKey('popup-menu');
    // The element is built once, here. Later changes to this object's fields do not reach the
    // screen until the next `show`.
    PortalStore.set(this.entry, this.buildPopupMenuLayout({ x: this.placement.x }));
    // Set before the callback, so a listener that reads `isShown` already sees true.
    this.shown = true;
    this.stateChanged?.(true);
  }

  /**
   * Does nothing unless the menu is shown, so repeated calls are harmless. The state is cleared
   * before the callbacks run: one that calls `dismiss` again returns at once, and `onDismiss`
   * comes before the `false` state.
   */
  dismiss(): void {
    if (!this.shown) return;
    if (this.entry) PortalStore.remove(this.entry);
    this.entry = undefined;
    this.shown = false;
    this.options.onDismiss?.();
    this.stateChanged?.(false);
  }

  /**
   * The owner hears of the click while the menu is still up. If its callback dismisses the menu
   * itself, the call after it does nothing, and the dismissal is still reported once.
   */
  itemClicked(item: MenuItemProvider): void {
    this.onClickMenu?.(item);
    this.dismiss();
  }

  /**
   * Builds a full-screen backdrop with the pointer and the body on it. React Native asks the
   * innermost view first who handles a touch, so an entry keeps its own presses, while touches on
   * the pointer or beside the body fall to the backdrop and dismiss the menu.
   */
  buildPopupMenuLayout(offset: { x: number }): React.ReactNode {
    const p = this.placement;
    if (!p || !this.showRect) return null;
    // Without entries there are no rows, but the body is still drawn, and a touch is still needed
    // to close it.
    const rows = menuRows(this.items, this.columns);
    return (
      // Any touch that starts outside an entry, tap or drag, only dismisses the menu.
      <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} onResponderGrant={() => this.dismiss()} testID="popup-menu">
        <View style={[styles.abs, { left: p.pointerLeft, top: p.pointerTop }]}>
          <TrianglePainter pointingDown={!p.below} color={this.backgroundColor} width={POINTER_WIDTH} height={POINTER_HEIGHT} />
        </View>
        <View
          style={[
            styles.abs,
            styles.body,
            { left: offset.x, top: p.bodyTop, height: p.height, backgroundColor: ThemePalette.cellBackgroundColor, borderColor: ThemePalette.borderColor },
          ]}
          testID="popup-menu-body"
        >
          <View style={[styles.inner, { backgroundColor: ThemePalette.cellBackgroundColor, shadowColor: ThemePalette.borderColor }]}>
            {rows.map((row, r) => (
              <View
                key={r}
                style={[
                  styles.row,
                  { borderBottomColor: r === rows.length - 1 || rows.length === 1 ? ThemePalette.transparentColor : this.lineColor },
                ]}
              >
                {row.map((item, c) => (
                  <MenuEntry
                    key={c}
                    item={item}
                    showLine={this.columns > 1 && c < row.length - 1}
                    lineColor={this.lineColor}
                    background={this.backgroundColor}
                    highlight={this.highlightColor}
                    onTap={() => this.itemClicked(item)}
                  />
                ))}
              </View>
            ))}
          </View>
        </View>
      </View>
    );
  }
}

/**
 * `body` and `inner` both clip to the same radius, so the highlight of a pressed first or last
 * entry does not stick out of the rounded corners.
 */
const styles = StyleSheet.create({
  abs: { position: 'absolute' },
  body: { borderWidth: 0.5, borderRadius: 10, overflow: 'hidden' },
  inner: { flex: 1, borderRadius: 10, overflow: 'hidden', shadowOffset: { width: 0, height: 0.55 }, shadowRadius: 3, shadowOpacity: 1 },
  row: { height: MENU_ROW_HEIGHT, flexDirection: 'row', borderBottomWidth: 1 },
  entry: { height: MENU_ROW_HEIGHT, padding: 8, flexDirection: 'row', alignItems: 'center' },
  entryImage: { marginEnd: 5, justifyContent: 'center' },
});
