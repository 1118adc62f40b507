import type React from 'react';
import { lazy, Suspense, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getCurrentLocaleName } from '@/localization/messages_all';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { AppImage } from './app_image';
import { readingStart } from './reading_start';
import { importSplit } from './split_import';

// The country table is large and only a tap needs it: it loads with the list, not with the form.
const DialCodeList = lazy(() => importSplit(() => import('./dial_code_list')).then((m) => ({ default: m.DialCodeList })));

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
    importSplit(() => import('./dial_code_list')).then(
      (m) => live && setFlag(m.flagForDialCode(code)),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [showFlag, code]);
  const lang = (getCurrentLocaleName() ?? 'en').startsWith('ar') ? 'ar' : 'en';
  return (
    <View style={stretch ? styles.stretch : null}>
      {caption ? <Text style={[AppTextStyle.getMedium2Style(false, ThemePalette.secondaryText, FontType.Regular), readingStart()]}>{caption}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={code}
        onPress={() => setOpen(true)}
        style={[styles.codeBox, stretch ? styles.stretchBox : null, { borderColor: ThemePalette.dividerColor }]}
        testID={testID}
      >
        <AppImage source={assetImage('assets/images/icons/arrowDown2.png')} style={[styles.arrow, { tintColor: ThemePalette.primaryText }]} />
        {flag ? <Text style={styles.flag}>{flag}</Text> : null}
        <Text style={AppTextStyle.getMedium4Style(false, ThemePalette.primaryText, FontType.Regular)}>{code}</Text>
      </Pressable>
      {open ? (
        <Suspense fallback={null}>
          <DialCodeList code={code} lang={lang} onClose={() => setOpen(false)} onPick={onPick} />
        </Suspense>
      ) : null}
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
