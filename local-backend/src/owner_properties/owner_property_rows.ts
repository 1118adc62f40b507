// The backend's own list of property states, and the review states of a unit with their strip colours.

/** The state a unit is in for its owner; 5 keeps it private. */
export const PROPERTY_STATUSES: readonly { NAME: string; VALUE: number }[] = [
  { NAME: 'Vacant', VALUE: 1 },
  { NAME: 'Rented', VALUE: 2 },
  { NAME: 'Owner occupied', VALUE: 3 },
  { NAME: 'Off-plan', VALUE: 4 },
  { NAME: 'Private (only me)', VALUE: 5 },
];

export const PRIVATE_STATUS = 5;

export type Review = 'review' | 'published' | 'rejected' | 'private';

/** Colours are "0x" with alpha, red, green and blue, as the app reads them. */
export const REVIEWS: Readonly<Record<Review, { description: string; text: string; background: string }>> = {
  review: {
    description: 'Under review: we are checking the details and papers of this property.',
    text: '0xffff961a',
    background: '0xfffff3e0',
  },
  published: {
    description: 'Published: buyers and tenants can see this property.',
    text: '0xff74b600',
    background: '0xffeef7e0',
  },
  rejected: {
    description: 'Not published: the title deed could not be verified. Kindly upload a clear copy.',
    text: '0xffe62635',
    background: '0xfffde8ea',
  },
  private: {
    description: 'Private: only you can see this property.',
    text: '0xff2f93f9',
    background: '0xffe6f2fe',
  },
};

/** The letters of the form's "UNIT_TYPE" and the words the records carry. */
export const UNIT_WORDS: Readonly<Record<string, string>> = { A: 'Apartment', V: 'Villa', C: 'Commercial', P: 'Plot' };

export const BED_VALUES = new Set(['0', '1', '2', '3', '4', '5', '6', 'PLUS7', 'ALL']);

/** The record's bed text: a studio reads "Studio", a count its digits. */
export function bedText(value: string | null): string | null {
  if (value === null) return null;
  if (value === '0') return 'Studio';
  if (value === 'PLUS7') return '7+';
  return value;
}
