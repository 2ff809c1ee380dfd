/*
 * Checks that dayTable pairs the values "1" to "7" with labels in week order, Arabic for "ar" and
 * English for "en" and the unlisted "fr".
 */
import { dayTable } from './dayTables';

test.each([
  ['en', ['Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday']],
  ['ar', ['السبت', 'الاحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة']],
  ['fr', ['Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday']],
])('the week in %s runs from Saturday "1" to Friday "7"', (lang, labels) => {
  const table = dayTable(lang);
  expect(table.map((d) => d.value)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
  expect(table.map((d) => d.label)).toEqual(labels);
});
