/** Helpers for text a customer typed: how it is kept from reordering the text around it, and how long each field may be. */

const bidiControl = /[\u202A-\u202E\u2066-\u2069]/;
const isolateControl = /[\u2066-\u2069]/g;

/**
 * The text as one bidi isolate when it carries direction controls, so an override typed in one name
 * ends with that name instead of reordering what follows it. Text without controls is returned as is.
 */
export function isolateBidi(text: string): string {
  if (!bidiControl.test(text)) return text;
  // Stray isolate marks could close ours early; the embeddings and overrides stay inside it.
  return `\u2068${text.replace(isolateControl, '')}\u2069`;
}

/** Longest text each field keeps, in UTF-16 units; a longer paste is cut at a whole character. */
export const maxChars = {
  firstName: 60,
  lastName: 60,
  companyName: 120,
  /** Room for a country code and separators around the 9 or 10 digits. */
  phone: 20,
  refCode: 6,
} as const;
