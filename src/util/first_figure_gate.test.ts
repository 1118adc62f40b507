import { FirstFigureGate } from './first_figure_gate';

describe('FirstFigureGate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('holds its tasks until the first screen has drawn, then runs them once, in the order asked', async () => {
    const gate = new FirstFigureGate();
    const ran: string[] = [];
    gate.whenOpen(() => ran.push('downloads'));
    gate.whenOpen(() => ran.push('version check'));
    await Promise.resolve();
    expect(ran).toEqual([]);
    gate.openAfterPaint();
    jest.runOnlyPendingTimers(); // the frame
    jest.runOnlyPendingTimers(); // the turn after it
    await Promise.resolve();
    await Promise.resolve();
    expect(ran).toEqual(['downloads', 'version check']);
    expect(gate.isOpen).toBe(true);
  });

  test('a first screen that never draws opens it through the fallback', async () => {
    const gate = new FirstFigureGate(5000);
    const ran = jest.fn();
    gate.whenOpen(ran);
    gate.armFallback();
    jest.advanceTimersByTime(4999);
    await Promise.resolve();
    expect(ran).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(ran).toHaveBeenCalledTimes(1);
  });
});
