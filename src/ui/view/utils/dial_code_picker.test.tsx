/*
 * Checks which flag stands for a dial code, and follows a pick from the button through the country
 * list back to the caller. Both use the real country table.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flagForDialCode } from './dial_code_list';
import { DialCodePicker } from './dial_code_picker';

describe('dial code picker', () => {
  // "+44" has a main country, GB; "+971" has none listed and takes its first match; "+0" matches
  // no country.
  it.each([
    ['+44', '🇬🇧'],
    ['+1', '🇺🇸'],
    ['+971', '🇦🇪'],
    ['+0', undefined],
  ])('shows one flag for %s, even where countries share the code', (code, flag) => {
    expect(flagForDialCode(code)).toBe(flag);
  });

  it('shows the caller\'s code and hands back the picked one, keeping a shared code as it is', async () => {
    const picked: string[] = [];
    jest.useFakeTimers();
    const view = render(<DialCodePicker code="+44" onPick={(c) => picked.push(c)} caption="Country code" />);
    expect(screen.getByTestId('country-code').props.accessibilityLabel).toBe('+44');
    expect(screen.getByText('Country code')).toBeTruthy();
    fireEvent.press(screen.getByTestId('country-code'));
    // The list opens filtered on the code: every country that shares it.
    fireEvent.press(await screen.findByText('Jersey'));
    expect(picked).toEqual(['+44']);
    // Runs timers still pending inside `act`, before the unmount and the return to real timers.
    act(() => jest.runAllTimers());
    view.unmount();
    jest.useRealTimers();
  });
});
