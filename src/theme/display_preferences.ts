import { UserPreferencesBloc } from '@/bloc/user/user_preferences_bloc';
import { locator } from '@/di/app_locator';
import { CustomTheme } from './custom_theme';

/** What the palette, the text sizes and the layout direction need to know of the preferences. */
export interface DisplayPreferencesSource {
  getSelectedTheme(): CustomTheme;
  /** True when the language runs left to right. */
  getLanguageDirection(): boolean;
}

/**
 * The one place the presentation kit reads the current preferences from. It asks the locator's
 * `UserPreferencesBloc` at every call (never caching it), falls back to light and left to right
 * when nothing is registered yet, and lets tests put a source of their own in its place.
 */
export class DisplayPreferences {
  private static override: DisplayPreferencesSource | null = null;

  /** Replaces the locator's bloc (null restores it); for tests and the development hook. */
  static setSource(source: DisplayPreferencesSource | null): void {
    DisplayPreferences.override = source;
  }

  static source(): DisplayPreferencesSource | null {
    if (DisplayPreferences.override) return DisplayPreferences.override;
    if (!locator.isRegistered(UserPreferencesBloc)) return null;
    return locator.get(UserPreferencesBloc);
  }

  static selectedTheme(): CustomTheme {
    try {
      return DisplayPreferences.source()?.getSelectedTheme() === CustomTheme.dark
        ? CustomTheme.dark
        : CustomTheme.light;
    } catch {
      return CustomTheme.light;
    }
  }

  static isDarkTheme(): boolean {
    return DisplayPreferences.selectedTheme() === CustomTheme.dark;
  }

  static isLeftToRight(): boolean {
    try {
      return DisplayPreferences.source()?.getLanguageDirection() ?? true;
    } catch {
      return true;
    }
  }
}

/** A fixed source, handy in tests: `DisplayPreferences.setSource(fixedPreferences(CustomTheme.dark, false))`. */
export function fixedPreferences(theme: CustomTheme, leftToRight = true): DisplayPreferencesSource {
  return { getSelectedTheme: () => theme, getLanguageDirection: () => leftToRight };
}
