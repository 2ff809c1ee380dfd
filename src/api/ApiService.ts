/*
 * Maps each server endpoint to a static method that sends a request and hands back the reply body.
 * Nearly every call goes through `post`, which borrows the request client and unwraps the response
 * with `replyOf`; the one GET does the same two steps itself. The class holds no state, and
 * transport errors pass through as rejections, so callers must handle both a refusing `code` and a
 * failed promise.
 */
import type { AxiosResponse } from 'axios';

import { debugLog } from '../services/log';
import type {
  ApiReply,
  CalendarWeek,
  Chapter,
  ChatPage,
  ChildLink,
  Conversation,
  DaySlot,
  FreeLesson,
  Guide,
  GuideSchedule,
  HomePayload,
  Level,
  LiveRoom,
  MeasurementQuizEntry,
  NotificationEntry,
  PagedList,
  QuizPaper,
  QuizResult,
  ReviewCourse,
  ReviewCourseDetails,
  Stage,
  Subject,
  SubjectGroup,
  SubjectInfo,
  SubjectTeacherOffer,
  Teacher,
  TeacherProfileDetails,
  User,
} from '../types/models';
import { withRequestClient } from './clients';
import type * as Body from './requests';

/**
 * The reply body as it came. An empty body (nothing, null, false, 0, "") gives the transport's
 * response record instead; it has no `code`, so callers take it as a refusal.
 */
function replyOf<T>(res: AxiosResponse): ApiReply<T> {
  // Only falsy bodies fall through to the response: an empty list or empty object is truthy and
  // comes back as it is. The cast checks nothing, so `T` is a claim about the server and callers
  // still have to guard the fields.
  return (res.data || res) as ApiReply<T>;
}

/**
 * Without a body the request carries none at all, which differs from sending an empty object.
 */
async function post<T>(path: string, body?: object): Promise<ApiReply<T>> {
  return replyOf<T>(await withRequestClient((client) => client.post(path, body)));
}

