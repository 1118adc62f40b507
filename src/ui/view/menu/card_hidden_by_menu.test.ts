/*
 * Checks that the menu listener hides a card and restores it only when it was the one that hid it.
 * A fake card records each show call, so the tests compare the exact sequence of switches.
 */
import { CardHiddenByMenu, type MenuHidableCard } from './card_hidden_by_menu';

function card(shown: boolean): MenuHidableCard & { calls: boolean[] } {
  const c = {
    shown,
    calls: [] as boolean[],
    show(s: boolean) {
      c.calls.push(s);
      c.shown = s;
    },
  };
  return c;
}

describe('CardHiddenByMenu', () => {
  it.each([
    ['a shown card goes while the menu is open and comes back after', true, [false, true]],
    ['a hidden card stays hidden when the menu closes', false, []],
  ])('%s', (_name, shown, calls) => {
    const c = card(shown);
    const menu = new CardHiddenByMenu(() => c);
    menu.menuIsOpened();
    menu.menuIsClosed();
    // The second close must add no call, since the first one used up the note.
    menu.menuIsClosed();
    expect(c.calls).toEqual(calls);
  });

  it('keeps its note through a close without a bloc, and restores the card at the next close', () => {
    let current: MenuHidableCard | undefined = card(true);
    const menu = new CardHiddenByMenu(() => current);
    menu.menuIsOpened();
    current = undefined;
    expect(() => menu.menuIsClosed()).not.toThrow();
    // The note belongs to the listener and not to a card, so this other card is shown although the
    // menu never hid it.
    const later = card(false);
    current = later;
    menu.menuIsClosed();
    expect(later.calls).toEqual([true]);
  });

  it('hands a failure to its error handler with the moment', () => {
    const errors: string[] = [];
    const menu = new CardHiddenByMenu(
      () => {
        throw new Error('no bloc');
      },
      (moment, e) => errors.push(`${moment}: ${(e as Error).message}`),
    );
    menu.menuIsOpened();
    menu.menuIsClosed();
    expect(errors).toEqual(['menuIsOpened: no bloc', 'menuIsClosed: no bloc']);
  });
});
