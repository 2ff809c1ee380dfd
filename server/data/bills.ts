/** One paid subscription, as the bills screen reads it. */
export interface Bill {
  id: number;
  title: string;
  created_at: string;
  /**
   * The amount after discount and tax, not the list price.
   */
  full_price: number;
  bill_number: string;
  price: number;
  discount: number;
  vat: number;
}

/**
 * The list drives both the section type and the filling of empty sections, so a new section is
 * added here alone.
 */
export const BILL_SECTIONS = [
  'payments',
  'lessonsPayments',
  'multiPackagePayments',
  'packagesPayments',
  'PrivateSubjectPayments',
  'ReviewCoursesPayments',
] as const;

export type BillSection = (typeof BILL_SECTIONS)[number];
export type PaymentHistory = Record<BillSection, Bill[]>;

/**
 * Shared by all bills and advanced as the table below is built, so inserting a bill renumbers
 * those after it: account 101 takes 7000 to 7004, account 102 starts at 7005.
 */
let nextBill = 7000;
/**
 * Tax is taken after the discount and rounded to two decimals: price 120 less 20 leaves 100, vat
 * is 16 and full_price 116.
 */
function bill(title: string, date: string, price: number, discount = 0): Bill {
  const id = nextBill++;
  const vat = Math.round((price - discount) * 0.16 * 100) / 100;
  return {
    id,
    title,
    created_at: `${date} 10:15:00`,
    full_price: Math.round((price - discount + vat) * 100) / 100,
    bill_number: `INV-${id}`,
    price,
    discount,
    vat,
  };
}

/**
 * Each absent section gets a new empty array, so histories never share one.
 */
function history(partial: Partial<PaymentHistory>): PaymentHistory {
  return Object.fromEntries(BILL_SECTIONS.map((k) => [k, partial[k] ?? []])) as PaymentHistory;
}

/** Bills by account id; an account not listed has six empty sections. */
export const bills: Record<number, PaymentHistory> = {
  101: history({
    payments: [bill('Mathematics - full course', '2026-09-01', 120, 20), bill('Science - full course', '2026-09-03', 100)],
    lessonsPayments: [bill('Arabic Language - one lesson', '2026-10-12', 10)],
    multiPackagePayments: [bill('Secondary full bundle', '2026-09-05', 150, 15)],
    PrivateSubjectPayments: [bill('Mathematics - private sessions', '2026-11-02', 80)],
  }),
  102: history({
    payments: [bill('Science - full course', '2026-09-10', 90)],
    ReviewCoursesPayments: [bill('First Middle review', '2026-12-01', 45, 5)],
  }),
  201: history({ packagesPayments: [bill('Primary package', '2026-08-20', 70)] }),
};

/**
 * Builds a new object on each call, so a caller may change its copy without touching another's.
 */
export function emptyHistory(): PaymentHistory {
  return history({});
}
