/*
 * Checks that a failed load of the country list shows one bar and leaves the button usable, and
 * that a later tap loads and opens the list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialCodePicker } from './dial_code_picker';

// The list's code is fetched on the first tap: offline that fetch fails.
let mockOffline = true;
// The factory runs when the list is first imported, on the tap. Jest lets it read outer variables
// because their names begin with "mock".
jest.mock('./dial_code_list', () => {
  if (mockOffline) throw new Error('Loading module failed');
  return jest.requireActual('./dial_code_list');
});
const mockBars: string[] = [];
jest.mock('@/ui/view/base/app_level_messages', () => ({ showMessageAtAppLevel: (text: string) => mockBars.push(text) }));

describe('dial code picker without its list', () => {
  it('leaves the form as it was with a bar, and opens the list on a tap once it can come', async () => {
    render(<DialCodePicker code="+44" onPick={() => undefined} />);
    // The async `act` lets the failed load settle before the bar is checked.
    await act(async () => fireEvent.press(screen.getByTestId('country-code')));
    expect(mockBars).toEqual(['App is not able to fetch the data at the moment. Kindly check your internet connection and try again later.']);
    expect(screen.getByTestId('country-code')).toBeTruthy();
    expect(screen.queryByText('Jersey')).toBeNull();

    mockOffline = false;
    await act(async () => fireEvent.press(screen.getByTestId('country-code')));
    expect(await screen.findByText('Jersey')).toBeTruthy();
  });
});
