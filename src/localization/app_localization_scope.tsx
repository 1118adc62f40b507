import type React from 'react';
import { createContext, startTransition, useContext, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { resolveSupportedLocale, type AppLocale } from './app_lang';
import { AppLocalizations } from './app_localization';
import { AppLocalizationsDelegate } from './app_localizations_delegate';
import { applyLayoutDirection } from './layout_direction';
import { AppLogger } from '@/logger/app_logger';

export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The instance of the nearest scope, or the shared one outside any scope. */
export function useAppLocalizations(): AppLocalizations {
  return useContext(AppLocalizationsContext) ?? AppLocalizations.getLocalization();
}

function localeKey(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

type Loaded = { key: string; localizations: AppLocalizations };

/**
 * Loads the texts of the app's locale (resolved to a supported one) and lays its children out in
 * that locale's direction. Nothing is shown until the first load completes; later loads keep the old
 * tree until the new language is ready. The texts load again only when the resolved locale changes.
 */
export function AppLocalizationScope(props: {
  locale: AppLocale;
  children: React.ReactNode;
}): React.JSX.Element | null {
  const resolved = resolveSupportedLocale(props.locale);
  const key = localeKey(resolved);
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    let active = true;
    const locale = resolveSupportedLocale({ languageCode: key.substring(0, 2) });
    AppLogger.unawaited(new AppLocalizationsDelegate().load(locale).then((localizations) => {
      if (!active) return;
      applyLayoutDirection(locale.languageCode === 'ar');
      // The whole app tree mounts behind this: as a transition React builds it in short slices.
      startTransition(() => setLoaded({ key, localizations }));
    }), 'Exception ');
    return () => {
      active = false;
    };
  }, [key]);

  if (!loaded) return null;
  const rightToLeft = loaded.key.startsWith('ar');
  return (
    <AppLocalizationsContext.Provider value={loaded.localizations}>
      <View style={[styles.fill, rightToLeft ? styles.rtl : styles.ltr]} {...webDirection(rightToLeft)}>
        {props.children}
      </View>
    </AppLocalizationsContext.Provider>
  );
}

/**
 * On the web, `dir` tells react-native-web's style resolver the direction too, so start and end
 * styles resolve the way the page's CSS direction lays boxes out (the switch thumb, for one).
 */
function webDirection(rightToLeft: boolean): object {
  return Platform.OS === 'web' ? { dir: rightToLeft ? 'rtl' : 'ltr' } : {};
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  rtl: { direction: 'rtl' },
  ltr: { direction: 'ltr' },
});
