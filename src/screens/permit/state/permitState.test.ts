/*
 * Pins the permit wizard's state functions on fixed examples, from prices and summaries to the
 * contact check and the outcome of going on. States come from two helpers: run folds actions
 * through permitReducer to test transitions, and with_ patches initialPermit to reach a state
 * directly. Labels, amounts and outcomes are derived from that state alone, so nothing is
 * rendered. The shared contact is a step 2 state that passes, and later tables change a field or
 * two of it to see the answer flip.
 */
import { describe, expect, it } from 'vitest';
import {
  addressLine,
  contactOk,
  docsSummary,
  fullName,
  initialPermit,
  nextOutcome,
  notices,
  type PermitAction,
  type PermitState,
  permitReducer,
  price,
  tier,
} from './permitState';

const run = (...actions: PermitAction[]) => actions.reduce(permitReducer, initialPermit);
const with_ = (patch: Partial<PermitState>): PermitState => ({ ...initialPermit, ...patch });

/** Nonthaburi · Bang Yai · Bang Muang, a complete address. */
const address = { provinceIndex: 0, amphoeIndex: 0, tambonIndex: 1 };
/**
 * The names carry outer spaces that fullName has to trim, and the phone has exactly nine digits,
 * the fewest that contactOk accepts.
 */
const contact = with_({ step: 2, firstName: ' สมชาย ', lastName: 'ใจดี ', phone: '081-234-567', ...address });

describe('prices', () => {
  // Picked documents are charged one by one: in the 900 band two cost 13,000 and three cost
  // 19,500, which is 6,500 each. In the first band four cost 18,000, more than the 15,000 of the
  // full set, so ticking all four must not turn into the set. Index 9 lies past the last band and
  // is priced as that band.
  it.each([
    ['full set, first band', {}, 'ไม่เกิน 300 ตร.ม.', 15000],
    ['full set, third band', { areaIndex: 2 }, 'ไม่เกิน 900 ตร.ม.', 23000],
    ['two documents at 900', { fullSet: false, pickedDocs: [1, 3], areaIndex: 2 }, 'ไม่เกิน 900 ตร.ม.', 13000],
    [
      'three documents at 900',
      { fullSet: false, pickedDocs: [1, 3, 0], areaIndex: 2 },
      'ไม่เกิน 900 ตร.ม.',
      19500,
    ],
    [
      'all four documents stay per document',
      { fullSet: false, pickedDocs: [0, 1, 2, 3] },
      'ไม่เกิน 300 ตร.ม.',
      18000,
    ],
    ['no document ticked', { fullSet: false }, 'ไม่เกิน 300 ตร.ม.', 0],
    ['band past the table is clamped', { areaIndex: 9 }, 'ไม่เกิน 1,800 ตร.ม.', 35000],
  ])('%s', (_, patch, label, amount) => {
    const s = with_(patch);
    expect(tier(s).label).toBe(label);
    expect(price(s)).toBe(amount);
  });

  it('keeps the band when the package changes', () => {
    const s = run(
      { type: 'choose', key: 'areaIndex', index: 1 },
      { type: 'toggleDoc', index: 0 },
      { type: 'toggleDoc', index: 2 },
    );
    // The area index stays 1 while the package changes, so tier picks the other package's entry
    // for the same band. Two documents at 5,500 make 11,000.
    expect([tier(s).id, price(s)]).toEqual(['part600', 11000]);
    expect(tier(permitReducer(s, { type: 'fullSet' })).id).toBe('full600');
  });
});

describe('documents', () => {
  it('lists ticked documents in ticking order, not table order', () => {
    const s = run(
      { type: 'toggleDoc', index: 3 },
      { type: 'toggleDoc', index: 1 },
      { type: 'toggleDoc', index: 2 },
    );
    // Document 3 was ticked first and leads the list; sorting by index would put document 1 there.
    expect(docsSummary(s)).toBe(
      'สถาปนิก แบบ น.4 (ควบคุมงาน), วิศวกร แบบ น.4 (ควบคุมงาน), สถาปนิก แบบ น.2 (ออกแบบอาคาร)',
    );
  });

  it('ticking switches the full set off; the full set unticks everything', () => {
    const ticked = run({ type: 'toggleDoc', index: 2 });
    expect([ticked.fullSet, ticked.pickedDocs]).toEqual([false, [2]]);
    const full = permitReducer(ticked, { type: 'fullSet' });
    expect([full.fullSet, full.pickedDocs, docsSummary(full)]).toEqual([
      true,
      [],
      'เอกสารครบชุด (รวม 4 รายการ)',
    ]);
  });

  it('unticking the last document leaves the full set off', () => {
    // Having neither the set nor a document is a legal state: price gives 0 for it, and
    // nextOutcome refuses to leave step 0 with noDocs.
    const s = run({ type: 'toggleDoc', index: 0 }, { type: 'toggleDoc', index: 0 });
    expect([s.fullSet, s.pickedDocs]).toEqual([false, []]);
  });
});

