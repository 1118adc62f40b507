import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLogger } from '../../../logger/app_logger';
import { onConnectionReturn } from '../../../platform/connectivity/connection_return';
import type { ScreenCode } from '../../../router/screen_code';
import { ThemePalette } from '../../theme/theme_palette';
import { ProgressBar } from './loader_views';
import { NoDataView } from './no_data_view';

type Phase = 'loading' | 'ready' | 'failed';

const NOT_LOADED = {
  key: 'noInternetData',
  english: 'App is not able to fetch the data at the moment. Kindly check your internet connection and try again later.',
};

/**
 * The page of a screen whose code is fetched with its route: the app's loader while it comes, then
 * the screen. A fetch that fails (offline) shows the no-data view with "Retry" and tries again by
 * itself when the connection returns.
 */
export function SplitScreenPage({ code, page }: { code: ScreenCode<unknown>; page: () => React.ReactNode }): React.JSX.Element {
  const [phase, setPhase] = useState<Phase>(code.isLoaded ? 'ready' : 'loading');

  const load = useCallback(() => {
    let active = true;
    if (code.isLoaded) {
      setPhase('ready');
      return () => undefined;
    }
    code.load().then(
      () => {
        if (active) setPhase('ready');
      },
      (e: unknown) => {
        AppLogger.caught(e, 'screen not loaded: ');
        if (active) setPhase('failed');
      },
    );
    return () => {
      active = false;
    };
  }, [code]);

  useEffect(() => (phase === 'loading' ? load() : undefined), [load, phase]);
  useEffect(() => (phase === 'failed' ? onConnectionReturn(() => setPhase('loading')) : undefined), [phase]);

  if (phase === 'ready') return <>{page()}</>;
  return (
    <View style={[styles.fill, { backgroundColor: ThemePalette.backgroundColor }]} testID="split-screen-page">
      {phase === 'failed' ? <NoDataView onRetry={() => setPhase('loading')} message={NOT_LOADED} /> : <ProgressBar />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
