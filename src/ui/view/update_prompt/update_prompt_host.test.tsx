/*
 * Publishes a prompt through the shared UpdatePrompts store, presses what the host then draws, and
 * checks how many dialogs are left. The store outlives a single case, so it is closed after each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { UpdatePromptHost } from './update_prompt_host';
import { UpdatePrompts } from '@/util/update_prompt_store';

afterEach(() => act(() => UpdatePrompts.close()));

describe('the update dialog', () => {
  test.each([
    [true, 0],
    [false, 1],
  ])('dismissible %s: a tap outside leaves %d dialog', (dismissible, left) => {
    render(<UpdatePromptHost />);
    const update = jest.fn();
    act(() =>
      UpdatePrompts.show({
        icon: 'assets/images/icons/install.png',
        title: 'New Version Available',
        text: 'A new version of the app is now available.',
        dismissible,
        buttons: [
          { label: 'Continue', onPress: () => UpdatePrompts.close() },
          { label: 'Update', onPress: update },
        ],
      }),
    );
    expect(screen.getByText('New Version Available')).toBeTruthy();
    fireEvent.press(screen.getByText('Update'));
    expect(update).toHaveBeenCalledTimes(1);
    // The Update press has not closed the dialog, so this press alone decides the count: 0 when
    // dismissible, 1 when not.
    fireEvent.press(screen.getByTestId('update-prompt-barrier'));
    expect(screen.queryAllByTestId('update-prompt')).toHaveLength(left);
  });
});
