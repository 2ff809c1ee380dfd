import type { Localised } from './catalog';
import { levels, teachers } from './catalog';

/** A review course of one level; `groups` name the teacher of each group and its weekly meetings. */
export interface ReviewCourseSample {
  id: number;
  level_id: number;
  title: Localised;
  subject: Localised;
  image: string | null;
  price: number;
  number_of_students: number;
  start_date: string;
  groups: { id: number; teacher_id: number; days: { day_id: number; start: string }[] }[];
}

const SUBJECTS: Localised[] = [
  { ar: 'الرياضيات', en: 'Mathematics' },
  { ar: 'الفيزياء', en: 'Physics' },
];

// The programme covers the middle (levels 4-6) and secondary (levels 7-9) stages only.
const programmeLevels = levels.filter((l) => l.stage_id === 2 || l.stage_id === 3);

export const reviewCourseSamples: ReviewCourseSample[] = programmeLevels.flatMap((level) =>
  SUBJECTS.map((subject, k) => {
    const id = 800 + level.id * 10 + k + 1;
    // the first course of the first middle level is free and has nobody yet
    const free = level.id === 4 && k === 0;
    return {
      id,
      level_id: level.id,
      title: { ar: `مراجعة ${subject.ar} - ${level.name.ar}`, en: `${subject.en} review - ${level.name.en}` },
      subject,
      image: k === 0 ? `courses/review-${id}.png` : null,
      price: free ? 0 : 150 + k * 25,
      number_of_students: free ? 0 : 25 - k * 5,
      start_date: '2027-01-10',
      // the second course of each level has one group, every other course two
      groups: [1, 2].slice(0, k === 0 ? 2 : 1).map((g) => ({
        id: id * 10 + g,
        teacher_id: teachers[(level.id + g) % teachers.length].id,
        days:
          g === 1
            ? [
                { day_id: 1, start: '16:00' },
                { day_id: 3, start: '16:00' },
              ]
            : [
                { day_id: 5, start: '18:30' },
                { day_id: 7, start: '11:00' },
              ],
      })),
    };
  }),
);

/** A study guide with a user record of its own (guides are not teachers here). */
export interface GuideSample {
  id: number;
  user: { id: number; first_name: string; last_name: string; gender: number | string; image: string | null };
  rate: number;
  city: { name: string };
  rates_count: number;
  bio: string;
  video: string;
  days: { id: number; day_id: number; start: string }[];
}

// slot ids: the guide id * 10 + the slot's place
export const guideSamples: GuideSample[] = [
  {
    id: 901,
    user: { id: 601, first_name: 'Mona', last_name: 'Khalil', gender: 2, image: 'guides/guide-601.png' },
    rate: 4,
    city: { name: 'Amman' },
    rates_count: 12,
    bio: 'Mona helps students plan their revision and keep calm before exams.',
    // an address with a query: only its first run of digits names the video
    video: 'https://player.example/video/76979871?h=2a9c1',
    days: [
      { id: 9010, day_id: 2, start: '16:00' },
      { id: 9011, day_id: 1, start: '17:00' },
      { id: 9012, day_id: 7, start: '18:30' },
    ],
  },
  {
    id: 902,
    user: { id: 602, first_name: 'Yazan', last_name: 'Odeh', gender: 1, image: null },
    rate: 0,
    city: { name: 'Irbid' },
    rates_count: 0,
    bio: 'Yazan guides students choosing their secondary stream.',
    video: '',
    days: [
      { id: 9020, day_id: 3, start: '15:00' },
      { id: 9021, day_id: 5, start: '19:00' },
    ],
  },
  {
    id: 903,
    // gender sent as text: only the number 1 means male
    user: { id: 603, first_name: 'Reem', last_name: 'Sabri', gender: '1', image: 'guides/guide-603.png' },
    rate: 3.5,
    city: { name: 'Zarqa' },
    rates_count: 4,
    bio: '',
    video: '123456789',
    days: [{ id: 9030, day_id: 4, start: '10:00' }],
  },
];

/** The questionnaire every guide asks before a first appointment. */
export const guideQuestions: { id: number; question: Localised }[] = [
  { id: 3, question: { ar: 'ما الذي تود تحسينه؟', en: 'What would you like to improve?' } },
  { id: 7, question: { ar: 'كم ساعة تدرس في الأسبوع؟', en: 'How many hours a week do you study?' } },
  { id: 9, question: { ar: 'هل هناك ما يقلقك بشأن الاختبارات؟', en: 'Is anything worrying you about the exams?' } },
];
