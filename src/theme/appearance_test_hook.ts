import { exposeTestHooks } from '@/platform/test_hooks/test_hooks';
import { UserPreferencesBloc } from '@/bloc/user/user_preferences_bloc';
import { locator } from '@/di/app_locator';
import { AppLang, SupportedLang } from '@/localization/app_lang';
import { CustomTheme } from './custom_theme';

/** What browser tests drive: no screen of the app offers the language, so tests set it here. */
export interface AppearanceTestHook {
  /** Saves the theme and language the way the profile screen saves preferences (the app rebuilds). */
  set(theme: 'dark' | 'light', language: 'English' | 'Arabic'): void;
  current(): { theme: string; language: string };
}

/** Puts the hook under `window.__testHooks.appearance` in builds with test hooks on. */
export function installAppearanceTestHook(): void {
  const hook: AppearanceTestHook = {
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
  exposeTestHooks('appearance', hook);
}
