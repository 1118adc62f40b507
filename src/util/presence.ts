/** Presence checks shared by every layer: one meaning of "given" for texts and ids. */

/** Neither undefined nor null (an empty text counts as given). */
export const present = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/** A text with at least one character. */
export const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A text with something other than blanks. */
export const hasVisibleText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** A finite number. */
export const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A backend id: the backend numbers its records from 1, so 0 and below mean "none". */
export const hasId = (id: number | null | undefined): id is number => typeof id === 'number' && id >= 1;

/** A number above zero: the "> 0" form of an id or amount check (for whole ids it matches `hasId`). */
export const isPositive = (value: unknown): value is number => typeof value === 'number' && value > 0;
