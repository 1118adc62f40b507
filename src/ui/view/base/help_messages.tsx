/*
 * Opens a one-time help dialog over the current screen. The stored flag for the help key is read
 * first, and just an answer of exactly true leads to a dialog; its view is then built as an
 * element and handed to the router. Ticking the dialog's box goes back to the same data manager
 * under the same key, so reading and writing stay paired.
 */
import type React from 'react';

import { locator } from '@/di/app_locator';
import { AppLogger } from '@/logger/app_logger';
import { NewUserDataManagerToken } from '@/repository/datamanager/data_manager_tokens';
import { AppRouter } from '@/router/app_router';
import { Screen } from '@/router/screen';
import { tr } from '@/localization/app_localization';
import { HelpPopUp, type HelpPopUpProps, type StyledTextRun } from '@/ui/view/utils/help_pop_up';

export interface HelpMessageOptions {
  dismissButtonText?: string;
  isSingleButton?: boolean;
  navigateToScreenClicked?: () => void;
  navigationButtonText?: string;
}

function helpPopUp(props: HelpPopUpProps): React.ReactNode {
  return <HelpPopUp {...props} />;
}

/** Shows a screen's one-time help unless its key is stored as false. */
export function showHelpMessageForScreens(
  helpTexts: string[],
  helpKey: string,
  formattedHelpTexts: StyledTextRun[],
  { dismissButtonText, isSingleButton = true, navigateToScreenClicked, navigationButtonText }: HelpMessageOptions = {},
): void {
  const manager = locator.get(NewUserDataManagerToken)();
  manager
    .showHelpPopUp(helpKey)
    .then((show) => {
      // The comparison is strict, so a missing answer opens nothing, just as false does.
      if (show !== true) return;
      const view = helpPopUp({
        title: tr('help', 'Help'),
        helpTexts,
        singleLineTitle: false,
        closeWithNavigator: false,
        formattedHelpText: formattedHelpTexts,
        showDoNotShowAgainCheckbox: true,
        // Unticking reports false and writes nothing; a tick passes the key on to the manager.
        dontShowAgain: (value: boolean) => {
          if (value === true) manager.setShowHelpPopUp(helpKey);
        },
        isSingleButton,
        dismissButtonText,
        navigationButtonText,
        navigateToScreenClicked,
      });
      // The catch below covers both a rejected read and a throw while the dialog is built or
      // opened, so callers need not handle either.
      locator.get(AppRouter).navigateAsDialog(Screen.HelpPopUp, view, () => undefined);
    })
    .catch((e: unknown) => AppLogger.caught(e));
}
