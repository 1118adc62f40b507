import { AppLogger } from '../../../logger/app_logger';
import { SplitCode } from '../../../util/split_code';
import type { HelpPopUpProps } from './help_pop_up';

/**
 * The help dialog's code, out of the web start script: the home offers its help behind a tap, so
 * the dialog (its buttons, check box and texts) comes with the first tap, with the code the
 * screens share. Fetching it sooner would bring that shared code to every start.
 */
export const helpPopUpCode = new SplitCode(() => import('./help_pop_up'));

/** `showHelpPopUp` once its code is in; a fetch that fails is logged and shows nothing. */
export function showHelpPopUpWhenLoaded(props: HelpPopUpProps, onClosed?: () => void): void {
  AppLogger.unawaited(
    helpPopUpCode.load().then((m) => m.showHelpPopUp(props, onClosed)),
    'help not shown: ',
  );
}
