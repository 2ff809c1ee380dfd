/*
 * Sample quizzes of three kinds: papers for live and free lessons, measurement tests for every
 * level, and quizzes of attended classes with the answers given. All are made of the same question
 * shape, and answers are sheets that map a question id to the chosen option as text. Several
 * papers point to the same question arrays, so a change to one array or question shows in each
 * paper that uses it. The tests are generated from the catalogue's levels when the module loads.
 */
import type { Localised } from './catalog';
import { levels } from './catalog';

/**
 * The four answers are separate fields, and `correct_answer` is the place of the right one counted
 * from 1. For question 517 the value 2 points to `second_answer`, "56".
 */
export interface PaperQuestion {
  id: number;
  title: string;
  image: string | null;
  first_answer: string;
  second_answer: string;
  third_answer: string;
  fourth_answer: string;
  correct_answer: number;
}

/**
 * The samples use every form: '30', 30, '0' and undefined. A reader must convert before doing sums
 * and has to handle both the zero and the missing value.
 */
type Minutes = string | number | undefined;

export interface LessonPaper {
  lesson_id: number;
  /** as the server sends it: a text, a number or nothing */
  number_of_minutes: Minutes;
  questions: PaperQuestion[];
}

/**
 * Spreads a list of options over the four answer fields. The tuple type makes the compiler reject
 * a list that is not exactly four long, but `correct` is a plain number, so keeping it within 1 to
 * 4 is up to the caller.
 */
function q(id: number, title: string, options: [string, string, string, string], correct: number, image: string | null = null): PaperQuestion {
  const [first_answer, second_answer, third_answer, fourth_answer] = options;
  return { id, title, image, first_answer, second_answer, third_answer, fourth_answer, correct_answer: correct };
}

// Lesson quizzes: titles are shown as they come, markup included.
const lessonTwo = [
  q(517, 'What is 7 × 8?', ['54', '56', '58', '64'], 2),
  q(518, 'Which fraction equals one half?', ['2/4', '1/3', '3/4', '2/3'], 1),
];
const lessonFive = [
  q(611, 'What is 12 ÷ 4?', ['2', '3', '4', '6'], 2),
  q(612, 'How many sides has a hexagon?', ['5', '6', '7', '8'], 2),
  q(613, 'What is 9 + 6?', ['14', '15', '16', '17'], 2),
  q(614, '<b>Bold</b> question: 10 − 3 = ?', ['6', '7', '8', '9'], 2),
  q(615, 'Which number is even?', ['3', '5', '8', '11'], 3),
];

/**
 * 3101 and 3102 are lessons of `weekLessons`, 4101 and 4102 those of `freeLessonsAt`; the ids have
 * to stay in step with those lists.
 */
export const lessonPapers: LessonPaper[] = [
  { lesson_id: 3101, number_of_minutes: '30', questions: lessonTwo },
  { lesson_id: 3102, number_of_minutes: '0', questions: lessonFive },
  { lesson_id: 4101, number_of_minutes: 30, questions: lessonTwo },
  { lesson_id: 4102, number_of_minutes: undefined, questions: lessonTwo },
];

/** Lessons whose quiz the server refuses. */
export const refusedLessons: Record<number, string> = {
  3103: 'You have already taken the quiz of this lesson.',
};

// Measurement papers: titles carry the markup of the server's editor.
const measurementTwo = [
  q(901, '<p>1&nbsp;+&nbsp;2&nbsp;=&nbsp;?</p>', ['2', '3', '4', '5'], 2),
  q(902, '<!-- checked by the teacher -->Which number is prime?<br>Pick one.', ['9', '15', '13', '21'], 3),
];
/**
 * The titles mix real tags, an entity (`&amp;`) and bare `<` and `>` signs used as plain text in
 * 912, so stripping everything between angle brackets would damage that question.
 */
