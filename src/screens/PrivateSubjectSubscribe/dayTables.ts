export type DayEntry = { value: string; label: string };

const NUMBERS = ['1', '2', '3', '4', '5', '6', '7'];
const EN = ['Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'];
const AR = ['السبت', 'الاحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة'];

const table = (labels: string[]): DayEntry[] => NUMBERS.map((value, i) => ({ value, label: labels[i] }));

const TABLES = { en: table(EN), ar: table(AR) };

/** The week from Saturday ("1") to Friday ("7") in the app's language; Arabic only for "ar". */
export function dayTable(lang: string): DayEntry[] {
  return lang === 'ar' ? TABLES.ar : TABLES.en;
}
