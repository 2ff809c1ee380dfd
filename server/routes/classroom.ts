/*
 * Answers calendar, lesson, quiz, attendance and chat requests for a signed-in account, mostly
 * from fixed sample lists. All quizzes share one question list: papers are built from it without
 * the solutions, and results are worked out again from the stored answers on each request. Two
 * things change at run time, both in ctx.db: finishedQuizzes, which a submission fills and the
 * result endpoints read, and the messages of conversations. A quiz has to be submitted before its
 * result can be fetched.
 */
import {
  attendance,
  calendar,
  freeLessons,
  measurementQuizzes,
  notifications,
  questions,
} from '../data/classroom';
import { teachers } from '../data/catalog';
import { ok, refuse } from '../core/reply';
import { member } from './guard';
import { idOf, loc, text } from './helpers';
import type { RouteTable } from './index';

/**
 * Takes correct_answer out of each question by destructuring, so a paper sent before the test does
 * not carry the solutions. Only the minutes differ from one paper to another.
 */
const paper = (minutes: number) => ({
  number_of_minutes: minutes,
  questions: questions.map(({ correct_answer: _hidden, ...q }) => q),
});

/**
 * Unlike a paper, this keeps correct_answer, so the reader can compare it with user_answer.
 * Questions without an answer get null.
 */
function marked(answers: Record<string, string>) {
  return questions.map((q) => ({ ...q, user_answer: answers[String(q.id)] ?? null }));
}

/**
 * Answers are stored as text, so they are turned into numbers before the strict comparison. With
 * "2" stored for a question whose correct_answer is 2 it counts one; an unanswered question gives
 * NaN and counts nothing.
 */
function score(answers: Record<string, string>): number {
  return questions.filter((q) => Number(answers[String(q.id)]) === q.correct_answer).length;
}

const CHAT_PAGE = 10;

