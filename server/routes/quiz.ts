/*
 * Hands out quiz papers, takes in answers and computes scores on the server. Papers leave without
 * their right answers; a submitted measurement test becomes a sheet from question id to answer,
 * stored per account and test. The list, finished and result endpoints compute the score from that
 * sheet each time, so no score is stored. The sheets live in a book tied to the `Db` object, not
 * in the `Db` itself.
 */
import type { Db } from '../state';
import { ok, refuse } from '../core/reply';
import {
  attendanceQuizzes,
  attendanceWithoutQuiz,
  finishedTests,
  lessonPapers,
  measurementTests,
  refusedLessons,
  type AnswerSheet,
  type PaperQuestion,
} from '../data/quiz';
import { member } from './guard';
import { idOf, loc, text } from './helpers';
import type { RouteTable } from './index';

interface QuizBook {
  /** every submitted body, in order */
  submissions: { path: string; account_id: number; body: Record<string, unknown> }[];
  /**
   * Account id first, then test id. A sheet being present, even an empty one, is what marks a test
   * as taken.
   */
  finished: Record<number, Record<number, AnswerSheet>>;
}

// Kept per stand-in state, so a reset (which builds a new state) starts from the samples again.
const books = new WeakMap<Db, QuizBook>();

/**
 * The book is made on first use. Submissions write into `finished`, so the samples are cloned;
 * without that, one state's answers would show up in the next. The weak map lets a discarded state
 * take its book with it.
 */
function bookOf(db: Db): QuizBook {
  let book = books.get(db);
  if (!book) {
    book = { submissions: [], finished: structuredClone(finishedTests) };
    books.set(db, book);
  }
  return book;
}

/** A paper as the app receives it: the right answers stay on the server. */
function paperOf(questions: PaperQuestion[], minutes: unknown) {
  const paper: Record<string, unknown> = { questions: questions.map(({ correct_answer: _right, ...rest }) => rest) };
  // Compares with undefined, not truthiness, so a limit of 0 or '0' is still sent and only a
  // missing one is left out.
  if (minutes !== undefined) paper.number_of_minutes = minutes;
  return paper;
}

/**
 * Anything but a list gives an empty sheet. Entries without a question id are skipped and a
 * repeated id keeps its last answer: 901 with '2' followed by an empty id gives just { '901': '2'
 * }.
 */
function sheetOf(list: unknown): AnswerSheet {
  const sheet: AnswerSheet = {};
  if (!Array.isArray(list)) return sheet;
  for (const a of list as { question_id?: unknown; answer?: unknown }[]) {
    if (text(a?.question_id)) sheet[text(a.question_id)] = text(a.answer);
  }
  return sheet;
}

/**
 * Unlike `paperOf`, this keeps `correct_answer`, so it is meant for tests that are already over.
 * Unanswered questions get an empty text.
 */
function marked(questions: PaperQuestion[], sheet: AnswerSheet) {
  return questions.map((question) => ({ ...question, user_answer: sheet[String(question.id)] ?? '' }));
}

/**
 * Answers are stored as text and compared as numbers, so '2' matches 2. A question missing from
 * the sheet becomes NaN, which equals nothing and earns no point.
 */
function score(questions: PaperQuestion[], sheet: AnswerSheet): number {
  return questions.filter((question) => Number(sheet[String(question.id)]) === question.correct_answer).length;
}

const testById = (id: unknown) => measurementTests.find((test) => test.id === idOf(id));

