import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import Main from './main';

test('starts on the onboarding when no walkthrough flag is stored', async () => {
  await AsyncStorage.clear();
  render(<Main />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
  expect(await screen.findByTestId('placeholder-OnBoarding', {}, { timeout: 5000 })).toBeTruthy();
});
