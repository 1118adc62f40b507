import type React from 'react';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/localization/app_localization';
import { getCurrentLocaleName } from '@/localization/messages_all';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { showMessageAtAppLevel } from '@/ui/view/base/app_level_messages';
import { CODE_NOT_LOADED } from '@/ui/view/base/split_screen_page';
import { SplitCode } from '@/util/split_code';
import { AppImage } from './app_image';
import { readingStart } from './reading_start';

// The country table is large and only a tap needs it: it loads with the list, not with the form.
// A list that cannot come (offline) leaves the form as it is, with a bar that says so.
const dialCodeList = new SplitCode(() => import('./dial_code_list'));

/**
 * The dial-code button of the phone forms and the country list it opens. It holds only whether
 * the list is open: the code shown is the caller's, which hears each pick through `onPick`.
 */
export function DialCodePicker({
  code,
  onPick,
  caption,
  showFlag = false,
  stretch = false,
  testID = 'country-code',
}: {
  /** With its "+". */
  code: string;
  onPick: (dialCode: string) => void;
  /** A caption over the frame. */
  caption?: string;
  showFlag?: boolean;
  /** Fills the height its row gives it, so the button lines up with the field beside it. */
  stretch?: boolean;
  testID?: string;
}): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [flag, setFlag] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!showFlag) return;
    let live = true;
    dialCodeList.load().then(
      (m) => live && setFlag(m.flagForDialCode(code)),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [showFlag, code]);
  const lang = (getCurrentLocaleName() ?? 'en').startsWith('ar') ? 'ar' : 'en';
  const List = open && dialCodeList.isLoaded ? dialCodeList.module().DialCodeList : undefined;
  const openList = (): void => {
    dialCodeList.load().then(
      () => setOpen(true),
      () => showMessageAtAppLevel(tr(CODE_NOT_LOADED.key, CODE_NOT_LOADED.english), { isError: true }),
    );
  };
  return (
    <View style={stretch ? styles.stretch : null}>
      {caption ? <Text style={[AppTextStyle.getMedium2Style(false, ThemePalette.secondaryText, FontType.Regular), readingStart()]}>{caption}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={code}
        onPress={openList}
        style={[styles.codeBox, stretch ? styles.stretchBox : null, { borderColor: ThemePalette.dividerColor }]}
        testID={testID}
      >
        <AppImage source={assetImage('assets/images/icons/arrowDown2.png')} style={[styles.arrow, { tintColor: ThemePalette.primaryText }]} />
        {flag ? <Text style={styles.flag}>{flag}</Text> : null}
        <Text style={AppTextStyle.getMedium4Style(false, ThemePalette.primaryText, FontType.Regular)}>{code}</Text>
      </Pressable>
      {List ? <List code={code} lang={lang} onClose={() => setOpen(false)} onPick={onPick} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  codeBox: { flexDirection: 'row', alignItems: 'center', borderWidth: 0.8, borderRadius: 4, paddingHorizontal: Spacing.s, height: 50, gap: Spacing.xs },
  stretch: { alignSelf: 'stretch' },
  stretchBox: { flex: 1, height: undefined, minHeight: 50 },
  arrow: { width: 16, height: 16 },
  flag: { width: 25, fontSize: 18, textAlign: 'center' },
});