// Endpoints of lesson quizzes and measurement tests.
export const quizRoutes: RouteTable = {
  '/api/startLessonQuiz': (req, ctx) =>
    member(ctx, () => {
      const lesson = idOf(req.body.lesson_id);
      // Comes before the paper lookup, so a refused lesson gives its own reason even if a paper
      // exists for it.
      if (refusedLessons[lesson]) return refuse(refusedLessons[lesson]);
      const paper = lessonPapers.find((p) => p.lesson_id === lesson);
      return paper ? ok(paperOf(paper.questions, paper.number_of_minutes)) : refuse('This lesson has no quiz.');
    }),

  '/api/submitLessonQuiz': (req, ctx) =>
    member(ctx, (me) => {
      // Recorded before the checks, so `submissions` also holds bodies that are refused below.
      // Lesson answers are kept but not scored here.
      bookOf(ctx.db).submissions.push({ path: req.path, account_id: me.user.id, body: req.body });
      if (!lessonPapers.some((p) => p.lesson_id === idOf(req.body.lesson_id))) return refuse('This lesson has no quiz.');
      return Array.isArray(req.body.answers) ? ok(null, 'Your answers have been saved.') : refuse('No answers were sent.');
    }),

  '/api/getMeasurementQuizzes': (req, ctx) =>
    member(ctx, (me) => {
      const level = idOf(req.body.level_id);
      // An account without finished tests falls back to an empty record. In the list, null then
      // means not taken, while 0 means taken with nothing right.
      const done = bookOf(ctx.db).finished[me.user.id] ?? {};
      return ok(
        measurementTests
          .filter((test) => test.level_id === level)
          .map((test) => ({
            id: test.id,
            title: loc(req, test.title),
            title_en: test.title.en,
            photo: test.photo,
            final_result: done[test.id] ? score(test.questions, done[test.id]) : null,
          })),
      );
    }),

  '/api/getFinishedMeasurementQuizzes': (req, ctx) =>
    member(ctx, (me) => {
      const done = bookOf(ctx.db).finished[me.user.id] ?? {};
      return ok(
        measurementTests
          .filter((test) => done[test.id])
          .map((test) => ({
            id: test.id,
            title: loc(req, test.title),
            title_en: test.title.en,
            photo: test.photo,
            final_result: score(test.questions, done[test.id]),
            subject: { title: test.subject_title },
          })),
      );
    }),

  '/api/getMeasurementQuizQuestions': (req, ctx) =>
    member(ctx, () => {
      const test = testById(req.body.quiz_id);
      return test ? ok(paperOf(test.questions, test.number_of_minutes)) : refuse('This test does not exist.');
    }),

  '/api/submitMeasurementQuizQuestions': (req, ctx) =>
    member(ctx, (me) => {
      const book = bookOf(ctx.db);
      book.submissions.push({ path: req.path, account_id: me.user.id, body: req.body });
      const test = testById(req.body.quiz_id);
      if (!test) return refuse('This test does not exist.');
      // The account's record is created on its first test. Sending a test again replaces the whole
      // sheet, so answers from two attempts do not mix.
      (book.finished[me.user.id] ??= {})[test.id] = sheetOf(req.body.questions);
      return ok(null, 'Your answers have been saved.');
    }),

  '/api/getMeasurementQuizResult': (req, ctx) =>
    member(ctx, (me) => {
      const test = testById(req.body.quiz_id);
      // An unknown test and one not yet taken both end in the -99 reply below.
      const sheet = test ? bookOf(ctx.db).finished[me.user.id]?.[test.id] : undefined;
      if (!test || !sheet) return { code: -99, message: 'You have not taken this test yet.' };
      return ok({
        photo: test.photo,
        subject: { title: test.subject_title },
        final_result: score(test.questions, sheet),
        questions_count: test.questions.length,
        questions: marked(test.questions, sheet),
      });
    }),

  '/api/getAttendanceQuizResults': (req, ctx) =>
    member(ctx, () => {
      const id = idOf(req.body.attendance_id);
      // A lesson known to have no quiz answers -99, while an attendance id found in neither list
      // is refused with -2.
      if (attendanceWithoutQuiz.includes(id)) return { code: -99, message: 'No quiz was taken in this lesson.' };
      const quiz = attendanceQuizzes.find((a) => a.attendance_id === id);
      if (!quiz) return refuse('This lesson has no quiz results.');
      return ok({ lesson: { title: quiz.lesson_title }, answers: marked(quiz.questions, quiz.answers) });
    }),
};
