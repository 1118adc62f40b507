import type React from 'react';
import type { KeyboardEvent, MouseEvent, PointerEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LightPressableProps } from './light_pressable_props';
import { lightBox } from './light_view.web';

type Key = KeyboardEvent<HTMLElement>;

const unfade = (e: PointerEvent<HTMLElement>) => {
  e.currentTarget.style.opacity = '';
};

/**
 * A tap target of a list cell on the web: a focusable box that answers the click, Enter and Space
 * as the web layer's pressable does, without its hover, focus and press states. Those cost every
 * card that passes under a resting mouse pointer a render and a round of listeners, many times per
 * second while a list scrolls. Taps handled here do not reach the targets around them. A pressed
 * look, where one is asked for, goes on the element itself.
 */
export function LightPressable({ onPress, style, pressedOpacity, hitSlop: _devicesOnly, children, ...rest }: LightPressableProps): React.JSX.Element {
  // Space presses what reads as a button; Enter presses any target.
  const buttonish = rest.role === 'button';
  const onClick = (e: MouseEvent<HTMLElement>) => {
    e.stopPropagation();
    if (!e.altKey) onPress();
  };
  // Keys count only on the target itself: a key on a control inside it belongs to that control.
  const onKeyDown = (e: Key) => {
    if (e.target !== e.currentTarget) return;
    if (e.key === 'Enter' && !e.repeat) {
      e.stopPropagation();
      onPress();
    } else if (e.key === ' ' && buttonish) {
      // Space acts on release, as on a button, and never scrolls the page.
      e.preventDefault();
      e.stopPropagation();
    }
  };
  const onKeyUp = (e: Key) => {
    if (e.target !== e.currentTarget || e.key !== ' ' || !buttonish) return;
    e.stopPropagation();
    onPress();
  };
  // A state would draw the target again at each press.
  const fade =
    pressedOpacity === undefined
      ? undefined
      : {
          onPointerDown: (e: PointerEvent<HTMLElement>) => {
            if (e.button === 0) e.currentTarget.style.opacity = String(pressedOpacity);
          },
          onPointerUp: unfade,
          onPointerCancel: unfade,
          onPointerLeave: unfade,
        };
  const target = { onClick, onKeyDown, onKeyUp, ...fade, tabIndex: 0, style: style === undefined ? styles.target : [styles.target, style], children };
  // A target that is measured (a share sheet's anchor) needs the web layer's view and its methods;
  // the others are plain boxes, without the view's hooks.
  if (rest.ref !== undefined) return <View {...rest} {...(target as object)} />;
  return lightBox({ ...rest, ...target });
}

const styles = StyleSheet.create({
  target: { cursor: 'pointer', touchAction: 'manipulation' } as never,
});
