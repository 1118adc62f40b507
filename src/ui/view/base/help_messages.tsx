import type React from 'react';

import { locator } from '../../../di/app_locator';
import { AppLogger } from '../../../logger/app_logger';
import { UserDataManager } from '../../../repository/datamanager/user_data_manager';
import { AppRouter } from '../../../router/app_router';
import { Screen } from '../../../router/screen';
import { tr } from '../../../localization/app_localization';
import type { HelpPopUpProps, StyledTextRun } from '../utils/help_pop_up';
import { helpPopUpCode } from '../utils/help_pop_up_code';

export interface HelpMessageOptions {
  dismissButtonText?: string;
  isSingleButton?: boolean;
  navigateToScreenClicked?: () => void;
  navigationButtonText?: string;
}

async function helpPopUp(props: HelpPopUpProps): Promise<React.ReactNode> {
  const { HelpPopUp } = await helpPopUpCode.load();
  return <HelpPopUp {...props} />;
}

/** Shows a screen's one-time help unless its key is stored as false. */
export function showHelpMessageForScreens(
  helpTexts: string[],
  helpKey: string,
  formattedHelpTexts: StyledTextRun[],
  { dismissButtonText, isSingleButton = true, navigateToScreenClicked, navigationButtonText }: HelpMessageOptions = {},
): void {
  const manager = new UserDataManager();
  manager
    .showHelpPopUp(helpKey)
    .then(async (show) => {
      if (show !== true) return;
      const view = await helpPopUp({
        title: tr('help', 'Help'),
        helpTexts,
        singleLineTitle: false,
        closeWithNavigator: false,
        formattedHelpText: formattedHelpTexts,
        showDoNotShowAgainCheckbox: true,
        dontShowAgain: (value: boolean) => {
          if (value === true) manager.setShowHelpPopUp(helpKey);
        },
        isSingleButton,
        dismissButtonText,
        navigationButtonText,
        navigateToScreenClicked,
      });
      locator.get(AppRouter).navigateAsDialog(Screen.HelpPopUp, view, () => undefined);
    })
    .catch((e: unknown) => AppLogger.caught(e));
}
