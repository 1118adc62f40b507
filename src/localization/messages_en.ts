/*
 * Supplies the English texts, both for the registry's "en" entry and as the base that
 * messages_messages.ts spreads into its own larger table. A name such as "en_US" is not registered
 * itself and resolves here through its first two letters. Each call returns a fresh object, so the
 * spread copy and the table the registry keeps share no state.
 */
import type { MessageTable } from './message_table';

/** Texts of the English table; they win over the English text given where a key is used. */
export const localeName = 'en';

export function buildMessages(): MessageTable {
  // A key without an entry, such as findProperty, which the Arabic table does have, shows the
  // wording passed at the call site. An entry added here also reaches the general catalogue,
  // unless that one lists the same key after its spread.
  return {
    alert: 'Alert',
    apartmentSize: 'Apartment Size: ',
    appStore: 'AppStore',
    bedroom: 'Bedroom: ',
    buildNotSupportedText:
      'A new update of the app is available on the Store. Kindly download the new version of the app.',
    buildNotSupportedTitle: 'Build Not Supported',
    cancel: 'Cancel',
    continueBtn: 'Not now',
    date: 'Date: ',
    developers: 'Developers',
    dubai: 'Dubai',
    emptyMobileNumber: 'Please enter your mobile number.',
    endDate: 'End Date',
    exit: 'Exit',
    googleSignIn: 'Sign in with Google',
    loading: 'Loading',
    myProfile: 'My Profile',
    newVersionAvailable: 'New Version Available',
    newVersionMessage:
      'A new version of the app is now available on the Store. Would you like to update your app?',
    no: 'No',
    noDataFound: 'No data found',
    noInternet: 'You are not connected to the internet.',
    noInternetData:
      'App is not able to fetch the data at the moment. Kindly check your internet connection and try again later.',
    ok: 'Ok',
    playStore: 'PlayStore',
    pricePerSqFt: 'Price AED/Sq.ft',
    projectOrAreaName: 'Project or Area',
    propertyType: 'Property Type',
    quit: 'Quit',
    retry: 'Retry',
    salesTransaction: 'Sales Transaction',
    showOnTop: 'Show on top',
    somethingUnexpectedHappened:
      'We are unable to process your request. Kindly verify your internet connection and try after some time.',
    somethingWentWrong: 'Something went wrong! Please try after sometime',
    startDate: 'Start Date',
    startWatching: 'Watching All Downtown Transactions',
    status: 'Status: ',
    stopWatching: 'Stop Watching All The Downtown Transactions',
    store: 'Store',
    type: 'Type: ',
    update: 'Update',
    yes: 'Yes',
    yoy: '% YoY',
  };
}
