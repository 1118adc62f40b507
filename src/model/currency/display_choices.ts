import type { CurrencyModel } from './currency_model';
import type { UnitSize } from './unit_size';

/** The user's display choices, read anew at every formatting call. */
export interface DisplayChoices {
  currency(): CurrencyModel;
  unitSize(): UnitSize;
  languageCode(): string;
}

/**
 * Where formatting reads the user's choices. The locator set-up installs the preferences bloc's
 * answers here; tests may replace it. A model cannot import the bloc, so the bloc is handed in.
 */
export const choicesNotInstalled = (): DisplayChoices => {
  throw new Error('Display choices are not installed');
};

// Stays static: formatting is plain functions, called from mappers and views alike, with nothing handed in.
export const displayChoices: { source: () => DisplayChoices } = { source: choicesNotInstalled };
