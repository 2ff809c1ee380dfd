/*
 * Sends the lesson, measurement and attendance quiz requests and hands back their outcomes with
 * the payload unread. Each exported function names its call and passes it to one shared helper,
 * which settles it and logs a failure. The log gets a reduced note instead of the error.
 */
import { ApiService } from '../ApiService';
import { settleService, type Outcome } from '../outcome';
import { debugLog } from '../../services/log';
import type { Id, QuizAnswer } from '../../types/models';

/**
 * What a failed request may leave in the debug log: its message and HTTP status. The error itself
 * carries the request's configuration, bearer token included, so it is never logged whole.
 */
export function failureNote(error: unknown): { message: string; status?: number } {
  // An object with a text `message` gives that message; anything else goes through `String`, so
  // undefined becomes 'undefined'.
  const message =
    typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string'
      ? (error as { message: string }).message
      : String(error);
  // Optional chaining covers null, plain texts and errors without a response, such as a lost
  // connection.
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? { message, status } : { message };
}

/**
 * The call comes as a function so that it starts inside `settleService`, which turns a rejection
 * into a failed outcome. `T` is the caller's claim about the payload; nothing here checks it.
 */
async function settled<T>(name: string, call: () => Promise<unknown>): Promise<Outcome<T>> {
  const outcome = await settleService<T>(call);
  // A refusal is not logged, because there the server did reply; the caller learns of it from the
  // outcome.
  if (outcome.kind === 'failed') debugLog(`${name} failed`, failureNote(outcome.error));
  return outcome;
}

export function startLessonQuiz(lessonId: Id): Promise<Outcome> {
  return settled('startLessonQuiz', () => ApiService.startLessonQuiz({ lesson_id: lessonId }));
}

/**
 * The answers go out in one request, in the order given and without a check for empty ones.
 */
export function submitLessonQuiz(lessonId: Id, answers: QuizAnswer[]): Promise<Outcome> {
  return settled('submitLessonQuiz', () => ApiService.submitLessonQuiz({ lesson_id: lessonId, answers }));
}

export function getMeasurementQuizzes(levelId: Id): Promise<Outcome> {
  return settled('getMeasurementQuizzes', () => ApiService.getMeasurementQuizzes({ level_id: levelId }));
}

export function getFinishedMeasurementQuizzes(): Promise<Outcome> {
  return settled('getFinishedMeasurementQuizzes', () => ApiService.getFinishedMeasurementQuizzes());
}

export function getMeasurementQuizQuestions(quizId: Id): Promise<Outcome> {
  return settled('getMeasurementQuizQuestions', () => ApiService.getMeasurementQuizQuestions({ quiz_id: quizId }));
}

/**
 * The answers travel under `questions` here, whereas a lesson quiz sends them under `answers`.
 */
export function submitMeasurementQuizQuestions(quizId: Id, questions: QuizAnswer[]): Promise<Outcome> {
  return settled('submitMeasurementQuizQuestions', () =>
    ApiService.submitMeasurementQuizQuestions({ quiz_id: quizId, questions }),
  );
}

export function getMeasurementQuizResult(quizId: Id): Promise<Outcome> {
  return settled('getMeasurementQuizResult', () => ApiService.getMeasurementQuizResult({ quiz_id: quizId }));
}

/**
 * Takes the attendance id as a text, unlike the other calls, which accept any `Id`.
 */
export function getAttendanceQuizResults(attendanceId: string): Promise<Outcome> {
  return settled('getAttendanceQuizResults', () =>
    ApiService.getAttendanceQuizResults({ attendance_id: attendanceId }),
  );
}
