import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { AppResponsive } from '@/theme/app_responsive';
import { AppTextButton } from './app_text_button';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { AppButtonTextTheme } from '@/theme/button_styles';
import { EdgeInsets } from '@/theme/edge_insets';
import { ThemePalette } from '@/theme/theme_palette';
import { Spacing } from '@/theme/spacing';

/** An option of a `MultiToggleSwitch`. */
export interface MultiToggleSwitchListener {
  getDisplayName(): string | null | undefined;
}

export interface MultiToggleSwitchProps {
  items: readonly MultiToggleSwitchListener[];
  /** The highlighted option; absent or out of range highlights none. */
  selectedIndex?: number | null;
  onSelected: (index: number) => void;
  testID?: string;
}

interface MultiToggleSwitchState {
  items: readonly MultiToggleSwitchListener[];
  selectedIndex: number | null | undefined;
  onSelected: (index: number) => void;
}

const TAP_DELAY_MS = 150;

/** Widths of the selected and the plain cells for n options on a screen W wide. */
export function toggleCellWidths(
  screenWidth: number,
  count: number,
): { selected: number; plain: number } {
  if (count <= 2) return { selected: screenWidth / 2.3, plain: screenWidth / 2.3 };
  if (count === 3) return { selected: screenWidth / 3.7, plain: screenWidth / 3.9 };
  return { selected: screenWidth / count, plain: screenWidth / 6 };
}

/** The label as a cell draws it. */
export function toggleCellLabel(label: string, selected: boolean): string {
  if (selected && label.length === 1) return `    ${label}    `;
  return `${label}  `;
}

/**
 * A pill-shaped row of options with one highlighted. It copies its parameters when created; a parent
 * that must impose another selection gives it a new key. A tap takes effect 150 ms later.
 */
export class MultiToggleSwitch extends React.Component<
  MultiToggleSwitchProps,
  MultiToggleSwitchState
> {
  private mounted = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: MultiToggleSwitchProps) {
    super(props);
    this.state = {
      items: props.items,
      selectedIndex: props.selectedIndex,
      onSelected: props.onSelected,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private tapped(index: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      // A switch that has left the screen ignores the tap.
      if (!this.mounted) return;
      this.setState({ selectedIndex: index });
      this.state.onSelected(index);
    }, TAP_DELAY_MS);
    this.timers.add(timer);
  }

  private cell(item: MultiToggleSwitchListener, index: number): React.JSX.Element {
    const { items, selectedIndex } = this.state;
    const selected = index === selectedIndex;
    const count = items.length;
    const widths = toggleCellWidths(Dimensions.get('window').width, count);
    const height = AppResponsive.isDeviceTablet ? 40 : 32;
    const label = item.getDisplayName() ?? '';
    const color = selected ? ThemePalette.selectedTextColor : ThemePalette.primaryText;
    const highlight = selected
      ? {
          backgroundColor: ThemePalette.brandRed,
          borderRadius: count <= 3 ? 25 : 30,
          ...(count <= 3 ? EdgeInsets.symmetric({ horizontal: 5 }).asPadding() : {}),
        }
      : null;
    return (
      <AppTextButton
        key={index}
        testID={this.props.testID ? `${this.props.testID}-option-${index}` : undefined}
        accessibilityLabel={label}
        buttonStyle={AppButtonTextTheme.defaultButtonStyleWithRadius(25, {
          padding: EdgeInsets.zero,
        })}
        // Every option takes an equal share of the frame and centres its pill in it, so the
        // highlight sits in the middle of its segment whatever the frame's width.
        style={[styles.option, { flexBasis: widths.selected }]}
        onPress={() => this.tapped(index)}
      >
        <View
          testID={this.props.testID ? `${this.props.testID}-cell-${index}` : undefined}
          accessibilityState={{ selected }}
          style={[
            styles.cell,
            { width: selected ? widths.selected : widths.plain, height },
            highlight,
          ]}
        >
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[AppTextStyle.getMedium1Style(false, color, FontType.Regular), styles.label]}
          >
            {toggleCellLabel(label, selected)}
          </Text>
        </View>
      </AppTextButton>
    );
  }

  override render(): React.JSX.Element {
    return (
      <View
        testID={this.props.testID}
        style={[
          styles.frame,
          {
            backgroundColor: ThemePalette.popupBackgroundColor,
            borderColor: ThemePalette.borderColor,
          },
        ]}
      >
        {this.state.items.map((item, index) => this.cell(item, index))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    padding: Spacing.xs,
    borderWidth: 0.8,
    borderRadius: 30,
  },
  option: { flexGrow: 1, flexShrink: 1, alignItems: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
