/*
 * Feeds random text to the permit wizard's contact and referral checks and to isolateBidi. The
 * contact properties start from complete, a state that passes, and overwrite only some fields, so
 * the answer depends on those. The referral property works out its own verdict and compares
 * nextOutcome with it, while the last group checks isolateBidi purely by its input and output.
 */
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  anyText,
  configureFuzz,
  emoji,
  hostileText,
  invisibleText,
  longPaste,
  rtlText,
  thaiGrapheme,
} from '../../../test/textArbitraries';
import { isolateBidi } from '../../../widgets/form/text';
import { contactOk, fullName, initialPermit, nextOutcome, notices, type PermitState } from './permitState';

beforeAll(() => configureFuzz());

/** Nonthaburi · Bang Yai · Bang Muang. */
const complete: PermitState = {
  ...initialPermit,
  step: 2,
  firstName: 'สมชาย',
  lastName: 'ใจดี',
  phone: '081-234-567',
  provinceIndex: 0,
  amphoeIndex: 0,
  tambonIndex: 1,
};

/**
 * With ASCII digits stripped from the noise, digitRun alone decides how many of them a phone
 * contains.
 */
const noAsciiDigits = hostileText.map((t) => t.replace(/[0-9]/g, ''));
const digitRun = (min: number, max: number) =>
  fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: min, maxLength: max });

/** The digits spread through the noise, one gap before each and one after the last. */
const scatter = (digits: string, gaps: readonly string[]) =>
  Array.from(digits, (d, i) => `${gaps[i % gaps.length]}${d}`).join('') + (gaps.at(-1) ?? '');

/**
 * The visible part sits behind invisible characters, so a check that looked only at the start of a
 * name would fail here.
 */
const visibleName = fc
  .tuple(invisibleText, fc.oneof(thaiGrapheme, emoji, rtlText), hostileText)
  .map((p) => p.join(''));

describe('contactOk', () => {
  it('passes a phone with nine ASCII digits or more among any other characters, and fails one with fewer', () => {
    fc.assert(
      fc.property(
        digitRun(0, 14),
        fc.array(noAsciiDigits, { minLength: 1, maxLength: 15 }),
        (digits, gaps) => {
          // scatter reuses gaps when there are fewer of them than digits: "12" with the single gap
          // "-" becomes "-1-2-".
          expect(contactOk({ ...complete, phone: scatter(digits, gaps) })).toBe(digits.length >= 9);
        },
      ),
    );
  });

  it('fails a first name, last name or company name of invisible characters only', () => {
    fc.assert(
      fc.property(invisibleText, fc.constantFrom('firstName', 'lastName', 'companyName'), (blank, key) => {
        // Person type 1 makes the company name count. The computed key stands last so that it
        // replaces the valid value.
        expect(contactOk({ ...complete, personType: 1, companyName: 'บริษัท ทดลอง จำกัด', [key]: blank })).toBe(
          false,
        );
      }),
    );
  });

  it('passes names with anything visible in them, whatever surrounds it', () => {
    fc.assert(
      fc.property(visibleName, visibleName, visibleName, (firstName, lastName, companyName) => {
        expect(contactOk({ ...complete, firstName, lastName, companyName, personType: 1 })).toBe(true);
      }),
    );
  });

  it('never throws on any text in any field, long pastes included', () => {
    const text = fc.oneof(anyText, longPaste);
    fc.assert(
      fc.property(text, text, text, text, text, (firstName, lastName, companyName, phone, refCode) => {
        // The step is still 2, so nextOutcome runs the referral and contact checks on this text.
        const s = { ...complete, firstName, lastName, companyName, phone, refCode, personType: 1 };
        expect(typeof contactOk(s)).toBe('boolean');
        expect(typeof fullName(s)).toBe('string');
        nextOutcome(s);
      }),
      { numRuns: 50 },
    );
  });
});

describe('the referral check on the contact step', () => {
  it('refuses a code that is not 4 to 6 letters or digits before any other check, and lets an empty one pass', () => {
    fc.assert(
      fc.property(anyText, fc.boolean(), (refCode, filled) => {
        // The unfilled base also fails the contact check, so getting badRef there shows that the
        // code is looked at first.
        const base = filled ? complete : { ...complete, firstName: '', phone: '' };
        // "ab-12" becomes "AB12", 4 long, and passes, while "a-1" leaves "A1" and is refused. "--"
        // is not blank but leaves nothing, so it is refused too.
        const canonical = refCode.toUpperCase().replace(/[^A-Z0-9]/g, '');
        const refused = refCode.trim() !== '' && (canonical.length < 4 || canonical.length > 6);
        const outcome = nextOutcome({ ...base, refCode });
        if (refused) expect(outcome).toEqual({ kind: 'notice', text: notices.badRef });
        else
          expect(outcome).toEqual(
            filled ? { kind: 'advance' } : { kind: 'notice', text: notices.incomplete },
          );
      }),
    );
  });
});

/**
 * U+202A to U+202E are the embeddings, the overrides and their terminator; U+2066 to U+2069 are
 * the isolates and theirs.
 */
const bidiControls = /[\u202a-\u202e\u2066-\u2069]/g;

describe('isolateBidi', () => {
  it('leaves text without embeddings, overrides or isolates as it is', () => {
    fc.assert(
      fc.property(anyText, (raw) => {
        const text = raw.replace(bidiControls, '');
        expect(isolateBidi(text)).toBe(text);
      }),
    );
  });

  it('closes any direction control inside one isolate of its own, losing no other character, and is idempotent', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const isolated = isolateBidi(text);
        if (isolated === text) return;
        // Slicing takes off the outer pair. No isolate character may remain inside, because a
        // stray U+2069 would close the wrapper early and let the controls after it act on the
        // surrounding text.
        const inner = isolated.slice(1, -1);
        expect(isolated.startsWith('\u2068') && isolated.endsWith('\u2069')).toBe(true);
        expect(inner).not.toMatch(/[\u2066-\u2069]/);
        expect(inner.replace(bidiControls, '')).toBe(text.replace(bidiControls, ''));
        expect(isolateBidi(isolated)).toBe(isolated);
      }),
    );
  });
});
