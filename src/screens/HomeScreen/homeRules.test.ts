/*
 * Checks the home page's plain rules with tables of inputs: which level id a load or Apply sends,
 * which stage the page settles on, and how tile colours repeat. The functions are called directly,
 * without rendering anything.
 */
import type { Stage, User } from '../../types/models';
import { guestStage, pickedLevelBody, settleStage, storedLevelBody, tileColours } from './homeRules';

test.each([
  ['nothing stored', null, 1],
  ['a stored "7"', '7', '7'],
  ['a stored JSON null', 'null', 'null'],
  ['a stored empty text', '', ''],
])('a focus or refresh load with %s sends level_id %p', (_label, stored, sent) => {
  expect(storedLevelBody(stored)).toBe(sent);
});

test.each([
  ['no pick yet', '', 1],
  ['a picked 8', 8, 8],
  ['a picked 0', 0, 1],
  ['a picked text id', '5', 5],
  ['an id that is no number', 'x', 1],
])('Apply with %s sends level_id %p', (_label, picked, sent) => {
  // `as never` lets the mixed column of texts and numbers past the parameter type. The empty text
  // becomes 0 and `'x'` becomes NaN, and both end as 1.
  expect(pickedLevelBody(picked as never)).toBe(sent);
});

/**
 * Two stages share id 2 on purpose, so the first table row can show that the earlier one wins.
 */
const stages: Stage[] = [
  { id: 1, name: 'Primary' },
  { id: 2, name: 'Middle' },
  { id: 2, name: 'Middle again' },
];
const member: User = { id: 1, first_name: 'Sara', remember_token: 'tok' };

// In the last row the token is undefined, which is neither the empty text nor null, so the user
// counts as signed in.
test.each([
  ['a member with stage 2 stored gets the first stage 2', member, 2, stages[1]],
  ['a member whose stored stage is the text "2" gets none', member, '2', null],
  ['a member with nothing stored gets none', member, null, null],
  ['a member with a stage the list lacks gets none', member, 9, null],
  ['a member without token field counts as a member', { id: 1 }, 1, stages[0]],
])('%s', (_label, user, stored, expected) => {
  expect(settleStage(stages, user as User, stored)).toEqual(expected);
});

test.each([
  ['a guest', null],
  ['a user with an empty token', { ...member, remember_token: '' }],
  ['a user with a null token', { ...member, remember_token: null }],
])('%s always browses the fixed secondary stage, whatever is stored', (_label, user) => {
  // The stored value 1 would match the first stage, so getting the guest stage proves that the
  // sign-in check comes first.
  expect(settleStage(stages, user as User | null, 1)).toEqual(guestStage());
  expect(guestStage()).toMatchObject({ id: 3, image: '/stages/secondary.png', package_image: '/package_stages/secondary.png' });
});

test('tile colours repeat every four positions', () => {
  expect(tileColours(4)).toEqual(tileColours(0));
  expect(tileColours(1)).toEqual({ background: '#FFC59B8A', ink: '#F37529' });
  expect(new Set([0, 1, 2, 3].map((i) => tileColours(i).background)).size).toBe(4);
});
