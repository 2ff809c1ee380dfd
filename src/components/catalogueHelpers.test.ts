/*
 * Tables for the small catalogue helpers: count texts, the check and parameters for opening a
 * subject, and the filter for book addresses.
 */
import { countLabel, countWithUnit } from './countLabel';
import { canOpenSubject, displaySubjectParams } from './subjectRoute';
import { webAddressOf } from './webAddress';

// A zero count shows the difference between the two: the list gives a bare "0", the subject page
// "0 Hours". Missing counts and objects give no text in either.
test.each([
  [12, '12 Hours', '12 Hours'],
  ['6', '6 Hours', '6 Hours'],
  [0, '0', '0 Hours'],
  [undefined, '', ''],
  [null, '', ''],
  [{}, '', ''],
])('count %p shows as %p in a list and %p on the subject page', (count, inList, onPage) => {
  expect(countLabel(count, 'Hours')).toBe(inList);
  expect(countWithUnit(count, 'Hours')).toBe(onPage);
});

// Ids may be numbers or numeric text; 0 and NaN do not count as ids.
test.each([
  [17, true],
  ['17', true],
  [0, false],
  ['', false],
  ['  ', false],
  [undefined, false],
  [null, false],
  [NaN, false],
])('subject id %p can be opened: %p', (id, can) => {
  expect(canOpenSubject(id)).toBe(can);
});

test('a subject opens with its id unchanged, its title and its picture address', () => {
  // Only the end of the address is matched, because its host comes from the configuration.
  expect(displaySubjectParams({ id: 17, title: 'Maths', image: 'subjects/math.png' })).toEqual({
    subjectId: 17,
    title: 'Maths',
    uri: expect.stringMatching(/\/public\/storage\/subjects\/math\.png$/),
  });
  expect(displaySubjectParams({ id: 0, title: 'x' })).toBeNull();
});

// Only complete http and https addresses pass, in any letter case and with outer spaces trimmed;
// other schemes and a scheme without a host give null.
test.each([
  ['https://example.com/books/1.pdf', 'https://example.com/books/1.pdf'],
  ['HTTP://127.0.0.1:8080/b.pdf', 'HTTP://127.0.0.1:8080/b.pdf'],
  [' https://example.com/a.pdf ', 'https://example.com/a.pdf'],
  ['javascript:alert(1)', null],
  ['file:///etc/passwd', null],
  ['intent://scan/#Intent;scheme=x;end', null],
  ['tel:123', null],
  ['https://', null],
  ['//example.com/a.pdf', null],
  ['', null],
  [42, null],
  [undefined, null],
])('book address %p opens as %p', (value, opened) => {
  expect(webAddressOf(value)).toBe(opened);
});
