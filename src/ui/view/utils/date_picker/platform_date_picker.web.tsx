/*
 * Asks for a date through a temporary, nearly transparent input appended to the page, and returns
 * it through `onResult`. The component renders nothing: its effect does the work, letting a script
 * answer first and reporting null where there is no `document`.
 */
import { useEffect } from 'react';

import { formatDatePattern } from '@/util/date_pattern';
import { DatePickerScript } from './date_picker_request';
import type { PlatformDatePickerProps } from './platform_date_picker';

export type { PlatformDatePickerProps } from './platform_date_picker';

const isoDay = (d: Date) => formatDatePattern(d, 'yyyy-MM-dd');

/** The browser's own date input, opened at once and removed when it answers. */
export function PlatformDatePicker({ request, onResult }: PlatformDatePickerProps): null {
  useEffect(() => {
    if (!request) return;
    if (DatePickerScript.respond) {
      DatePickerScript.requests.push(request);
      onResult(DatePickerScript.respond(request));
      return;
    }
    if (typeof document === 'undefined') {
      onResult(null);
      return;
    }
    const input = document.createElement('input');
    input.type = 'date';
    input.min = isoDay(request.firstDate);
    input.max = isoDay(request.lastDate);
    input.value = isoDay(request.initialDate);
    input.setAttribute('data-testid', 'web-date-input');
    Object.assign(input.style, { position: 'fixed', top: '50%', left: '50%', opacity: '0.01' });
    let answered = false;
    // More than one event can reach the same input; the flag lets only the first remove it and
    // report.
    const answer = (date: Date | null) => {
      if (answered) return;
      answered = true;
      input.remove();
      onResult(date);
    };
    input.addEventListener('change', () => {
      // Built from parts so the day is local: "2024-03-05" gives `new Date(2024, 2, 5)`. A cleared
      // input gives year 0, hence null.
      const [y, m, d] = input.value.split('-').map(Number);
      answer(y ? new Date(y, m - 1, d) : null);
    });
    input.addEventListener('cancel', () => answer(null));
    document.body.appendChild(input);
    try {
      (input as HTMLInputElement & { showPicker?: () => void }).showPicker?.();
    } catch {
      input.focus();
    }
  }, [request, onResult]);
  return null;
}
