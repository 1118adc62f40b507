import type React from 'react';
import { CountryPicker, countryCodes } from 'react-native-country-codes-picker';

/** Countries listed first in the picker. */
const FAVOURITES = ['AE'];

/** The country whose flag stands for a dial code that several countries share. */
const MAIN_COUNTRY: Record<string, string> = { '+1': 'US', '+7': 'RU', '+44': 'GB', '+47': 'NO', '+61': 'AU', '+262': 'RE', '+590': 'GP' };

/** The flag shown for a dial code; none for a code no country has. */
export function flagForDialCode(dialCode: string): string | undefined {
  const main = MAIN_COUNTRY[dialCode];
  const matches = countryCodes.filter((c) => c.dial_code === dialCode);
  return (matches.find((c) => c.code === main) ?? matches[0])?.flag;
}

/** The country list with its large table of countries, loaded apart from the forms that open it. */
export function DialCodeList(props: { code: string; lang: 'ar' | 'en'; onClose: () => void; onPick: (dialCode: string) => void }): React.JSX.Element {
  return (
    <CountryPicker
      show
      lang={props.lang}
      popularCountries={FAVOURITES}
      initialState={props.code}
      onBackdropPress={props.onClose}
      onRequestClose={props.onClose}
      pickerButtonOnPress={(item) => {
        props.onClose();
        props.onPick(item.dial_code);
      }}
    />
  );
}
