/*
 * Pins down the order and the limits of the form rules with fixed examples. `complete` passes
 * everything, and `breaks` holds one change per rule, listed in the order of `rules`; a rule added
 * or moved there needs the same change here. The tables further down probe the phone and account
 * number limits from both sides.
 */
import { describe, expect, it } from 'vitest';
import { emptyForm, firstFailedRule, type RegisterForm, valid } from './registerForm';

const photo = 'blob:photo';

const complete: RegisterForm = {
  ...emptyForm,
  firstName: 'สมหญิง',
  lastName: 'รักขาย',
  phone: '081-234-5678',
  address: '123 หมู่ 4 ถ.บางใหญ่',
  provinceIndex: 0,
  bankIndex: 2,
  accountNo: '123-4-56789-0',
  accountName: 'สมหญิง รักขาย',
  docs: { house: photo, idcard: photo, empcard: photo },
};

/** Each rule broken on its own, in the order they are checked. */
const breaks: readonly [string, Partial<RegisterForm>][] = [
  ['first name', { firstName: '   ' }],
  ['surname', { lastName: '\t\n' }],
  ['phone', { phone: '08-1234-56' }],
  ['address', { address: ' ' }],
  ['province', { provinceIndex: -1 }],
  ['bank', { bankIndex: -1 }],
  ['account number', { accountNo: '  1234567  ' }],
  ['account name', { accountName: '' }],
  ['documents', { docs: { house: photo, idcard: photo, empcard: null } }],
];

describe('valid', () => {
  it('holds for a complete form', () => {
    expect(valid(complete)).toBe(true);
    expect(firstFailedRule(complete)).toBe(0);
  });

  // A break's position gives its rule number: the phone is third in the list, so it must be
  // reported as 3.
  it.each(breaks.map(([name, change], i) => [i + 1, name, change] as const))(
    'rule %i (%s) fails first, even with every later rule broken too',
    (n, _, change) => {
      // As `n` counts from 1, `slice(n)` starts just after the rule under test: for the phone, n =
      // 3, it merges the breaks from the address on. For the last rule it is empty and `later`
      // stays `{}`.
      const later = Object.assign({}, ...breaks.slice(n).map(([, c]) => c));
      expect(firstFailedRule({ ...complete, ...later, ...change })).toBe(n);
      expect(valid({ ...complete, ...change })).toBe(false);
    },
  );

  it('is false for the empty form, at the first rule', () => {
    expect(firstFailedRule(emptyForm)).toBe(1);
  });

  // Only the digits 0–9 count, whatever stands between them: `081-234-567` has nine and passes,
  // `081-234-56` has eight. Thai digits count as none.
  it.each([
    ['0812345678', true],
    ['081-234-567', true],
    ['08 1 2 3 4 5 6 7', true],
    ['tel: (081) 234 567 ext', true],
    ['081-234-56', false],
    ['๐๘๑๒๓๔๕๖๗๘', false],
    ['(+66)-12-34', false],
  ])('phone %j passes: %s', (phone, passes) => {
    expect(valid({ ...complete, phone })).toBe(passes);
  });

  // Length is taken after trimming and in whole characters, of any kind: eight dashes pass, while
  // seven emoji fail although their string length is 14.
  it.each([
    ['1234567', false],
    ['  1234567  ', false],
    ['12345678', true],
    ['123-4-567', true],
    ['--------', true],
    ['😀😀😀😀😀😀😀', false],
    ['๑๒๓๔๕๖๗๘', true],
  ])('account number %j passes: %s', (accountNo, passes) => {
    expect(valid({ ...complete, accountNo })).toBe(passes);
  });

  it('needs the employee card photo too, and ignores the channel and experience', () => {
    expect(valid({ ...complete, docs: { ...complete.docs, empcard: null } })).toBe(false);
    expect(valid({ ...complete, channel: '', experienceIndex: 2 })).toBe(true);
  });
});
