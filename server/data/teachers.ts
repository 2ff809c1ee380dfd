import { teachers as catalogTeachers, type TeacherRow } from './catalog';

const MORE: [string, string, number][] = [
  ['Salma', 'Odeh', 2],
  ['Bilal', 'Kanaan', 1],
  ['Rana', 'Khoury', 2],
  ['Omar', 'Jaber', 1],
  ['Aseel', 'Darwish', 2],
  ['Majd', 'Issa', 1],
  ['Lama', 'Shami', 2],
  ['Yazan', 'Haddad', 1],
  ['Reem', 'Hijazi', 2],
  ['Zaid', 'Masri', 1],
  ['Hala', 'Nabulsi', 2],
  ['Sami', 'Zoubi', 1],
  ['Maha', 'Tamimi', 2],
  ['Nabil', 'Rifai', 1],
  ['Jana', 'Sabbagh', 2],
  ['Karim', 'Abbadi', 1],
  ['Wafa', 'Qudah', 2],
  ['Adel', 'Bakri', 1],
];

/** Every teacher of the list: the catalogue's own first, then more, so the list has three pages. */
export const allTeachers: TeacherRow[] = [
  ...catalogTeachers,
  ...MORE.map(([first, last, gender], i) => ({
    id: 508 + i,
    first_name: first,
    last_name: last,
    image: i % 4 === 1 ? null : `teachers/teacher-${508 + i}.png`,
    gender,
    rate: i % 5 === 0 ? 0 : 2 + (i % 4) * 0.75,
    city: { name: ['Amman', 'Irbid', 'Zarqa', 'Aqaba'][i % 4] },
    rates_count: i % 5 === 0 ? 0 : 3 + i,
    bio: `${first} teaches with ${3 + i} years of experience.`,
    video: i % 3 === 0 ? '' : `https://vimeo.example/${77000000 + i}?h=3ab`,
  })),
];

export interface ReviewRow {
  rate: number;
  from: { image: string | null; first_name: string; last_name: string; message: string };
}

const REVIEWS: ReviewRow[] = [
  {
    rate: 5,
    from: {
      image: 'users/sara.png',
      first_name: 'Sara',
      last_name: 'Haddad',
      message: 'Clear and patient.',
    },
  },
  {
    rate: 4,
    from: {
      image: null,
      first_name: 'Lina',
      last_name: 'Haddad',
      message: 'Good examples in every lesson.',
    },
  },
  {
    rate: 3.5,
    from: { image: null, first_name: '', last_name: '', message: 'Helpful before the exam.' },
  },
];

/** What a profile shows beyond the list row; teachers without an entry get the plain defaults. */
export interface ProfileExtra {
  /** how many of the teacher's course offers the profile lists; undefined = all there are */
  courses?: number;
  rate?: number;
  /** histogram rows in the order written here */
  rate_numbers?: Record<string, number>;
  video?: string;
  reviews?: ReviewRow[];
}

export const profileExtras: Record<number, ProfileExtra> = {
  // four courses, a rating that rounds up on its decimal value, a video and reviews
  501: {
    courses: 4,
    rate: 4.25,
    rate_numbers: { '5': 0.6, '4': 0.25, '3': 0.1, '2': 0.05, '1': 0 },
    reviews: REVIEWS,
  },
  // two courses, no video, no reviews
  502: {
    courses: 2,
    rate: 4.35,
    rate_numbers: { '4': 0.5, '5': 0.5, '1': 0 },
    video: '',
    reviews: [],
  },
  // no course at all and no rating rows
  503: { courses: 0, rate: 3, rate_numbers: {}, reviews: [REVIEWS[1]] },
};
