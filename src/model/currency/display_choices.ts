import { UserPreferencesBloc } from '../../bloc/user/user_preferences_bloc';
import { locator } from '../../di/app_locator';
import type { CurrencyModel } from './currency_model';
import type { UnitSize } from './unit_size';

/** The user's display choices, read anew at every formatting call. */
export interface DisplayChoices {
  currency(): CurrencyModel;
  unitSize(): UnitSize;
  languageCode(): string;
}

function languageOf(bloc: unknown): string {
  const locale = (bloc as { getCurrentLocale?: () => unknown }).getCurrentLocale?.();
  if (typeof locale === 'string') return locale;
  const code = (locale as { languageCode?: unknown } | undefined)?.languageCode;
  return typeof code === 'string' ? code : 'en';
}

/** From the preferences singleton of the locator; tests may replace it. */
export const displayChoices: { source: () => DisplayChoices } = {
  source: () => {
    const bloc = locator.get(UserPreferencesBloc);
    return {
      currency: () => bloc.getSelectedCurrency(),
      unitSize: () => bloc.getSelectedUnitSize(),
      languageCode: () => languageOf(bloc),
    };
  },
};
