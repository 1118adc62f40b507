import { AppLogger } from '@/logger/app_logger';
import { SplitCode } from '@/util/split_code';
import { splitInstance } from './split_instance';

interface Heard {
  heard(text: string): void;
}

/** A manager of the kind the locator hands out: a listener field, a void call and a promise. */
class Manager {
  listener?: Heard;
  calls: string[] = [];
  constructor(readonly tag: string) {}
  fetch(text: string): void {
    this.calls.push(text);
    this.listener?.heard(`${this.tag}:${text}`);
  }
  async count(): Promise<number> {
    return this.calls.length;
  }
}

function deferredModule() {
  // A promise runs its executor at once, so `release` is already assigned when it is returned
  // below.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const fetch = jest.fn(async () => {
    await gate;
    return { Manager };
  });
  return { code: new SplitCode(fetch), fetch, release };
}

describe('splitInstance', () => {
  test('calls and a listener set before the code comes reach the real object, in order, once it is in', async () => {
    const { code, fetch, release } = deferredModule();
    const made = jest.fn((m: { Manager: typeof Manager }) => new m.Manager('real'));
    const manager = splitInstance(code, made, 'Manager');
    expect(fetch).toHaveBeenCalledTimes(1);
    const heard: string[] = [];
    manager.listener = { heard: (text) => heard.push(text) };
    manager.fetch('a');
    manager.fetch('b');
    // Calls made before the code is in run later in the order they were made, so this one sees
    // both texts and gives 2.
    const count = manager.count();
    expect(heard).toEqual([]);
    release();
    await expect(count).resolves.toBe(2);
    expect(heard).toEqual(['real:a', 'real:b']);
    expect(made).toHaveBeenCalledTimes(1);
  });

  test('once the code is in, calls run at once and fields read through', async () => {
    const { code, release } = deferredModule();
    release();
    await code.load();
    const manager = splitInstance(code, (m) => new m.Manager('now'), 'Manager');
    const heard: string[] = [];
    manager.listener = { heard: (text) => heard.push(text) };
    manager.fetch('x');
    expect(heard).toEqual(['now:x']);
    expect(manager.tag).toBe('now');
    expect(manager.calls).toEqual(['x']);
  });

  test('it is no promise itself, so handing it through an async step does not wait on it', async () => {
    const { code } = deferredModule();
    const manager = splitInstance(code, (m) => new m.Manager('t'), 'Manager');
    await expect(Promise.resolve(manager)).resolves.toBe(manager);
  });

  test('a failed fetch is logged, fails an awaited call, and the next call fetches again', async () => {
    const caught = jest.spyOn(AppLogger, 'caught').mockImplementation(() => undefined);
    const fetch = jest
      .fn<Promise<{ Manager: typeof Manager }>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue({ Manager });
    const code = new SplitCode(fetch);
    const manager = splitInstance(code, (m) => new m.Manager('retry'), 'Manager');
    await expect(manager.count()).rejects.toThrow('Loading module failed');
    expect(caught).toHaveBeenCalledWith(expect.any(Error), 'Manager code: ');
    manager.fetch('again');
    await expect(manager.count()).resolves.toBe(1);
    // The fetch started by `splitInstance` and the first `count` share the one rejection.
    // `fetch('again')` starts the second, which succeeds and also serves the last `count`.
    expect(fetch).toHaveBeenCalledTimes(2);
    caught.mockRestore();
  });
});
