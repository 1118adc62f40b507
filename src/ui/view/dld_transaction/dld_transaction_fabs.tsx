import type React from 'react';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { DldTransactionBloc } from '../../../bloc/dld_transaction/dld_transaction_bloc';
import { assetImage } from '../../../theme/asset_images';
import { Spacing } from '../../../theme/spacing';
import { ThemePalette } from '../../../theme/theme_palette';
import { StreamBuilder } from '../base/stream_builder';
import { AppLogger } from '../../../logger/app_logger';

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
  return (
    <StreamBuilder<boolean>
      stream={bloc.showEmptyWatchlistStream}
      builder={(snap) =>
        snap.data === true ? null : (
          <View style={styles.fabs}>
            <Pressable
              testID="DldTransactionScreenInfoBtn"
              accessibilityRole="button"
              accessibilityLabel="Share PDF report"
              onPress={() => {
                const node = pdfButton.current;
                if (!node?.measureInWindow) AppLogger.unawaited(bloc.sharePdfReport(undefined), 'Exception ');
                else node.measureInWindow((x, y) => AppLogger.unawaited(bloc.sharePdfReport({ x, y }), 'Exception '));
              }}
              style={[styles.fab, { backgroundColor: ThemePalette.brandRed }]}
            >
              <View ref={pdfButton} collapsable={false}>
                <Image source={ICONS.pdf} style={[styles.icon23, { tintColor: ThemePalette.white }]} />
              </View>
            </Pressable>
            <View style={{ width: Spacing.l }} />
            <Pressable
              testID="DldTransactionScreenSortBtn"
              accessibilityRole="button"
              accessibilityLabel="Sort"
              onPress={props.openSort}
              style={[styles.fab, { backgroundColor: ThemePalette.brandRed }]}
            >
              <Image source={ICONS.sort} style={[styles.icon23, { tintColor: ThemePalette.white }]} />
            </Pressable>
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  icon23: { width: 23, height: 23 },
  fabs: { position: 'absolute', right: Spacing.l, bottom: Spacing.xxl, flexDirection: 'row' },
  fab: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
