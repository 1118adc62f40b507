/*
 * Checks the help pop-ups from the outside: what they render, how they close, and how they are
 * handed to the router. A fake router takes the real one's place and writes what it is asked into
 * a shared list, so the tests can compare both the number and the order of the calls. Time is
 * faked as well, because ticking the box closes the pop-up after a delay. The setup before each
 * test renews the list, the override and the back button interceptors, which would otherwise carry
 * over from one test to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BackButtonInterceptor } from '@/platform/back_button/back_button_interceptor';
import { CustomTheme } from '@/theme/custom_theme';
import { DisplayPreferences, fixedPreferences } from '@/theme/display_preferences';
import { ThemePalette } from '@/theme/theme_palette';
import { PopUpRouter, type DialogRouter } from './dialog_router';
import { DldHelpPopUp } from './dld_help_pop_up';
import { HelpPopUp, showHelpPopUp, type HelpPopUpProps } from './help_pop_up';

// The factory replaces the module, so importing the pop-ups does not run the real router's code.
jest.mock('@/router/app_router', () => ({ AppRouter: class AppRouter {} }));

/**
 * One list for the router calls and the callbacks of the tests, so their order relative to each
 * other can be compared.
 */
let events: string[];
/**
 * popDialog only records the request and unmounts nothing. The pop-up therefore stays on the
 * screen after closing and can be pressed again, which the tests for closing once rely on.
 */
const router: DialogRouter = {
  navigateAsDialog: () => events.push('push'),
  popDialog: () => events.push('popDialog'),
};

beforeEach(() => {
  // The clock has to be faked before a pop-up is rendered, so that the timer a tick starts is one
  // the tests can advance.
  jest.useFakeTimers();
  events = [];
  PopUpRouter.override = router;
  BackButtonInterceptor.reset();
});
afterEach(() => {
  jest.useRealTimers();
  PopUpRouter.override = null;
});

const base: HelpPopUpProps = { title: 'Help', helpTexts: ['First', 'Second'], singleLineTitle: true, closeWithNavigator: false };
const show = (props: Partial<HelpPopUpProps> = {}) => render(<HelpPopUp {...base} {...props} />);
/**
 * Each paragraph has a single string as its child, bullet included, so the children can be
 * compared directly as texts.
 */
const paragraphs = () => screen.queryAllByTestId('help-paragraph').map((p) => p.props.children);

describe('HelpPopUp content', () => {
  it.each([
    ['plain texts with bullets', {}, ['• First', '• Second']],
    ['plain texts without bullets', { showBullets: false }, ['First', 'Second']],
    ['styled runs replace the texts', { formattedHelpText: [{ text: 'Styled' }] }, ['Styled']],
    ['an empty run list falls back to the texts', { formattedHelpText: [] }, ['• First', '• Second']],
  ])('%s', (_name, props, expected) => {
    show(props);
    expect(paragraphs()).toEqual(expected);
  });

  // The 24 is written out instead of imported, so changing the shared constant makes this test
  // fail and the change gets noticed.
  it('leaves out the heading when the title is empty, and limits long paragraphs to 24 lines', () => {
    show({ title: '' });
    expect(screen.queryByTestId('help-title')).toBeNull();
    expect(screen.getAllByTestId('help-paragraph')[0].props.numberOfLines).toBe(24);
  });

  it.each([
    ['single button, default label', {}, ['Ok']],
    ['single button, own label', { dismissButtonText: 'Got it' }, ['Got it']],
    ['two buttons', { isSingleButton: false, dismissButtonText: 'Close', navigationButtonText: 'Open' }, ['Open', 'Close']],
    ['no button texts', { isSingleButton: false }, []],
  ])('%s', (_name, props, labels) => {
    show(props);
    // The labels found come in the order of this fixed list, not in their order on the screen, so
    // the expected arrays follow the list: 'Open' before 'Close'.
    const shown = ['Ok', 'Got it', 'Open', 'Close'].filter((label) => screen.queryByText(label) !== null);
    expect(shown).toEqual(labels);
  });
});

describe('HelpPopUp buttons', () => {
  // The preferences source is global, so a theme left set here would colour the tests that follow.
  afterEach(() => DisplayPreferences.setSource(null));

  it.each([CustomTheme.light, CustomTheme.dark])('in the theme %p the two buttons read in the accent of "Ok", not the grey of a press', (theme) => {
    DisplayPreferences.setSource(fixedPreferences(theme, true));
    show({ isSingleButton: false, dismissButtonText: 'Close', navigationButtonText: 'Open' });
    const colour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
    expect([colour('Open'), colour('Close')]).toEqual([ThemePalette.brandRed, ThemePalette.brandRed]);
    // The labels already equal brandRed at this point, so this also proves that the two palette
    // colours differ in the tested theme; if they were the same, the check above could not tell
    // them apart.
    expect(colour('Open')).not.toEqual(ThemePalette.splashColor);
  });
});

