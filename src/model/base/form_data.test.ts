/*
 * Checks that a pushed form value is handed out once, and that the imported class, renamed here,
 * leaves the global FormData usable.
 */
import { FormData as FieldFormData, takeFormData } from './form_data';

describe('FormData', () => {
  it('is applied once, so a replay after typing keeps the typed text', () => {
    const pushed = new FieldFormData('from bloc');
    let fieldText = '';
    const rebuild = () => {
      const taken = takeFormData(pushed);
      if (taken) fieldText = taken.value ?? '';
    };
    rebuild();
    expect(fieldText).toBe('from bloc');
    fieldText = 'typed by user';
    // The replay gets null, so the assignment is skipped and the typed text stays.
    rebuild();
    expect(fieldText).toBe('typed by user');
    expect(pushed.isConsumed).toBe(true);
  });

  it('does not shadow the global FormData used by form posts', () => {
    const body = new FormData();
    body.append('a', '1');
    expect(body.get('a')).toBe('1');
  });

  it('ignores an absent value holder', () => {
    expect(takeFormData(undefined)).toBeNull();
  });
});
