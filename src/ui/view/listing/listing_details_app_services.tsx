/*
 * Builds the object through which the details bloc reaches the router, user store, links, sharing
 * and dialogs. It starts from the listings services and adds its own entries, most of them thin
 * calls that find their target when used.
 */
import React from 'react';

import type { ListingDetailsServices } from '@/bloc/listing/listing_details_bloc_services';
import { locator } from '@/di/app_locator';
import { DynamicLinkHelper } from '@/dynamic_link/dynamic_link_helper';
import { NewUserDataManagerToken } from '@/repository/datamanager/data_manager_tokens';
import { AppRouter } from '@/router/app_router';
import { Screen } from '@/router/screen';
import { LauncherUtils } from '@/util/launcher_utils';
import { ShareUtils } from '@/util/share/share_utils';
import { AppTextStyle } from '@/theme/app_text_style';
import { FontType } from '@/theme/font_type';
import { ThemePalette } from '@/theme/theme_palette';
import { HelpPopUp } from '@/ui/view/utils/help_pop_up';
import { createListingsServices } from './listings_app_services';

/** The app's wiring of the details bloc: the listings bloc's, plus link, share, chat and notice. */
export function createListingDetailsServices(): ListingDetailsServices {
  // A function rather than a value, so the router is looked up at each use and not while the
  // services are being built.
  const router = () => locator.get(AppRouter);
  return {
    ...createListingsServices(),
    // The locator yields a function, and the second pair of parentheses calls it, so each call
    // asks for the store anew. Entries from here on replace any of the same name from the spread
    // above.
    userStore: () => locator.get(NewUserDataManagerToken)(),
    createListingLink: (listingId, baseLink) => locator.get(DynamicLinkHelper).createDynamicLinkListing(listingId, baseLink),
    shareListingDetails: (link, origin) => new ShareUtils().shareListingDetailsText(link, origin),
    launchWhatsAppMessage: (number, message) => LauncherUtils.whatsapp(number, { defaultMessage: message }),
    showNotice: (title, text) =>
      new Promise<void>((resolve) => {
        // The notice text travels as the one formatted entry; the plain help texts stay empty.
        const view = (
          <HelpPopUp
            title={title}
            helpTexts={[]}
            singleLineTitle={false}
            closeWithNavigator={false}
            formattedHelpText={[{ text, style: AppTextStyle.getMediumStyle(false, ThemePalette.primaryText, FontType.Regular) }]}
            showDoNotShowAgainCheckbox={false}
            isSingleButton
          />
        );
        // The promise settles through this callback, so code awaiting showNotice stays suspended
        // until the router calls it. If the lookup or navigation throws here, the promise is
        // rejected instead.
        router().navigateAsDialog(Screen.HelpPopUp, view, () => resolve());
      }),
    popDetailsScreen: (result) => router().popScreen(result, Screen.ListingDetails),
  };
}
