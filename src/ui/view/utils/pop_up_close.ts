import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { BackButtonInterceptor } from '@/platform/back_button/back_button_interceptor';
import { PopUpRouter } from './dialog_router';

/** Pop-ups are asked before any screen. */
const POP_UP_PRIORITY = 1_000_000_000;
let popUpCount = 0;

/**
 * The close request of a pop-up: the first request closes it (through its own navigator when asked
 * to, otherwise through the router), every later one does nothing. Failures while closing are swallowed.
 */
export function usePopUpClose({ withNavigator = false }: { withNavigator?: boolean } = {}): {
  requestClose: () => void;
  isClosed: () => boolean;
} {
  const closed = useRef(false);
  const navigation = useContext(NavigationContext);
  const requestClose = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    try {
      if (withNavigator && navigation) navigation.goBack();
      else PopUpRouter.get().popDialog();
    } catch {
      // The route may be gone already; the pop-up stays as the navigator left it.
    }
  }, [navigation, withNavigator]);
  return { requestClose, isClosed: () => closed.current };
}

/** While mounted, a back press not taken by an earlier interceptor closes the pop-up and stops there. */
export function usePopUpBackButton(requestClose: () => void): void {
  const close = useRef(requestClose);
  useEffect(() => {
    close.current = requestClose;
  });
  useEffect(() => {
    popUpCount += 1;
    const name = `PopUp${popUpCount}`;
    BackButtonInterceptor.add(
      (alreadyHandled) => {
        if (alreadyHandled) return false;
        close.current();
        return true;
      },
      { name, zIndex: POP_UP_PRIORITY },
    );
    return () => BackButtonInterceptor.removeByName(name);
  }, []);
}
