import type { TranslationKey } from '../../i18n';
import type { Id, User } from '../../types/models';
import { recordOf, type Outcome } from '../../api/outcome';
import { fieldText } from '../../components/fieldText';

/** One paid subscription, every value as the server sends it. */
export interface Bill {
  id?: Id;
  title?: string | number | null;
  created_at?: string | null;
  full_price?: string | number | null;
  bill_number?: string | number | null;
  price?: string | number | null;
  discount?: string | number | null;
  vat?: string | number | null;
}

export type BillSectionKey =
  | 'payments'
  | 'lessonsPayments'
  | 'multiPackagePayments'
  | 'packagesPayments'
  | 'PrivateSubjectPayments'
  | 'ReviewCoursesPayments';

export type PaymentHistory = Partial<Record<BillSectionKey, unknown>>;

export const BILL_SECTIONS: readonly { key: BillSectionKey; title: TranslationKey }[] = [
  { key: 'payments', title: 'Fullsubjectsubscribes' },
  { key: 'lessonsPayments', title: 'Onelessonsubscribes' },
  { key: 'multiPackagePayments', title: 'Multipackagesubscribes' },
  { key: 'packagesPayments', title: 'Packagesubscribes' },
  { key: 'PrivateSubjectPayments', title: 'Privatesubjectsubscribes' },
  { key: 'ReviewCoursesPayments', title: 'TolvanSubscriptions' },
];

export type SectionContent = { kind: 'rows'; rows: Bill[] } | { kind: 'empty' } | { kind: 'absent' };

/** An open section lists its bills, says there are none for an empty list, and shows nothing when the
 * reply has no list under its key (or something that is not a list). */
export function sectionContent(bills: PaymentHistory, key: BillSectionKey): SectionContent {
  const value = bills[key];
  if (!Array.isArray(value)) return { kind: 'absent' };
  if (value.length === 0) return { kind: 'empty' };
  return { kind: 'rows', rows: value.filter((row): row is Bill => typeof row === 'object' && row !== null) };
}

/** The six lines of a bill's preview, labels and values joined exactly as the popup shows them. */
export function previewLines(bill: Bill, label: (key: TranslationKey) => string): string[] {
  return [
    ` ${label('Title')} ${fieldText(bill.title)}`,
    `${label('BillNumber')} ${fieldText(bill.bill_number)}`,
    `${label('Price')} - ${fieldText(bill.price)}`,
    `${label('Discount')} - ${fieldText(bill.discount)}`,
    `${label('VAT')} - ${fieldText(bill.vat)}`,
    `${label('FullPrice')} - ${fieldText(bill.full_price)}`,
  ];
}

/** The request body: a parent looking at a child's bills names the child (without it the server
 * would answer with the parent's own bills); a student's own bills name nobody. */
export function billsRequestBody(
  routeId: Id | null | undefined,
  signedIn: Pick<User, 'type'> | null | undefined,
): { child_id?: Id } {
  const isParent = signedIn != null && String(signedIn.type) === '4';
  if (!isParent || routeId === undefined || routeId === null || routeId === '') return {};
  return { child_id: routeId };
}

/** What the screen holds after a reply; `undefined` keeps what it had. */
export function billsAfter(outcome: Outcome): PaymentHistory | undefined {
  switch (outcome.kind) {
    case 'ok':
      return recordOf<PaymentHistory>(outcome.data);
    case 'handled':
      return {};
    default:
      return undefined;
  }
}
