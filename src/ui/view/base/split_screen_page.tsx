import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { useSplitCode } from '@/platform/connectivity/use_split_code';
import type { SplitCode } from '@/util/split_code';
import { ThemePalette } from '@/theme/theme_palette';
import { ProgressBar } from './loader_views';
import { NoDataView, type NoDataMessage } from './no_data_view';

/** What a page says when its code could not be fetched. */
export const CODE_NOT_LOADED: NoDataMessage = {
  key: 'noInternetData',
  english: 'App is not able to fetch the data at the moment. Kindly check your internet connection and try again later.',
};

/**
 * The page of a screen whose code is fetched with its route: the app's loader while it comes, then
 * the screen. A fetch that fails (offline) shows the no-data view with "Retry" and tries again by
 * itself when the connection returns.
 */
export function SplitScreenPage({ code, page }: { code: SplitCode<unknown>; page: () => React.ReactNode }): React.JSX.Element {
  const { module, failed, retry } = useSplitCode(code);
  if (module !== undefined) return <>{page()}</>;
  return (
    <View style={[styles.fill, { backgroundColor: ThemePalette.backgroundColor }]} testID="split-screen-page">
      {failed ? <NoDataView onRetry={retry} message={CODE_NOT_LOADED} /> : <ProgressBar />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
