import type { User } from '../../src/types/models';

/**
 * Sample accounts of the stand-in. Sign in with the phone exactly as written here; the one-time code
 * is the stand-in's setting (STANDIN_OTP, default 1234), the same for every account.
 *
 * | phone (as typed) | who                                   | verifyAccount answers                 |
 * |------------------|---------------------------------------|---------------------------------------|
 * | 0500000001       | Sara Haddad, complete student (id 101)| 200, her record                       |
 * | 0500000002       | Omar Haddad, complete parent (id 201) | 200, his record                       |
 * | 0500000003       | student, phone left as the number 123456 | 200, record with phone 123456     |
 * | 0500000004       | parent, phone left as the text "123456"  | 200, record with phone "123456"   |
 * | 0500000005       | Lina Haddad, student, Omar's approved child (id 102) | 200          |
 * | 0500000006       | Yousef Haddad, student of the middle stage (stage 2, level 5), Omar's pending child (id 103) | 200 |
 * | 0500000007       | Maya Haddad, student, Omar refused by her (id 104) | 200            |
 * | any other phone  | nobody yet                            | 201, a new record with phone 123456   |
 *
 * Google / Apple: /signupExternal with an `id_token` and an e-mail of a sample account signs it in;
 * an unknown e-mail answers 201 with a new record; a missing `id_token` is refused with -2.
 */
export interface Account {
  /** the phone as the user types it on the sign-in screen */
  loginPhone: string;
  user: User & { id: number; remember_token: string };
}

function person(
  id: number,
  first: string,
  last: string,
  email: string | null,
  phone: number | string,
  type: 3 | 4,
  extra: Omit<Partial<User>, 'id' | 'remember_token'> = {},
): User & { id: number; remember_token: string } {
  return {
    id,
    first_name: first,
    last_name: last,
    email,
    phone,
    image: null,
    remember_token: `standin-token-${id}`,
    type,
    gender: 1,
    stage_id: type === 3 ? 3 : null,
    level_id: type === 3 ? 7 : null,
    ...extra,
  };
}

export const accounts: Account[] = [
  {
    loginPhone: '0500000001',
    user: person(101, 'Sara', 'Haddad', 'sara@example.com', '0500000001', 3, { gender: 2, image: 'users/sara.png' }),
  },
  { loginPhone: '0500000002', user: person(201, 'Omar', 'Haddad', 'omar@example.com', '0500000002', 4) },
  { loginPhone: '0500000003', user: person(301, '', '', null, 123456, 3, { stage_id: null, level_id: null }) },
  { loginPhone: '0500000004', user: person(302, '', '', 'new.parent@example.com', '123456', 4) },
  { loginPhone: '0500000005', user: person(102, 'Lina', 'Haddad', 'lina@example.com', '0500000005', 3, { gender: 2 }) },
  // the one student off stage 3 and level 7, which are also a guest's stage and the level the
  // stand-in answers for an unknown one: a home page that did not use his record shows it
  {
    loginPhone: '0500000006',
    user: person(103, 'Yousef', 'Haddad', 'yousef@example.com', '0500000006', 3, { stage_id: 2, level_id: 5 }),
  },
  { loginPhone: '0500000007', user: person(104, 'Maya', 'Haddad', 'maya@example.com', '0500000007', 3, { gender: 2 }) },
];

export const DEFAULT_OTP = '1234';
