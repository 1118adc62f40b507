import { FirstFigureGate } from './first_figure_gate';

describe('FirstFigureGate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("holds its tasks until the first screen's frame is on the screen, then runs them once, in the order asked", async () => {
    const gate = new FirstFigureGate();
    const ran: string[] = [];
    gate.whenOpen(() => ran.push('downloads'));
    gate.whenOpen(() => ran.push('version check'));
    await Promise.resolve();
    expect(ran).toEqual([]);
    gate.openAfterPaint();
    jest.runOnlyPendingTimers(); // the frame that holds the figures
    jest.runOnlyPendingTimers(); // the turn after its paint, before the browser shows it
    await Promise.resolve();
    // A request started here would still count as one the first screen waited for.
    expect(gate.isOpen).toBe(false);
    expect(ran).toEqual([]);
    jest.runOnlyPendingTimers(); // the next frame: the first is on the screen
    jest.runAllTimers(); // the turn after it, then the steps, a turn each
    await Promise.resolve();
    expect(ran).toEqual(['downloads', 'version check']);
    expect(gate.isOpen).toBe(true);
    jest.runAllTimers();
    expect(ran).toEqual(['downloads', 'version check']);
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
    jest.runOnlyPendingTimers();
    await Promise.resolve();
    expect(ran).toHaveBeenCalledTimes(1);
  });

  test('runs each step in a turn of its own, so none waits in one long task with the others', () => {
    const gate = new FirstFigureGate();
    const ran: string[] = [];
    gate.whenOpen(() => ran.push('database clean-up'));
    gate.whenOpen(() => ran.push('version check'));
    gate.open();
    expect(ran).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['database clean-up']);
    // A step asked for once the gate is open queues behind the ones waiting.
    gate.whenOpen(() => ran.push('links'));
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['database clean-up', 'version check']);
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['database clean-up', 'version check', 'links']);
  });

  test('a step that throws is logged and the later steps still run', () => {
    const gate = new FirstFigureGate();
    const ran: string[] = [];
    gate.whenOpen(() => {
      throw new Error('no connection');
    });
    gate.whenOpen(() => ran.push('links'));
    gate.open();
    jest.runAllTimers();
    expect(ran).toEqual(['links']);
  });
});
