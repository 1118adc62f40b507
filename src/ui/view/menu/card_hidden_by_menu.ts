import { AppLogger } from '@/logger/app_logger';
import type { MenuListener } from './menu_listener';

/** A map screen's detail card as the menu sees it: whether it shows, and the switch. */
export interface MenuHidableCard {
  readonly shown: boolean;
  show(shown: boolean): void;
}

type MenuMoment = 'menuIsOpened' | 'menuIsClosed';

const logException = (_moment: MenuMoment, e: unknown): void => AppLogger.log('Exception ' + AppLogger.describe(e));

/**
 * Puts a map screen's detail card away while the side menu is open, and brings it back when the
 * menu closes, only if the menu was what hid it. It is the map screens' whole menu listener.
 */
export class CardHiddenByMenu implements MenuListener {
  private hidden = false;

  /** `card` is read at each menu event (undefined before the bloc exists). */
  constructor(
    private readonly card: () => MenuHidableCard | undefined,
    private readonly onError: (moment: MenuMoment, e: unknown) => void = logException,
  ) {}

  menuIsOpened(): void {
    try {
      const card = this.card();
      if (card?.shown) {
        this.hidden = true;
        card.show(false);
      }
    } catch (e) {
      this.onError('menuIsOpened', e);
    }
  }

  menuIsClosed(): void {
    try {
      const card = this.card();
      if (card && this.hidden) {
        this.hidden = false;
        card.show(true);
      }
    } catch (e) {
      this.onError('menuIsClosed', e);
    }
  }

  canNavigateToOtherScreen(): unknown {
    return true;
  }
}