describe('HelpPopUp closing', () => {
  // Three requests arrive: two presses and a back press. The back press is still reported as
  // handled, since the pop-up is still mounted, but one popDialog is all that reaches the router.
  it('closes once, whatever asks after the first request', () => {
    show();
    fireEvent.press(screen.getByTestId('help-ok'));
    fireEvent.press(screen.getByTestId('help-ok'));
    expect(BackButtonInterceptor.dispatch()).toBe(true);
    expect(events).toEqual(['popDialog']);
  });

  it('asks to close before running the navigation callback', () => {
    show({ isSingleButton: false, navigationButtonText: 'Open', navigateToScreenClicked: () => events.push('navigate') });
    fireEvent.press(screen.getByText('Open'));
    expect(events).toEqual(['popDialog', 'navigate']);
  });

  it('takes a back press only when no earlier interceptor did', () => {
    show();
    // The very large zIndex places this interceptor ahead of the pop-up's own. Its true ends the
    // dispatch, so the pop-up hears of the back press only after the removal below.
    BackButtonInterceptor.add(() => true, { name: 'higher', zIndex: 2_000_000_000 });
    expect(BackButtonInterceptor.dispatch()).toBe(true);
    expect(events).toEqual([]);
    BackButtonInterceptor.removeByName('higher');
    expect(BackButtonInterceptor.dispatch()).toBe(true);
    expect(events).toEqual(['popDialog']);
  });

  it('removes its interceptor when it goes away', () => {
    const view = show();
    expect(BackButtonInterceptor.names()).toHaveLength(1);
    view.unmount();
    expect(BackButtonInterceptor.names()).toEqual([]);
  });
});

describe('the do-not-show box', () => {
  const withBox = (dontShowAgain?: (v: boolean) => void) => show({ showDoNotShowAgainCheckbox: true, dontShowAgain });

  // The targets are functions because the table is built before anything is rendered; each one
  // looks up its element inside the running test.
  it.each([
    ['the box', () => screen.getByTestId('help-do-not-show')],
    ['its words', () => screen.getByText("Don't show this message again")],
  ])('reports and closes 700 ms after a tick on %s that stays', (_target, target) => {
    const told: boolean[] = [];
    withBox((v) => told.push(v));
    fireEvent.press(target());
    // 699 ms and then 1 ms more pin the delay to exactly 700 ms: nothing has happened just before
    // it, and both the report and the close have happened at it.
    act(() => jest.advanceTimersByTime(699));
    expect([told, events]).toEqual([[], []]);
    act(() => jest.advanceTimersByTime(1));
    expect([told, events]).toEqual([[true], ['popDialog']]);
  });

  // The second press comes at 300 ms and the clock then runs on to 1300 ms, past 700 ms counted
  // from either press, so a timer left running would show up in the lists.
  it('reports nothing when unticked within 700 ms', () => {
    const told: boolean[] = [];
    withBox((v) => told.push(v));
    fireEvent.press(screen.getByTestId('help-do-not-show'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('help-do-not-show'));
    act(() => jest.advanceTimersByTime(1000));
    expect([told, events]).toEqual([[], []]);
  });

  // A callback is passed because without one a tick closes nothing. Ok closes at once, and running
  // the clock to the end of the tick's delay must not add a second popDialog.
  it('a tick followed by a quick Ok closes once', () => {
    withBox(() => undefined);
    fireEvent.press(screen.getByTestId('help-do-not-show'));
    fireEvent.press(screen.getByTestId('help-ok'));
    act(() => jest.advanceTimersByTime(700));
    expect(events).toEqual(['popDialog']);
  });

  it('only stays ticked without a callback', () => {
    withBox(undefined);
    fireEvent.press(screen.getByTestId('help-do-not-show'));
    act(() => jest.advanceTimersByTime(1000));
    expect(events).toEqual([]);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});

describe('DldHelpPopUp', () => {
  it('numbers the instructions and closes through the router', () => {
    render(<DldHelpPopUp title="How to" instructions={['Search', 'Sort']} showDoNotShowAgainCheckbox={false} dontShowAgain={() => undefined} />);
    expect(paragraphs()).toEqual(['1. Search', '2. Sort']);
    fireEvent.press(screen.getByTestId('help-ok'));
    expect(events).toEqual(['popDialog']);
  });
});

describe('showing pop-ups', () => {
  it('pushes them as dialogs under the help pop-up screen value, with the caller close callback', () => {
    const pushed: unknown[] = [];
    const onClosed = () => undefined;
    // This override replaces the recording router for one test and keeps the arguments themselves.
    // The element is reduced to whether it is a valid one, so the comparison does not depend on
    // its props; nothing is rendered.
    PopUpRouter.override = { navigateAsDialog: (s, v, c) => pushed.push([s, React.isValidElement(v), c]), popDialog: () => undefined };
    showHelpPopUp(base, onClosed);
    // Functions are compared by identity, so the caller's own callback has to arrive, not a
    // wrapper around it.
    expect(pushed).toEqual([['HelpPopUp', true, onClosed]]);
  });
});
