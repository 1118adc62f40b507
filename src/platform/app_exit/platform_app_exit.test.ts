/*
 * Checks both branches of the web exit with a mocked window close and a mocked way home.
 */
import { WebAppExit } from './platform_app_exit.web';

describe('exit on the web', () => {
  it('goes to the way home the caller names, and closes the window when none is named', () => {
    // The test environment's window has no close of its own.
    const close = jest.fn();
    (window as unknown as { close: () => void }).close = close;
    const home = jest.fn();
    // Fake timers must be on before exitApp schedules the way home, so the test can see that it
    // has not yet run when the call returns.
    jest.useFakeTimers();
    new WebAppExit().exitApp(home);
    expect(home).not.toHaveBeenCalled();
    jest.runAllTimers();
    jest.useRealTimers();
    expect([home.mock.calls.length, close.mock.calls.length]).toEqual([1, 0]);
    new WebAppExit().exitApp();
    // The counts add up over both calls: home stays at 1 while close goes from 0 to 1.
    expect([home.mock.calls.length, close.mock.calls.length]).toEqual([1, 1]);
  });
});
