import { render, screen } from '@testing-library/react-native';
import React from 'react';

import Main from './main';

test('renders the app title', () => {
  render(<Main />);
  expect(screen.getByText('Dubai Property')).toBeTruthy();
});
