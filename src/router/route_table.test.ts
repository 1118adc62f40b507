/*
 * Holds the route table to its own `screenClass` strings: rows with one are loaded, built and
 * compared by component name, and the rest must match a fixed list. Elements are created but not
 * rendered.
 */
import type React from 'react';

import { ROUTE_TABLE } from './route_table';
import { allScreens, Screen } from './screen';

type ComponentType = { displayName?: string; name?: string };

/** The name of the component an element renders. */
function componentOf(element: React.ReactNode): string | undefined {
  if (element === null || typeof element !== 'object' || !('type' in element)) return undefined;
  const type = element.type as ComponentType | string;
  return typeof type === 'string' ? type : (type.displayName ?? type.name);
}

/** A stand-in for the object a caller hands: every row's rule settles it before `build`. */
const GIVEN = { given: true };

const withClass = allScreens.filter((s) => ROUTE_TABLE.rows[s].screenClass !== undefined);

describe('route table rows', () => {
  test.each(withClass.map((s) => [s, ROUTE_TABLE.rows[s].screenClass as string]))(
    '%s builds %s',
    async (screen, screenClass) => {
      const row = ROUTE_TABLE.rows[screen];
      // `build` reads `code.module()`, so the load has to finish first; a start-script row has no
      // `code` to wait for.
      await row.code?.load();
      // `GIVEN` is no instance of a parameter class, so classed rows build with `make()` while
      // `passThrough` and `required` rows receive it unchanged.
      const built = componentOf(row.build?.(GIVEN));
      expect(built).toBe(screenClass);
    },
    30000,
  );

  test('every row without a screen class is the identity of a pop-up or the menu, or the name-only watchlist push', () => {
    const without = allScreens.filter((s) => ROUTE_TABLE.rows[s].screenClass === undefined);
    expect(without.sort()).toEqual(
      [
        Screen.DeveloperListingPaymentPlanPopup,
        Screen.FloorPlanPopUp,
        Screen.HelpPopUp,
        Screen.Menu,
        Screen.PaymentPlanPopup,
        Screen.WatchListPush,
      ].sort(),
    );
  });
});