describe('names and address', () => {
  it('trims both names around one space', () => {
    expect(fullName(contact)).toBe('สมชาย ใจดี');
  });

  it('isolates each name that carries a direction override, so it cannot mirror the other', () => {
    // U+202E reverses the text after it until something closes it. The pair U+2068 and U+2069
    // confines it to the first name, and the last name, which has no control, gets no wrapper.
    expect(fullName({ ...contact, firstName: 'ab\u202Ecd' })).toBe('\u2068ab\u202Ecd\u2069 ใจดี');
  });

  // Only a missing province gives "-". A district or sub-district not yet chosen is shown as the
  // first one, so province 4 alone already yields a full line with a postcode. contactOk is
  // stricter and fails while either is -1.
  it.each([
    ['nothing chosen', {}, '-'],
    ['a complete address', address, 'ต.บางม่วง อ.บางใหญ่ จ.นนทบุรี 11140'],
    [
      'the postcode of the sub-district',
      { provinceIndex: 1, amphoeIndex: 0, tambonIndex: 1 },
      'ต.คูคต อ.ลำลูกกา จ.ปทุมธานี 12130',
    ],
    [
      'lower levels not chosen count as the first',
      { provinceIndex: 4 },
      'ต.ศรีภูมิ อ.เมืองเชียงใหม่ จ.เชียงใหม่ 50200',
    ],
  ])('%s', (_, patch, line) => expect(addressLine(with_(patch))).toBe(line));

  it('choosing a province, even the same one, clears the lower levels', () => {
    // Lower indexes count within their parent, so 0 and 1 would name other places under another
    // province. Resetting them to -1 forces a new choice, and choosing a district clears only the
    // level below it.
    const s = permitReducer(with_(address), { type: 'province', index: 0 });
    expect([s.provinceIndex, s.amphoeIndex, s.tambonIndex]).toEqual([0, -1, -1]);
    expect(contactOk({ ...contact, ...s })).toBe(false);
    const a = permitReducer(with_(address), { type: 'amphoe', index: 2 });
    expect([a.amphoeIndex, a.tambonIndex]).toEqual([2, -1]);
  });
});

describe('contactOk', () => {
  // trim alone would not catch the zero-width name: it removes U+FEFF but leaves U+200B, U+200D,
  // U+2060 and U+00AD, so the name would still count as filled.
  it.each([
    ['complete', {}, true],
    ['9 digits among separators', { phone: '(08) 1234 567' }, true],
    ['8 digits', { phone: '081-234-56' }, false],
    ['blank first name', { firstName: '  ' }, false],
    ['a first name of zero-width characters', { firstName: '\u200B\u200D\u2060\uFEFF\u00AD' }, false],
    ['a company name of zero-width spaces', { personType: 1, companyName: '\u200B\u200B' }, false],
    ['blank last name', { lastName: '' }, false],
    ['juristic without a company', { personType: 1, companyName: ' ' }, false],
    ['juristic with a company', { personType: 1, companyName: 'บริษัท ก จำกัด' }, true],
    ['natural person with an empty company', { personType: 0, companyName: '' }, true],
    ['no sub-district', { tambonIndex: -1 }, false],
    ['no district', { amphoeIndex: -1 }, false],
  ])('%s', (_, patch, ok) => expect(contactOk({ ...contact, ...patch })).toBe(ok));

  it('switching back to a natural person passes again and keeps the company text', () => {
    const kind = (s: PermitState, index: number) =>
      permitReducer(s, { type: 'choose', key: 'personType', index });
    const juristic = kind(contact, 1);
    expect(contactOk(juristic)).toBe(false);
    expect(contactOk(kind(juristic, 0))).toBe(true);
    const typed = permitReducer(juristic, { type: 'text', key: 'companyName', text: 'บริษัท ข' });
    // Changing the person type leaves companyName in the state, so it is there again on return.
    // For a natural person contactOk ignores it.
    expect(kind(kind(typed, 0), 1).companyName).toBe('บริษัท ข');
  });
});

describe('next', () => {
  // Step 2 looks at the referral code before the contact fields, so a state with both faults
  // reports badRef. "AB1" has 3 characters and "ABCDEFG" has 7, just outside the accepted 4 to 6,
  // and a code of spaces counts as empty. Step 3 answers with confirm because no step follows to
  // advance to.
  it.each([
    ['step 0 with the full set', with_({}), { kind: 'advance' }],
    ['step 0 with nothing ticked', with_({ fullSet: false }), { kind: 'notice', text: notices.noDocs }],
    ['step 1 never refuses', with_({ step: 1 }), { kind: 'advance' }],
    ['step 2 incomplete', with_({ step: 2 }), { kind: 'notice', text: notices.incomplete }],
    [
      'step 2: a bad referral code is reported before missing fields',
      with_({ step: 2, refCode: 'AB1' }),
      { kind: 'notice', text: notices.badRef },
    ],
    [
      'step 2: a bad code on a complete contact',
      { ...contact, refCode: 'ABCDEFG' },
      { kind: 'notice', text: notices.badRef },
    ],
    ['step 2: spaces are no code', { ...contact, refCode: '   ' }, { kind: 'advance' }],
    ['step 2: a valid code', { ...contact, refCode: 'm9k2q' }, { kind: 'advance' }],
    ['step 2 complete', contact, { kind: 'advance' }],
    ['step 3 confirms', { ...contact, step: 3 }, { kind: 'confirm' }],
  ])('%s', (_, s, outcome) => expect(nextOutcome(s)).toEqual(outcome));

  it('moves one step at a time and back keeps every choice', () => {
    // The step goes 0, 1, 2 and back to 1, with both choices made at step 1.
    const s = run(
      { type: 'advance' },
      { type: 'choose', key: 'buildingTypeIndex', index: 3 },
      { type: 'choose', key: 'areaIndex', index: 4 },
      { type: 'advance' },
      { type: 'back' },
    );
    expect([s.step, s.buildingTypeIndex, s.areaIndex]).toEqual([1, 3, 4]);
    // Step 0 is the floor, so going back from it must not give -1.
    expect(run({ type: 'back' }).step).toBe(0);
  });
});
