import { UserPreferencesBloc } from '../../bloc/user/user_preferences_bloc';
import { locator } from '../../di/app_locator';
import { AppLang, SupportedLang } from '../localization/app_lang';
import { CustomTheme } from './custom_theme';

/** What browser tests drive: no screen of the app offers the language, so tests set it here. */
export interface AppearanceTestHook {
  /** Saves the theme and language the way the profile screen saves preferences (the app rebuilds). */
  set(theme: 'dark' | 'light', language: 'English' | 'Arabic'): void;
  current(): { theme: string; language: string };
}

declare global {
  var __ENABLE_TEST_HOOKS__: boolean | undefined;
  var __appearance: AppearanceTestHook | undefined;
}

/**
 * Puts the hook on `window` in development builds, or when the page asked for test hooks before
 * the app loaded (`window.__ENABLE_TEST_HOOKS__ = true`, as the browser tests do). Release pages
 * that ask for nothing never get it.
 */
export function installAppearanceTestHook(): void {
  if (typeof window === 'undefined') return;
  const wanted =
    (typeof __DEV__ !== 'undefined' && __DEV__) || globalThis.__ENABLE_TEST_HOOKS__ === true;
  if (!wanted || globalThis.__appearance) return;
  globalThis.__appearance = {
    set(theme, language) {
      const bloc = locator.get(UserPreferencesBloc);
      bloc.setSelectedTheme(theme === 'dark' ? CustomTheme.dark : CustomTheme.light);
      bloc.setSelectedLanguage(language === 'Arabic' ? AppLang.arabic : AppLang.english);
      bloc.setPreferences();
    },
    current() {
      const bloc = locator.get(UserPreferencesBloc);
      const lang = bloc.getSelectedLanguage().lang;
      return {
        theme: bloc.getSelectedTheme(),
        language: lang === SupportedLang.Arabic ? 'Arabic' : 'English',
      };
    },
  };
}