export const classroomRoutes: RouteTable = {
  '/api/getCalendar': (_req, ctx) =>
    member(ctx, () => {
      const week: Record<string, unknown[]> = {};
      // Each day needs its list before the lessons are pushed, and days without lessons then come
      // back as empty lists. A day_id outside 1 to 7 would have no list to push to.
      for (let d = 1; d <= 7; d++) week[String(d)] = [];
      for (const l of calendar) week[String(l.day_id)].push({ id: l.id, type: l.type, title: l.title, start: l.start, end: l.end, teacher: l.teacher });
      return ok(week);
    }),

  '/api/checkLive': (req, ctx) =>
    member(ctx, () => {
      const lesson = calendar.find((l) => String(l.id) === text(req.body.id));
      // An unknown lesson and one that is not live get the same refusal.
      if (!lesson || !lesson.live) return refuse('This lesson is not live now.');
      return ok(null, 'The lesson is live.');
    }),

  '/api/joinLive': (req, ctx) =>
    member(ctx, () => {
      const id = text(req.body.id);
      // The id may come from the weekly calendar or from the free lessons. Both are compared as
      // text, so 5 and "5" name the same lesson.
      const known = calendar.some((l) => String(l.id) === id) || freeLessons.some((l) => String(l.id) === id);
      if (!known) return refuse('This lesson does not exist.');
      return ok({ live_url: `${ctx.origin}/live/${encodeURIComponent(id)}`, lesson: Number(id) });
    }),

  '/api/getFreeLessons': (_req, ctx) =>
    member(ctx, () =>
      ok(
        freeLessons.map((l) => ({
          id: l.id,
          date: l.date,
          user: l.teacher,
          subject: { title: l.title },
        })),
      ),
    ),

  '/api/startLessonQuiz': (req, ctx) =>
    member(ctx, () => (text(req.body.lesson_id) ? ok(paper(5)) : refuse('This lesson has no quiz.'))),

  '/api/submitLessonQuiz': (req, ctx) =>
    member(ctx, () => (Array.isArray(req.body.answers) ? ok(null, 'Your answers have been saved.') : refuse('No answers were sent.'))),

  '/api/getMeasurementQuizzes': (req, ctx) =>
    member(ctx, (me) => {
      const level = idOf(req.body.level_id);
      // A student who has submitted nothing has no entry yet, hence the empty object. In the list
      // below null means not taken, while a submission without any right answer scores 0.
      const done = ctx.db.finishedQuizzes[me.user.id] ?? {};
      return ok(
        measurementQuizzes
          .filter((q) => q.level_id === level)
          .map((q) => ({
            id: q.id,
            title: loc(req, q.title),
            title_en: q.title.en,
            photo: q.photo,
            final_result: done[q.id] ? score(done[q.id]) : null,
          })),
      );
    }),

  '/api/getFinishedMeasurementQuizzes': (req, ctx) =>
    member(ctx, (me) => {
      // Only quizzes with stored answers pass the filter, so score can be called below without a
      // null case.
      const done = ctx.db.finishedQuizzes[me.user.id] ?? {};
      return ok(
        measurementQuizzes
          .filter((q) => done[q.id])
          .map((q) => ({
            id: q.id,
            title: loc(req, q.title),
            title_en: q.title.en,
            photo: q.photo,
            final_result: score(done[q.id]),
            subject: { title: q.subject_title },
          })),
      );
    }),

  '/api/getMeasurementQuizQuestions': (req, ctx) =>
    member(ctx, () => {
      // A missing quiz_id becomes NaN, matches no quiz and ends in the refusal.
      const quiz = measurementQuizzes.find((q) => q.id === idOf(req.body.quiz_id));
      return quiz ? ok(paper(quiz.number_of_minutes)) : refuse('This test does not exist.');
    }),

  '/api/submitMeasurementQuizQuestions': (req, ctx) =>
    member(ctx, (me) => {
      const quiz = measurementQuizzes.find((q) => q.id === idOf(req.body.quiz_id));
      if (!quiz) return refuse('This test does not exist.');
      const list = Array.isArray(req.body.questions) ? (req.body.questions as { question_id?: unknown; answer?: unknown }[]) : [];
      const answers: Record<string, string> = {};
      // Entries that are null or lack a question id are skipped, and a question sent twice keeps
      // its last answer. For example, question_id 3 with answer 1 is stored as "1" under "3", the
      // text form that score and marked look up.
      for (const a of list) if (text(a?.question_id)) answers[text(a.question_id)] = text(a.answer);
      // The student's map is created on the first submission. Submitting the same quiz again
      // replaces the earlier answers as a whole instead of merging them.
      (ctx.db.finishedQuizzes[me.user.id] ??= {})[quiz.id] = answers;
      return ok(null, 'Your answers have been saved.');
    }),

  '/api/getMeasurementQuizResult': (req, ctx) =>
    member(ctx, (me) => {
      const quiz = measurementQuizzes.find((q) => q.id === idOf(req.body.quiz_id));
      const answers = quiz ? ctx.db.finishedQuizzes[me.user.id]?.[quiz.id] : undefined;
      // An unknown quiz and one not yet taken share this reply, which sets its code directly
      // instead of going through refuse.
      if (!quiz || !answers) return { code: -99, message: 'You have not taken this test yet.' };
      return ok({
        photo: quiz.photo,
        subject: { title: quiz.subject_title },
        final_result: score(answers),
        questions_count: questions.length,
        questions: marked(answers),
      });
    }),

  '/api/getAttendanceQuizResults': (req, ctx) =>
    member(ctx, () => {
      const entry = attendance.find((a) => String(a.id) === text(req.body.attendance_id));
      if (!entry) return refuse('No quiz was taken in this lesson.');
      // The answers marked here are constants, so every entry found gives the same marking;
      // questions other than 1, 2 and 3 get a null user_answer.
      return ok({ lesson: { id: entry.lesson_id, title: entry.title }, answers: marked({ '1': '2', '2': '3', '3': '1' }) });
    }),

  '/api/getAttendance': (req, ctx) => member(ctx, (me) => ok(attendanceOf(me.user.id, req.body))),

  '/api/getChildAttendance': (req, ctx) =>
    member(ctx, (me) => {
      const child = idOf(req.body.child_id);
      // The link must join this parent to this child and have status "2"; a link in another state
      // does not open the child's attendance.
      const linked = ctx.db.links.some((l) => l.parent_id === me.user.id && l.student_id === child && l.status === '2');
      return linked ? ok(attendanceOf(child, req.body)) : refuse('This student is not one of your children.');
    }),

  '/api/getRecords': (req, ctx) =>
    member(ctx, () => {
      const entry = attendance.find((a) => String(a.id) === text(req.body.attendance_id));
      // A missing entry and an entry without a recording are refused alike. The stored address is
      // a path, so the origin is put in front of it.
      if (!entry?.record_url) return refuse('This lesson has no recording.');
      return ok(`${ctx.origin}${entry.record_url}`);
    }),

  '/api/getMessages': (_req, ctx) =>
    member(ctx, (me) =>
      ok(
        ctx.db.conversations
          .filter((c) => c.student_id === me.user.id)
          .map((c) => {
            // Every conversation's teacher_id must name a teacher of the catalogue, since the name
            // is read without a fallback. Only the image has one.
            const t = teachers.find((x) => x.id === c.teacher_id)!;
            return {
              conversation_id: c.conversation_id,
              name: `${t.first_name} ${t.last_name}`,
              image: `${ctx.origin}/public/storage/${t.image ?? 'teachers/none.png'}`,
              messages: c.messages.map((m) => ({ ...m, message: m.text, image: `${ctx.origin}/public/storage/users/${m.user_id}.png` })),
            };
          }),
      ),
    ),

  // newest first in pages of ten; next_page_url asks for the older ones
  '/api/getConversationMessages': (req, ctx) =>
    member(ctx, (me) => {
      const c = ctx.db.conversations.find(
        (x) => x.conversation_id === idOf(req.body.conversation_id) && x.student_id === me.user.id,
      );
      if (!c) return refuse('This conversation does not exist.');
      const page = Math.max(1, idOf(req.query.page) || 1);
      // Copied before reversing, because reverse changes its array and would reorder the stored
      // messages.
      const newestFirst = [...c.messages].reverse();
      const rows = newestFirst.slice((page - 1) * CHAT_PAGE, page * CHAT_PAGE).map((m) => ({
        ...m,
        message: m.text,
        image: `${ctx.origin}/public/storage/users/${m.user_id}.png`,
      }));
      // With 23 messages, page 2 covers 10 to 19 and 20 < 23 leaves a next page; page 3 holds the
      // last 3, and 30 < 23 is false, so its next_page_url is null.
      const more = page * CHAT_PAGE < newestFirst.length;
      return ok([
        {
          current_page: page,
          data: rows,
          next_page_url: more ? `${ctx.origin}/api/getConversationMessages?page=${page + 1}` : null,
          total: newestFirst.length,
        },
      ]);
    }),

  '/api/sendMessage': (req, ctx) =>
    member(ctx, (me) => {
      const c = ctx.db.conversations.find(
        (x) => x.conversation_id === idOf(req.body.conversation_id) && x.student_id === me.user.id,
      );
      // message is read only when text is null or absent; an empty text does not fall back to it.
      // Trimming first makes a message of blanks count as empty.
      const body = text(req.body.text ?? req.body.message).trim();
      if (!c) return refuse('This conversation does not exist.');
      if (!body) return refuse('The message is empty.');
      const now = new Date().toISOString().replace('T', ' ').slice(0, 19);
      const message = { user_id: me.user.id, text: body, time: now };
      // Appending keeps the newest message last, which the reversal in getConversationMessages
      // relies on.
      c.messages.push(message);
      return ok(message, 'Sent.');
    }),

  '/api/getNotifications': (_req, ctx) => member(ctx, () => ok(notifications)),
};

/**
 * An absent or unreadable month or year becomes NaN and switches that filter off, so a request
 * with neither returns all of the student's rows. Numbers are compared, so a month sent as "03"
 * matches 3.
 */
function attendanceOf(studentId: number, body: Record<string, unknown>) {
  const month = idOf(body.month);
  const year = idOf(body.year);
  return attendance
    .filter((a) => a.student_id === studentId)
    .filter((a) => {
      const [y, m] = a.date.split('-').map(Number);
      return (Number.isNaN(month) || m === month) && (Number.isNaN(year) || y === year);
    })
    .map((a) => ({ id: a.id, type: 1, title: a.title, description: a.teacher, date: a.date, time: '16:00' }));
}
