import { fireEvent, render, screen } from '@testing-library/react-native';

import { PinCodeField } from './pin_code_field';

describe('the PIN cells', () => {
  it('keep the caret after the last digit, wherever a tap puts it, so a code typed again replaces the old one', () => {
    const typed: string[] = [];
    render(<PinCodeField onChangeText={(t) => typed.push(t)} onSubmitEditing={() => undefined} inputRef={null} label="PIN" />);
    const input = screen.getByTestId('pin-field');
    fireEvent.changeText(input, '1680');
    expect(input).toHaveProp('selection', { start: 4, end: 4 });
    // A tap on the last cell puts the caret before its digit: it goes back to the end.
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 3, end: 3 } } });
    expect(input).toHaveProp('selection', { start: 4, end: 4 });
    // Select all stays a selection, for the code to be typed over it.
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 0, end: 4 } } });
    expect(input).toHaveProp('selection', { start: 4, end: 4 });
    fireEvent.changeText(input, '');
    expect(input).toHaveProp('selection', { start: 0, end: 0 });
    fireEvent.changeText(input, '0732');
    expect(screen.getByTestId('pin-cell-3')).toHaveTextContent('2');
    expect(typed.at(-1)).toBe('0732');
  });
});
