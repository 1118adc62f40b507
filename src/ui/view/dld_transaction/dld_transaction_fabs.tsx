/*
 * Draws the two round buttons that float over the DLD list and links them to their actions.
 * Sorting is left to the screen through `openSort`, while the PDF button measures its own position
 * and hands it to the bloc with the report request. The bloc's empty-watchlist stream decides
 * whether the pair is drawn.
 */
import type React from 'react';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DldTransactionBloc } from '@/bloc/dld_transaction/dld_transaction_bloc';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { AppLogger } from '@/logger/app_logger';
import { DldRoundButton } from './dld_round_button';
import { tr } from '@/localization/app_localization';

const ICONS = {
  pdf: assetImage('assets/images/icons/download_pdf.png'),
  sort: assetImage('assets/images/icons/filter.png'),
};

/** The PDF report and sort buttons over the list, hidden while the watchlist is empty. */
export function DldTransactionFabs(props: {
  bloc: DldTransactionBloc;
  openSort: () => void;
}): React.JSX.Element {
  const { bloc } = props;
  // The share sheet opens from the PDF button's place on screen.
  const pdfButton = useRef<View>(null);
  // Compares with true on purpose: before the stream has delivered a value the data is undefined,
  // and the buttons are shown.
  return (
    <StreamBuilder<boolean>
      stream={bloc.showEmptyWatchlistStream}
      builder={(snap) =>
        snap.data === true ? null : (
          <View style={styles.fabs}>
            <DldRoundButton
              testID="DldTransactionScreenInfoBtn"
              label={tr('sharePdfReport', 'Share PDF report')}
              icon={ICONS.pdf}
              iconRef={pdfButton}
              onPress={() => {
                const node = pdfButton.current;
                // Without a mounted node that can be measured, the report is still shared, just
                // with no origin. Otherwise the measurement arrives in a callback, and sharing
                // starts there with window coordinates such as { x: 310, y: 700 }.
                if (!node?.measureInWindow) AppLogger.unawaited(bloc.sharePdfReport(undefined), 'Exception ');
                else node.measureInWindow((x, y) => AppLogger.unawaited(bloc.sharePdfReport({ x, y }), 'Exception '));
              }}
            />
            <View style={{ width: Spacing.l }} />
            <DldRoundButton testID="DldTransactionScreenSortBtn" label={tr('sort', 'Sort')} icon={ICONS.sort} onPress={props.openSort} />
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  fabs: { position: 'absolute', right: Spacing.l, bottom: Spacing.xxl, flexDirection: 'row' },
});
