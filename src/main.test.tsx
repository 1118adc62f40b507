import 'react-native-gesture-handler/jestSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import Main from './main';
import { ConnectivityProvider } from './platform/connectivity/connectivity_provider';
import { LocalConnectivity } from './platform/connectivity/local_connectivity';
import { FirstFigureGate } from './util/first_figure_gate';

jest.mock('./ui/view/utils/vector_animation', () => ({ VectorAnimation: () => null }));

// The steps that follow the first screen (the database, the downloads, the menu's icons) would run on
// after the test has ended, some from the gate's fallback seconds later: the gate stays shut in this file.
beforeAll(() => {
  jest.spyOn(FirstFigureGate.prototype, 'armFallback').mockImplementation(() => undefined);
  jest.spyOn(FirstFigureGate.prototype, 'open').mockImplementation(() => undefined);
});

test('starts on the onboarding when no walkthrough flag is stored', async () => {
  await AsyncStorage.clear();
  const offline = new LocalConnectivity();
  offline.setKind('none');
  ConnectivityProvider.use(offline);
  const view = render(<Main />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
  // The onboarding's code is fetched with its route, so the loader may come first.
  expect(await screen.findByTestId('onboarding-page-1', {}, { timeout: 15_000 })).toBeTruthy();
  view.unmount();
}, 30_000);
