/** Android and iOS close the list as soon as the input loses the focus. */
export const AUTOCOMPLETE_CLOSE_DELAY_MS = 0;
