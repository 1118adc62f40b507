import { AppResponsive } from '@/theme/app_responsive';

/** Text set at the start of the line in the page's direction, whatever the script of its words (English names in Arabic). */
export function readingStart(): { textAlign: 'left' | 'right' } {
  return { textAlign: AppResponsive.isLeftToRight() ? 'left' : 'right' };
}
