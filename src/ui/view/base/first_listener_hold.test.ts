/*
 * Checks that events sent before the first subscription are held for that listener alone, and that
 * stopping the hold discards them without cutting off live ones.
 */
import { Subject } from 'rxjs';

import { FirstListenerHold } from './first_listener_hold';

describe('FirstListenerHold', () => {
  it('tells the first listener what came before it, then live; later listeners hear only what comes after them', () => {
    const source = new Subject<string>();
    const hold = new FirstListenerHold(source);
    source.next('offline');
    source.next('retry failed');
    const first: string[] = [];
    // Subscribing delivers the two held events at once, so they precede 'live' in the list.
    const sub = hold.stream.subscribe((e) => first.push(e));
    source.next('live');
    expect(first).toEqual(['offline', 'retry failed', 'live']);
    sub.unsubscribe();

    const again: string[] = [];
    hold.stream.subscribe((e) => again.push(e));
    source.next('after');
    expect(again).toEqual(['after']);
    expect(first).toEqual(['offline', 'retry failed', 'live']);
  });

  it('keeps nothing once stopped', () => {
    const source = new Subject<number>();
    const hold = new FirstListenerHold(source);
    source.next(1);
    hold.stop();
    // The hold's own subscription was the only one, so stopping leaves the source unobserved.
    expect(source.observed).toBe(false);
    const heard: number[] = [];
    hold.stream.subscribe((e) => heard.push(e));
    source.next(2);
    expect(heard).toEqual([2]);
  });
});