const measurementFive = [
  q(911, '<h3>Forces</h3><br>\nWhich unit measures force?', ['Joule', 'Newton', 'Watt', 'Pascal'], 2),
  q(912, '5 < 6 and 7 > 3: are both true?', ['Yes', 'No', 'Only the first', 'Only the second'], 1),
  q(913, '<b>Salt</b> &amp; water make a …', ['solution', 'metal', 'gas', 'rock'], 1),
  q(914, 'Look at the picture: which state is shown?', ['solid', 'liquid', 'gas', 'plasma'], 2, 'questions/water.png'),
  q(915, '<h1>Light</h1>', ['fast', 'slow', 'still', 'none'], 1),
];

/**
 * `title` has both languages, while `subject_title` is one plain text that does not change with
 * the language.
 */
export interface MeasurementTest {
  id: number;
  level_id: number;
  title: Localised;
  photo: string | null;
  subject_title: string;
  number_of_minutes: Minutes;
  questions: PaperQuestion[];
}

// four tests per level: id = level * 100 + 1..4
export const measurementTests: MeasurementTest[] = levels.flatMap((level) => [
  {
    id: level.id * 100 + 1,
    level_id: level.id,
    title: { ar: 'اختبار قياس الرياضيات', en: 'Mathematics test' },
    photo: 'quizzes/math.png',
    subject_title: 'Mathematics',
    number_of_minutes: '10',
    questions: measurementTwo,
  },
  {
    id: level.id * 100 + 2,
    level_id: level.id,
    title: { ar: 'اختبار قياس العلوم', en: 'Science test' },
    photo: null,
    subject_title: 'Science',
    number_of_minutes: 5,
    questions: measurementFive,
  },
  {
    id: level.id * 100 + 3,
    level_id: level.id,
    title: { ar: 'اختبار قصير في الرياضيات', en: 'Short mathematics test' },
    photo: 'quizzes/short.png',
    subject_title: 'Mathematics',
    number_of_minutes: '0',
    questions: measurementTwo,
  },
  {
    id: level.id * 100 + 4,
    level_id: level.id,
    title: { ar: 'اختبار العلوم المفتوح', en: 'Open science test' },
    photo: 'quizzes/open.png',
    subject_title: 'Science',
    number_of_minutes: undefined,
    questions: measurementFive,
  },
]);

/** Answers by question id, as the app sent them ("1".."4", or "" for a blank). */
export type AnswerSheet = Record<string, string>;

/** Tests finished before the stand-in starts: account id -> test id -> answers (right, wrong and blank). */
export const finishedTests: Record<number, Record<number, AnswerSheet>> = {
  101: {
    701: { '901': '2', '902': '' },
    702: { '911': '2', '912': '3', '913': '', '914': '2', '915': '4' },
  },
};

/**
 * Keeps its own questions next to the answers, so right, wrong and blank can be worked out from
 * this record alone by comparing `answers[question id]` with `correct_answer`.
 */
export interface AttendanceQuiz {
  attendance_id: number;
  lesson_title: string;
  questions: PaperQuestion[];
  answers: AnswerSheet;
}

/**
 * The ids are those of `attendedClasses`. In 6101 question 517 is right (2), 518 is wrong (3 where
 * 1 is correct) and 519 is blank; in 6103 question 517 is wrong and 518 is right.
 */
export const attendanceQuizzes: AttendanceQuiz[] = [
  {
    attendance_id: 6101,
    lesson_title: 'Mathematics - lesson 3',
    questions: [
      q(517, 'What is 7 × 8?', ['54', '56', '58', '64'], 2),
      q(518, '<p>Which fraction equals one half?</p>', ['2/4', '1/3', '3/4', '2/3'], 1, 'questions/half.png'),
      q(519, 'What is 3 + 4?', ['6', '7', '8', '9'], 2),
    ],
    answers: { '517': '2', '518': '3', '519': '' },
  },
  {
    attendance_id: 6103,
    lesson_title: 'Mathematics - lesson 2',
    questions: lessonTwo,
    answers: { '517': '1', '518': '1' },
  },
];

/** Attended lessons whose quiz results come back with code -99 and no data. */
export const attendanceWithoutQuiz = [6102];
