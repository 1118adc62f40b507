/*
 * Keeps four side distances in one read-only value and turns them into React Native padding or
 * margin styles. One value can therefore be passed around and shared, and whoever draws decides
 * whether it lies inside or outside the box.
 */
import type { ViewStyle } from 'react-native';

/** Physical insets; left and right are the screen's sides whatever the language. */
export class EdgeInsets {
  /**
   * The order is left, top, right, bottom, not the top-first order of CSS: new EdgeInsets(1, 2, 3,
   * 4) gives a paddingLeft of 1 and a paddingTop of 2.
   */
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  /**
   * An axis left out counts as 0, so { horizontal: 8 } gives 8, 0, 8, 0. The object itself is
   * required.
   */
  static symmetric({
    horizontal = 0,
    vertical = 0,
  }: {
    horizontal?: number;
    vertical?: number;
  }): EdgeInsets {
    return new EdgeInsets(horizontal, vertical, horizontal, vertical);
  }

  /**
   * One shared instance; the readonly fields are what make handing it to many styles harmless.
   */
  static readonly zero = new EdgeInsets(0, 0, 0, 0);

  /**
   * Sides of 0 are written out as well, so when merged after another style this resets that
   * style's paddingLeft and the other three sides.
   */
  asPadding(): ViewStyle {
    return {
      paddingLeft: this.left,
      paddingTop: this.top,
      paddingRight: this.right,
      paddingBottom: this.bottom,
    };
  }

  /**
   * Returns a new object per call, as asPadding does, so two results are equal in content but not
   * identical when compared by reference.
   */
  asMargin(): ViewStyle {
    return {
      marginLeft: this.left,
      marginTop: this.top,
      marginRight: this.right,
      marginBottom: this.bottom,
    };
  }
}
