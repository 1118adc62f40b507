/*
 * Draws the phone part of the enquiry form: a dial code picker beside the number field, with one
 * error line below both. The picker's code lives in local state and is copied to the bloc on each
 * push and each pick. The number itself is not held here: its field is prefilled from one bloc
 * stream and hands every change back to the bloc. Errors return through another stream.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, type TextInput, View } from 'react-native';

import type { EnquiryBloc } from '@/bloc/enquiry_bloc';
import { tr } from '@/localization/app_localization';
import { AppTextStyle } from '@/theme/app_text_style';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { DEFAULT_DIAL_CODE } from '@/util/phone_number';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { DialCodePicker } from '@/ui/view/utils/dial_code_picker';
import { FormTextField } from '@/ui/view/utils/form_text_field';
import { readingStart } from '@/ui/view/utils/reading_start';

/**
 * The dial code and the mobile number. The code the bloc pushes is the picker's first selection and
 * sets the bloc's code as it is; a pick by the user goes through the check. The number's error line
 * runs under the whole row.
 */
export function ContactRow({ bloc, inputRef }: { bloc: EnquiryBloc; inputRef: React.RefObject<TextInput | null> }): React.JSX.Element {
  // The picker shows the default code until the bloc pushes one.
  const [code, setCode] = useState(DEFAULT_DIAL_CODE);
  useEffect(() => {
    const sub = bloc.mobileStream.subscribe((pushed) => {
      setCode(pushed);
      bloc.setMobileCode(pushed);
    });
    // Ends the subscription when the row goes away or is given another bloc, so a later push from
    // the old one cannot change this row's code.
    return () => sub.unsubscribe();
  }, [bloc]);
  return (
    <View>
      <View style={styles.row}>
        <DialCodePicker
          code={code}
          caption={tr('countryCode', 'Country code')}
          stretch
          onPick={(picked) => {
            // Local state moves the picker at once, whatever the bloc's check then makes of the
            // code.
            setCode(picked);
            bloc.validateMobileCodeText(picked);
          }}
        />
        <View style={styles.mobile}>
          <FormTextField
            label={tr('mobileNumber', 'Phone')}
            prefill={bloc.contactStream}
            emptyWhenMissing
            keyboardType="number-pad"
            returnKeyType="done"
            onSubmitEditing={() => inputRef.current?.blur()}
            onChangeText={(t) => bloc.validateMobileText(t)}
            inputRef={inputRef}
            testID="enquiry-mobile"
          />
        </View>
      </View>
      <StreamBuilder<string>
        stream={bloc.contactErrorStream}
        builder={(snap) =>
          snap.data ? (
            <Text style={[AppTextStyle.getSmallStyle(ThemePalette.errorRed), styles.error, readingStart()]} testID="enquiry-mobile-error">
              {snap.data}
            </Text>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', gap: Spacing.s },
  mobile: { flex: 1 },
  error: { marginTop: Spacing.xs },
});
