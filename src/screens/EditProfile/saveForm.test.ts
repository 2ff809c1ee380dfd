/*
 * Pins down what the profile save sends and which stage the class row names, using plain values
 * and no rendering. One valid user and one set of form values serve as the base, and each case
 * overrides just the property under test. Most cases look at the returned list of parts, while one
 * passes it through a real form body to check that order and picture survive. The text conversion
 * that the form relies on is covered here too.
 */
import type { Stage } from '../../types/models';
import { fieldText } from '../../components/fieldText';
import { appendParts, preselectStage, saveFormParts } from './saveForm';

const values = { firstname: 'Sara', lastname: 'Nasser', phone: '0500000001' };
const user = { id: 5, gender: 2, level_id: 11, email: 'sara@example.com', remember_token: 'tok' };
const picture = { uri: 'file:///tmp/p.jpg', type: 'image/jpeg', name: 'p.jpg' };

describe('saveFormParts', () => {
  test('a save from the button has no picture part and never sends the e-mail or the stage', () => {
    // toEqual compares the whole list, so an added e-mail or stage part fails this test, and so
    // does a change of order.
    expect(saveFormParts(values, user, '')).toEqual([
      ['first_name', 'Sara'],
      ['last_name', 'Nasser'],
      ['phone', '0500000001'],
      ['bio', ''],
      ['gender', '2'],
      ['level_id', '11'],
    ]);
  });

  test('a save from a pick carries the picture between the bio and the gender', () => {
    expect(saveFormParts(values, user, 14, picture)).toEqual([
      ['first_name', 'Sara'],
      ['last_name', 'Nasser'],
      ['phone', '0500000001'],
      ['bio', ''],
      ['image', picture],
      ['gender', '2'],
      ['level_id', '14'],
    ]);
  });

  // '1' is the fallback for a gender without a usable value. The number 0 and the text '0' both
  // count as unset, since the check is made on the text form.
  test.each([
    ['empty', '', '1'],
    ['zero', 0, '1'],
    ['zero as text', '0', '1'],
    ['missing', undefined, '1'],
    ['null', null, '1'],
    ['set as text', '2', '2'],
  ])('gender %s sends %s', (_label, gender, sent) => {
    expect(saveFormParts(values, { ...user, gender }, '')).toContainEqual(['gender', sent]);
  });

  // Columns are the title, the tapped level, the level on the record and the text sent. With 14
  // tapped and 11 on the record, '14' goes out.
  test.each([
    ['a tapped level wins', 14, 11, '14'],
    ['no tap sends the record level', '', 11, '11'],
    ['no tap sends the record level given as text', '', '12', '12'],
  ])('%s', (_label, tapped, recordLevel, sent) => {
    expect(saveFormParts(values, { ...user, level_id: recordLevel }, tapped)).toContainEqual(['level_id', sent]);
  });

  // Compares the full list of names, so it proves that level_id is absent and not merely empty.
  test.each([undefined, null, ''])('no level anywhere (%j) leaves the part out', (recordLevel) => {
    const names = saveFormParts(values, { ...user, level_id: recordLevel }, '').map(([name]) => name);
    expect(names).toEqual(['first_name', 'last_name', 'phone', 'bio', 'gender']);
  });

  test("the parts reach the phone's form body in order, the picture as a file part", () => {
    // the phone build's own FormData, which is what the shared client sends there
    const NativeFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    const form = appendParts(new NativeFormData(), saveFormParts(values, user, '', picture));
    const parts = (form as unknown as { getParts(): { fieldName: string }[] }).getParts();
    expect(parts.map((p) => p.fieldName)).toEqual(['first_name', 'last_name', 'phone', 'bio', 'image', 'gender', 'level_id']);
    // Index 4 is the picture: it follows the two names, the phone and the bio.
    expect(parts[4]).toMatchObject({ uri: picture.uri, type: 'image/jpeg', name: 'p.jpg' });
  });
});

describe('fieldText', () => {
  test.each([
    ['Sara', 'Sara'],
    [500, '500'],
    [null, ''],
    [undefined, ''],
    [{}, ''],
  ])('%j gives %j', (value, text) => {
    expect(fieldText(value)).toBe(text);
  });
});

describe('preselectStage', () => {
  const stages: Stage[] = [
    { id: 1, name: 'Primary' },
    { id: 3, name: 'Secondary' },
  ];
  // Shares id 3 with the Secondary stage, so only the name 'Default' shows whether the fallback or
  // a match in the list was returned.
  const fallback: Stage = { id: 3, name: 'Default', image: '/stages/secondary.png' };
  // A token field that is absent still counts as having a token, so {} with 1 finds 'Primary'. An
  // empty or null token skips the search, and the same 1 gives 'Default'.
  test.each([
    ['the home page stage', { remember_token: 't' }, 3, 'Secondary'],
    ['a record without a token field', {}, 1, 'Primary'],
    ['the text "3" does not match the number 3', { remember_token: 't' }, '3', undefined],
    ['no home page stage yet', { remember_token: 't' }, undefined, undefined],
    ['an empty token gives the default', { remember_token: '' }, 1, 'Default'],
    ['a null token gives the default', { remember_token: null }, 1, 'Default'],
    ['no user gives the default', null, 1, 'Default'],
  ])('%s', (_label, who, fromHome, name) => {
    expect(preselectStage(stages, who, fromHome, fallback)?.name).toBe(name);
  });
});