/** One method per endpoint. Nothing here looks at the reply: each caller decides on its `code`. */
export class ApiService {
  static homePage(body?: Body.HomePageBody) {
    return post<HomePayload>('/homePage', body);
  }
  static getStages() {
    return post<Stage[]>('/getStages');
  }
  static getLevels(body?: Body.LevelsBody) {
    return post<Level[]>('/getLevels', body);
  }
  static getSubjects(body?: Body.SubjectsBody) {
    return post<PagedList<Subject>>('/getSubjects', body);
  }
  /**
   * No id is sent; the account is known to the server only through the bearer token that the
   * request client adds.
   */
  static deleteUser() {
    return post<unknown>('/changeUserStatus');
  }
  static getSubjectDetails(body?: Body.SubjectDetailsBody) {
    return post<SubjectInfo>('/getSubjectDetails', body);
  }
  static getTeachers(body: Body.TeachersBody) {
    // The page is written into the address as given and also stays in the body, so page 3 gives
    // '/getTeachers?page=3'. Callers must set it, because there is no default.
    const path = `/getTeachers?page=${body?.page}`;
    debugLog('getTeachers', path);
    return post<PagedList<Teacher>>(path, body);
  }
  static subscribeToPrivateCourse(body: Body.PrivateCourseBody) {
    return post<unknown>('/subscribeToPrivateCourse', body);
  }
  static getSubjectTeachers(body: Body.SubjectTeachersBody) {
    return post<SubjectTeacherOffer[]>('/getSubjectTeachers', body);
  }
  static getSubjectGroups(body: Body.SubjectGroupsBody) {
    return post<SubjectGroup[]>('/getSubjectGroups', body);
  }
  static getGroupDays(body: Body.GroupDaysBody) {
    return post<DaySlot[]>('/getGroupDays', body);
  }
  static getSubjectChaptersAndLessons(body: Body.SubjectIdBody) {
    return post<Chapter[]>('/getSubjectChaptersAndLessons', body);
  }
  static getTeacherFreeDays(body: Body.TeacherIdBody) {
    return post<DaySlot[]>('/getTeacherFreeDays', body);
  }
  /**
   * A null token is sent as an explicit null in the JSON body, not left out.
   */
  static postNotificationData(body: Body.NotificationTokenBody) {
    return post<unknown>('/updateNotificationsToken', body);
  }
  static getNotificationData() {
    return post<NotificationEntry[]>('/getNotifications');
  }
  static getCalendar() {
    return post<CalendarWeek>('/getCalendar');
  }
  static checkLive(body: Body.LiveBody) {
    return post<unknown>('/checkLive', body);
  }
  static joinLive(body: Body.LiveBody) {
    return post<LiveRoom>('/joinLive', body);
  }
  static subscribeExternal(body: Body.SubscriptionRequest) {
    return post<unknown>('/subscribeExternal', body);
  }
  /**
   * The answers may be an empty list or an object keyed by question id; the body passes unchanged
   * because the server tells the two forms apart.
   */
  static subscribeWithGuide(body: Body.GuideBookingBody) {
    return post<unknown>('/subscribeWithGuide', body);
  }
  static startLessonQuiz(body: Body.LessonIdBody) {
    return post<QuizPaper>('/startLessonQuiz', body);
  }
  static submitLessonQuiz(body: Body.LessonQuizBody) {
    return post<unknown>('/submitLessonQuiz', body);
  }
  /**
   * The endpoint's name is misleading: '/getMessages' lists the conversations, while the messages
   * of one conversation come from '/getConversationMessages'.
   */
  static getConversations() {
    return post<Conversation[]>('/getMessages');
  }
  static getUserChildren() {
    return post<ChildLink[]>('/getUserChildren');
  }
  /**
   * The body type is left open, so the compiler does not check the fields a caller puts in.
   */
  static sendMessage(body: object) {
    return post<unknown>('/sendMessage', body);
  }
  // older pages come from the addresses the server puts into each page
  static getMessageById(body: Body.ConversationBody) {
    // The page is fixed at 1, so this always loads the first page of the conversation named in the
    // body.
    return post<ChatPage[]>('/getConversationMessages?page=1', body);
  }
  /**
   * Also serves guides: `fetchGuideProfile` passes the guide's user id as `teacher_id`.
   */
  static getTeacherProfile(body: Body.TeacherIdBody) {
    return post<TeacherProfileDetails>('/getTeacherProfile', body);
  }
  /**
   * Shares '/completeData' with `completeData` below; the two differ only in the body they accept
   * and the reply they declare, so a change of the endpoint touches both.
   */
  static upDateUserProfile(body: Body.CompleteProfileBody) {
    return post<User>('/completeData', body);
  }
  static async getAboutUs() {
    // The path has no leading slash, yet the address comes out as '/about_us' after the API root,
    // because axios joins base and path with a single slash.
    return replyOf<unknown>(await withRequestClient((client) => client.get('about_us')));
  }
  static getFinishedMeasurementQuizzes() {
    return post<MeasurementQuizEntry[]>('/getFinishedMeasurementQuizzes');
  }
  static getMeasurementQuizResult(body: Body.QuizIdBody) {
    return post<QuizResult>('/getMeasurementQuizResult', body);
  }
  static getAttendanceQuizResults(body: Body.AttendanceIdBody) {
    return post<QuizResult>('/getAttendanceQuizResults', body);
  }
  static getReviewCourses(body: Body.LevelIdBody) {
    return post<ReviewCourse[]>('/getReviewCourses', body);
  }
  static getReviewCourseDetails(body: Body.CourseIdBody) {
    return post<ReviewCourseDetails>('/getReviewCourseDetails', body);
  }
  static getFreeLessons() {
    return post<FreeLesson[]>('/getFreeLessons');
  }
  /**
   * Returns the list of guides; the days of one guide come from `getGuideDays`.
   */
  static getStudentGuide() {
    return post<Guide[]>('/getGuides');
  }
  static getGuideDays(body: Body.GuideIdBody) {
    return post<GuideSchedule>('/getGuideDays', body);
  }
  static getMeasurementQuizzes(body: Body.LevelIdBody) {
    return post<MeasurementQuizEntry[]>('/getMeasurementQuizzes', body);
  }
  static getMeasurementQuizQuestions(body: Body.QuizIdBody) {
    return post<QuizPaper>('/getMeasurementQuizQuestions', body);
  }
  static submitMeasurementQuizQuestions(body: Body.MeasurementAnswersBody) {
    return post<unknown>('/submitMeasurementQuizQuestions', body);
  }
  /**
   * The phone goes out exactly as passed, spaces and prefix included, so any normalising has to
   * happen before this call.
   */
  static login(body: Body.LoginBody) {
    return post<unknown>('/login', body);
  }
  static verifyAccount(body: Body.VerifyBody) {
    return post<User>('/verifyAccount', body);
  }
  /**
   * The reply may be a list or a single record, so callers must tell them apart; `userRecordOf`
   * gives null for a list.
   */
  static completeData(body: Body.CompleteDataBody) {
    return post<User[] | User>('/completeData', body);
  }
}
