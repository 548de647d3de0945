/** Whole baht with thousands separators and no sign: callers write "฿" in front. */
export function baht(amount: number): string {
  const s = String(Math.abs(Math.trunc(amount)));
  let out = amount <= -1 ? '-' : '';
  for (let i = 0; i < s.length; i++) {
    if (i > 0 && (s.length - i) % 3 === 0) out += ',';
    out += s[i];
  }
  return out;
}

/** Canonical referral code: upper-cased, keeping only A–Z and 0–9. */
export function normalizeRef(text: string): string {
  return text.toUpperCase().replace(/[^A-Z0-9]/g, '');
}

/** A referral code is 4 to 6 letters or digits once normalised. */
export function isValidRef(text: string): boolean {
  return /^[A-Z0-9]{4,6}$/.test(normalizeRef(text));
}

/** Characters that draw nothing: spaces, zero-width marks, soft hyphens, bidi controls, variation selectors. */
const invisible = /[\s\p{Default_Ignorable_Code_Point}]/gu;

/** True when the text shows nothing at all (a name of zero-width spaces is no name). */
export function isBlank(text: string): boolean {
  return text.replace(invisible, '') === '';
}
