/*
 * Turns a button style description into React Native styles and draws a pressable button from it.
 * The two style functions first settle the look for the resting or active state and then pick
 * their own properties from it. The component works out that state from hover, focus and press,
 * and passes the same answer to both, so box and text change together.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { Alignment } from '@/theme/app_responsive';
import type { AppButtonStyle, ButtonLook } from '@/theme/button_styles';

/**
 * In the default column direction `justifyContent` places the content vertically and `alignItems`
 * horizontally, so the first word of a name sets the former.
 */
const placement: Record<Alignment, ViewStyle> = {
  topLeft: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  topCenter: { justifyContent: 'flex-start', alignItems: 'center' },
  topRight: { justifyContent: 'flex-start', alignItems: 'flex-end' },
  centerLeft: { justifyContent: 'center', alignItems: 'flex-start' },
  center: { justifyContent: 'center', alignItems: 'center' },
  centerRight: { justifyContent: 'center', alignItems: 'flex-end' },
  bottomLeft: { justifyContent: 'flex-end', alignItems: 'flex-start' },
  bottomCenter: { justifyContent: 'flex-end', alignItems: 'center' },
  bottomRight: { justifyContent: 'flex-end', alignItems: 'flex-end' },
};

function lookOf(style: AppButtonStyle, active: boolean): ButtonLook {
  // The active look is laid over the base, so properties it does not mention keep their resting
  // value; a style without an active look is the same in both states.
  return active && style.active ? { ...style, ...style.active } : style;
}

/** The view style of a button style in one state. */
export function buttonViewStyle(style: AppButtonStyle, active: boolean): ViewStyle {
  // Only background and elevation come from the state's look. Size, padding, border and radius are
  // read from the base style, so the button keeps its shape when it becomes active.
  const look = lookOf(style, active);
  return {
    ...placement[style.contentAlignment ?? 'center'],
    ...(style.padding?.asPadding() ?? {}),
    minWidth: style.minimumSize?.width,
    minHeight: style.minimumSize?.height,
    borderRadius: style.borderRadius ?? 0,
    borderWidth: style.border?.width ?? 0,
    borderColor: style.border?.color,
    backgroundColor: look.backgroundColor,
    elevation: look.elevation,
  };
}

/** The text style of a button style in one state: its text style in its foreground colour. */
export function buttonTextStyle(style: AppButtonStyle, active: boolean): TextStyle {
  const look = lookOf(style, active);
  // The foreground colour comes last and so wins over a colour inside the text style; when there
  // is none, the text style's own colour stays.
  return {
    ...(look.textStyle ?? {}),
    ...(look.foregroundColor ? { color: look.foregroundColor } : {}),
  };
}

export interface AppTextButtonProps {
  buttonStyle: AppButtonStyle;
  onPress?: () => void;
  /** A text is drawn in the style's text colours; any other content is drawn as given. */
  children: React.ReactNode;
  /**
   * Laid over the computed text style, so it can override the active colour as well. It has no
   * effect unless the child is a single string; text mixed with expressions arrives as an array
   * and counts as other content.
   */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  disabled?: boolean;
}

/** A text button drawn from an `AppButtonStyle`; active while hovered, focused or pressed. */
export function AppTextButton(props: AppTextButtonProps): React.JSX.Element {
  // Hover and focus are kept apart so that ending one does not cancel the other: a focused button
  // stays active after the pointer leaves. The pressed state needs no field, as `Pressable` hands
  // it to the style and child functions.
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const { buttonStyle } = props;
  // The caller's `style` follows the computed one and therefore overrides it, in the active state
  // too. A ripple is set only when the style names an overlay colour.
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      disabled={props.disabled}
      onPress={props.onPress}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      android_ripple={buttonStyle.overlayColor ? { color: buttonStyle.overlayColor } : undefined}
      style={({ pressed }) => [
        buttonViewStyle(buttonStyle, pressed || hovered || focused),
        props.style,
      ]}
    >
      {({ pressed }) =>
        typeof props.children === 'string' ? (
          <Text
            style={[buttonTextStyle(buttonStyle, pressed || hovered || focused), props.textStyle]}
          >
            {props.children}
          </Text>
        ) : (
          props.children
        )
      }
    </Pressable>
  );
}
