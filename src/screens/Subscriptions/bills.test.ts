/*
 * Checks the pure helpers behind the subscriptions screen without rendering anything: section
 * order and content, preview text, request body, and what a reply does to the held bills. Most
 * checks are tables of input and expected result.
 */
import {
  BILL_SECTIONS,
  billsAfter,
  billsRequestBody,
  previewLines,
  sectionContent,
  type PaymentHistory,
} from './bills';

/**
 * Mixes numbers and text on purpose of coverage: price is 100 and discount is '0', and both must
 * come out as plain text.
 */
const bill = { id: 7, title: 'Algebra', bill_number: 'B-7', price: 100, discount: '0', vat: 15, full_price: '115', created_at: '2026-01-02' };

describe('bill sections', () => {
  test('are the six lists in screen order', () => {
    expect(BILL_SECTIONS.map((s) => s.key)).toEqual([
      'payments',
      'lessonsPayments',
      'multiPackagePayments',
      'packagesPayments',
      'PrivateSubjectPayments',
      'ReviewCoursesPayments',
    ]);
  });

  // Holds one example per outcome: a filled list, an empty one, null, a text, and a list with a
  // null entry. ReviewCoursesPayments is left out to stand for a missing key.
  const bills: PaymentHistory = {
    payments: [bill, { ...bill, id: 8 }],
    lessonsPayments: [],
    multiPackagePayments: null,
    packagesPayments: 'oops',
    PrivateSubjectPayments: [null, bill],
  };
  // Null, a text and a missing key all give 'absent', while [null, bill] loses its null entry and
  // keeps one row.
  test.each([
    ['payments', { kind: 'rows', rows: [bill, { ...bill, id: 8 }] }],
    ['lessonsPayments', { kind: 'empty' }],
    ['multiPackagePayments', { kind: 'absent' }],
    ['packagesPayments', { kind: 'absent' }],
    ['PrivateSubjectPayments', { kind: 'rows', rows: [bill] }],
    ['ReviewCoursesPayments', { kind: 'absent' }],
  ] as const)('%s', (key, expected) => {
    expect(sectionContent(bills, key)).toEqual(expected);
  });
});

describe('previewLines', () => {
  // Wraps the key in angle brackets, so the expected lines show which label was asked for without
  // relying on translations.
  const label = (key: string) => `<${key}>`;
  test('joins each label and value exactly', () => {
    expect(previewLines(bill, label)).toEqual([
      ' <Title> Algebra',
      '<BillNumber> B-7',
      '<Price> - 100',
      '<Discount> - 0',
      '<VAT> - 15',
      '<FullPrice> - 115',
    ]);
  });
  // Labels, dashes and blanks stay even when the value is missing, so the popup keeps its six
  // lines.
  test('a missing value shows as nothing', () => {
    expect(previewLines({ id: 1 }, label)).toEqual([
      ' <Title> ',
      '<BillNumber> ',
      '<Price> - ',
      '<Discount> - ',
      '<VAT> - ',
      '<FullPrice> - ',
    ]);
  });
});

describe('billsRequestBody', () => {
  // The user type may be 4 or '4', and the child id keeps the type it came with: 42 stays a
  // number, '42' a text.
  test.each([
    ['a parent opening a child row', 42, { type: 4 }, { child_id: 42 }],
    ['a parent stored with the text type', '42', { type: '4' }, { child_id: '42' }],
    ['a student opening their own bills', 5, { type: 3 }, {}],
    ['a parent with no id', undefined, { type: 4 }, {}],
    ['no signed-in user', 5, null, {}],
  ])('%s', (_label, id, user, expected) => {
    expect(billsRequestBody(id, user)).toEqual(expected);
  });
});

// An empty record and undefined mean different things here: {} replaces the held bills with none,
// undefined leaves them as they are.
describe('billsAfter', () => {
  test.each([
    ['200 with bills', { kind: 'ok', data: { payments: [] }, message: '' }, { payments: [] }],
    ['200 with a list instead of a record', { kind: 'ok', data: [1], message: '' }, {}],
    ['403', { kind: 'refused', code: 403, message: '', data: undefined }, undefined],
    ['-2', { kind: 'refused', code: -2, message: 'x', data: undefined }, undefined],
    ['no result', { kind: 'handled' }, {}],
    ['failure', { kind: 'failed', error: new Error('x') }, undefined],
  ] as const)('%s', (_label, outcome, expected) => {
    expect(billsAfter(outcome)).toEqual(expected);
  });
});
