/*
 * Builds the titles and text lines of the help dialogs and opens none of them itself: the bloc
 * passes the results to its services. Wording goes through tr with a key and an English text,
 * while years and month names are put in here. dldSummaryHelp takes the current date as an
 * argument and uses comparisonPeriod for the sentence both of its variants share. The other
 * builders take no input and return fixed content.
 */
import { tr } from '@/localization/app_localization';
import { DateUtil } from '@/util/date_util';
import type { HelpDialog } from './dld_transaction_services';

/** "2024 v.s. 2023. Namely, from January till  May-2024 compared to the same period in 2023. " */
export function comparisonPeriod(now: Date): string {
  const y = now.getFullYear();
  // getMonth counts from 0, so the names must start with January at index 0: 15 May 2024 gives
  // index 4 and the text May-2024.
  const m = DateUtil.monthsNames[now.getMonth()];
  // The result ends in a space because dldSummaryHelp joins the seasonality sentence straight onto
  // it in the median variant.
  return (
    `${y} ${tr('vs', 'v.s.')} ${y - 1}. ` +
    `${tr('medianDldTransHelpPt2Part2', 'Namely, from January till ')} ${m}-${y} ` +
    `${tr('medianDldTransHelpPt2Part3', 'compared to the same period in ')}${y - 1}. `
  );
}

/**
 * Both variants carry three texts, but split them differently. For sales volume the seasonality
 * sentence is a bullet of its own; for the median price it is joined to the comparison, which
 * leaves the third bullet for the note on mortgages.
 */
export function dldSummaryHelp(isSalesVolume: boolean, now: Date): HelpDialog {
  const p = comparisonPeriod(now);
  // This key serves both variants, so a changed translation shows up in both dialogs.
  const seasonality = tr(
    'medianDldTransHelpPt2Part4',
    'We use YOY because it helps mitigate the seasonality factor. ',
  );
  const texts = isSalesVolume
    ? [
        `${tr('salesVolumeDldTransHelpPt1', 'Sales volume is the number of property sales transactions recorded during ')}${now.getFullYear()}.`,
        tr(
          'salesVolumeDldTransHelpPt2',
          'YOY (Year on Year) compares the change in the sales volume in ',
        ) + p,
        seasonality,
      ]
    : [
        tr(
          'medianDldTransHelpPt1',
          'Median price is similar to the average price, but it is more accurate here.',
        ),
        tr(
          'medianDldTransHelpPt2Part1',
          'YOY (Year on Year) compares the property price per Sq.ft in ',
        ) +
          p +
          seasonality,
        tr(
          'medianDldTransHelpPt3',
          'The calculated median does not consider the mortgage transactions.',
        ),
      ];
  return {
    title: isSalesVolume ? tr('saleVolume', 'Sales volume') : tr('medianPrice', 'Median price'),
    texts,
    showBullets: true,
    closeWithNavigator: false,
  };
}

/**
 * Pairs of translation key and English text, in the order they are shown. The array is built once
 * when the module loads, whereas tr runs at each call of dldInstructions.
 */
const INSTRUCTIONS: [string, string][] = [
  [
    'dldHelpPopupText1',
    'Please search using the official name of the area or project as per the title deed.',
  ],
  [
    'dldHelpPopupText2',
    'You can get insights into the prices of any apartment projects. However, In most cases, Dubai Land Department does not provide the names of villa and townhouse projects; hence, you need to search by the name of the area instead of the project name.',
  ],
  [
    'dldHelpPopupText3',
    'Please note that many villa and townhouse transactions have been registered as plots in the Dubai Land Department which explains the outliers for underpriced properties.',
  ],
  [
    'dldHelpPopupText4',
    "Some hotel apartment transactions are recorded as Commercial. However, when we notice that, we convert all transactions type into Apartments, e.g., Bay's Edge tower in Business Bay.",
  ],
  [
    'dldHelpPopupText5',
    'Some cash to cash transactions has intentionally been registered at a lower price in order to reduce the value of the 4% registration fees. Likewise, some mortgage transactions have been registered at a higher value in order to secure a higher loan to value ratio.',
  ],
  [
    'dldHelpPopupText6',
    'Property prices in the same project may vary based on the size, view, floor level, layout, condition, and upgrades.',
  ],
  [
    'dldHelpPopupText7',
    'We believe that the gathered data is the most accurate and up to date information about the property market prices. However, we are not responsible for any decisions you make based on this data.',
  ],
  [
    'dldHelpPopupText8',
    'Mortgage transactions are usually registered based on the loan value instead of the property value. So, maybe it is better to disregard the prices of the mortgage transactions.',
  ],
];

/**
 * Returns a bare title and texts, not a HelpDialog, because the bloc hands them on as separate
 * arguments along with its own box flag and callback.
 */
export function dldInstructions(): { title: string; texts: string[] } {
  return {
    title: tr('instructions', 'Instructions'),
    texts: INSTRUCTIONS.map(([key, text]) => tr(key, text)),
  };
}

/**
 * These lines are joined with line breaks into one text under a single key, so a translation
 * replaces the four together and has to bring its own breaks.
 */
const MORTGAGE_LINES = [
  'The Mortgage transaction value is usually registered based on the loan value instead of the property value.',
  'Mortgage registration does not necessarily mean a new sale. e.g., It could be a remortgage.',
  'Also, owners can mortgage their pre-owned properties.',
  'Dubai Land Department does not provide further information about the loan percentage of the total property value.',
];

/**
 * Of the three HelpDialog builders this one alone sets closeWithNavigator to true.
 */
export function dldMortgageHelp(): HelpDialog {
  return {
    title: tr('help', 'Help'),
    texts: [tr('mortgageHelpPopUpText', MORTGAGE_LINES.join('\n'))],
    showBullets: false,
    closeWithNavigator: true,
  };
}

export function dldPriceChangeHelp(): HelpDialog {
  return {
    title: tr('help', 'Help'),
    texts: [
      tr('priceChangeHelpPopUpText', 'This shows the % change from the first developer sale.'),
    ],
    showBullets: false,
    closeWithNavigator: false,
  };
}
