/*
 * Shows a titled, scrolling list of numbered instructions in a centred card, with an OK label and,
 * on request, a "do not show again" row. OK, the back button and the tick handling all share one
 * close function, so each way out ends in the same place. The show function at the end hands the
 * card to the pop-up router together with an optional callback for after the close.
 */
import type React from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ThemePalette } from '@/theme/theme_palette';
import { PopUpRouter } from './dialog_router';
import { DoNotShowRow, HelpHeading, OkLabel } from './help_pop_up';
import { HELP_PARAGRAPH_LINES, helpParagraphStyle } from './help_text_style';
import { usePopUpBackButton, usePopUpClose } from './pop_up_close';
import { useTickToClose } from './use_tick_to_close';
import { UiUtils } from './ui_util';
import { Spacing } from '@/theme/spacing';

export interface DldHelpPopUpProps {
  title: string;
  instructions: string[];
  showDoNotShowAgainCheckbox: boolean;
  dontShowAgain: (value: boolean) => void;
}

/** The numbered instructions of the transactions screen; it always closes through the router. */
export function DldHelpPopUp(props: DldHelpPopUpProps): React.JSX.Element {
  const { requestClose } = usePopUpClose();
  usePopUpBackButton(requestClose);
  // The hook gets both the caller's callback and the close function, so ticking the row reports
  // the choice and leads to the close without a press on OK.
  const [ticked, onTick] = useTickToClose(props.dontShowAgain, requestClose);
  const { height } = useWindowDimensions();
  // With the checkbox, this height is split in twelfths: ten for the texts, two as the least
  // height of the footer. A window 900 high gives 630, so 525 and 105.
  const popUpHeight = height * 0.7;
  const paragraph = helpParagraphStyle();
  // Without the checkbox the list has no fixed height: it takes what its texts need, and the
  // card's limit of 90% makes it scroll when they need more.
  const texts = (
    <ScrollView style={props.showDoNotShowAgainCheckbox ? { height: (popUpHeight * 10) / 12 } : styles.flexible}>
      <HelpHeading title={props.title} lines={1} />
      {props.instructions.map((text, i) => (
        <Text key={i} testID="help-paragraph" numberOfLines={HELP_PARAGRAPH_LINES} style={[paragraph, styles.item]}>
          {`${i + 1}. ${text}`}
        </Text>
      ))}
    </ScrollView>
  );
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View testID="dld-help-pop-up" style={[styles.card, { backgroundColor: ThemePalette.cellBackgroundColor }]}>
        {texts}
        {props.showDoNotShowAgainCheckbox ? (
          <View style={{ minHeight: (popUpHeight * 2) / 12 }}>
            <DoNotShowRow value={ticked} onChange={onTick} />
            {UiUtils.horizontalDividerNew()}
            <OkLabel onPress={requestClose} />
          </View>
        ) : (
          <View>
            {UiUtils.horizontalDividerNew()}
            <OkLabel onPress={requestClose} height={50} />
          </View>
        )}
      </View>
    </View>
  );
}

export function showDldHelpPopUp(props: DldHelpPopUpProps, onClosed?: () => void): void {
  PopUpRouter.show(<DldHelpPopUp {...props} />, onClosed);
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.xxl },
  card: { borderRadius: 15, maxWidth: 600, width: '100%', maxHeight: '90%', padding: Spacing.xl, overflow: 'hidden' },
  flexible: { flexGrow: 0 },
  item: { marginTop: Spacing.s },
});
