import { DELAYED_CLOSE_MS } from './autocomplete_controller';

/** In a browser the blur comes before the click: the list stays long enough for a tap on a row. */
export const AUTOCOMPLETE_CLOSE_DELAY_MS = DELAYED_CLOSE_MS;
