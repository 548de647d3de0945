/**
 * Longest text each field of the forms keeps, in UTF-16 units as an input's maxlength counts them; a
 * longer paste is cut at a whole character. The browser journeys read the same table.
 */
export const maxChars = {
  firstName: 60,
  lastName: 60,
  companyName: 120,
  /** Room for a country code and separators around the 9 or 10 digits. */
  phone: 20,
  refCode: 6,
  address: 200,
  accountNo: 24,
  accountName: 100,
  channel: 100,
} as const;

export type LimitedField = keyof typeof maxChars;
