/*
 * Ties each route name to the parameters its screen takes; it is compile-time only and nothing
 * here runs. The guest and member lists are intersected into one root list, and the route-name,
 * route-prop and navigation types are all derived from that, so a route added to either list
 * reaches them by itself. Nested navigators are described from the outside in: the stack's Home
 * takes drawer parameters, a drawer item takes tab parameters, and HomePage takes those of the
 * home stack.
 */
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { Id, MultiPackage, SubjectTeacherOffer, Teacher, User } from '../types/models';

// Records that later screens pass through unchanged; their fields are the opener's business.
type Row = Record<string, unknown>;

/**
 * The index signature accepts any item name, so a misspelled drawer item is not a compile error.
 * The tab parameters below it are still checked.
 */
export type DrawerParamList = {
  [item: string]: NavigatorScreenParams<TabParamList> | undefined;
};

/**
 * TypeScript requires HomePage to fit the index signature too, which is why the other tabs are
 * typed as loosely as object. Only HomePage has its nested parameters checked.
 */
export type TabParamList = {
  HomePage: NavigatorScreenParams<HomeStackParamList> | undefined;
  [tab: string]: object | undefined;
};

export type HomeStackParamList = {
  Home: undefined;
};

export type SonsStackParamList = {
  Profile: undefined;
  Subscriptions: { id?: Id; name?: string };
  Attendance: { id?: Id; userStatus?: string };
};

// The names both stacks register, with the parameters their screens read.
export type MemberStackParamList = {
  /**
   * Home can open bare or with a nested target, such as { screen: item, params: { screen:
   * 'HomePage' } }.
   */
  Home: NavigatorScreenParams<DrawerParamList> | undefined;
  Notification: undefined;
  CompleteProfile: { userData: User };
  SubjectDetails: { level?: Id } | undefined;
  Teachers: undefined;
  Calendar: undefined;
  MeasurementQuiz: undefined;
  MeasurementTestResults: undefined;
  JointCourses: undefined;
  Settings: undefined;
  WhoWeAre: undefined;
  DeleteMembership: undefined;
  Exit: undefined;
  EducationalStage: { stage_id: Id };
  TeacherProfile: { item: Teacher; title?: string };
  TeacherCourse: { courses: SubjectTeacherOffer[]; item: Teacher };
  DisplaySubject: { subjectId: Id; title?: string; uri?: string };
  /**
   * The intersection gives conversation_id a usable type, while the other fields of items stay
   * unknown and must be narrowed before use.
   */
  ChatScreen: { items: Row & { conversation_id?: Id }; title?: string; uri?: string };
  SubjectTeachers: { subject_id: Id; teacher_id?: Id; [tag: string]: unknown };
  FullLesson: { subject_id: Id; lesson_price?: number | string; subscribe_id: Id };
  PrivateSubjectSubscribe: { subject_id: Id };
  PrivateLesson: {
    subject_id: Id;
    teacher_id: Id;
    lesson_price?: number | string;
    subscribe_id: Id;
  };
  SuccessSub: { name?: string };
  WebView: { live_url: string; liveNow?: string; item?: Row; lesson_id?: Id };
  Profile: undefined;
  EditProfile: undefined;
  PackagesList: { stage_id: Id };
  PackagesStage: undefined;
  MultiPackagesList: { stage_id: Id };
  MultiPackagesStage: undefined;
  MultiPackageDetails: { item: MultiPackage; packageType?: 'multi' | 'single' };
  /**
   * The union reduces to number, so the compiler takes any number for type.
   */
  ParentSub: { uniqueId: Id; type: 1 | 2 | 3 | number; lesson_id?: Id; day_id?: Id };
  Subscriptions: { id?: Id; name?: string };
  Attendance: { id?: Id; userStatus?: string };
  AttendanceResult: { attendance_id: string };
  LiveNowQuiz: { lesson_id: Id; item?: Row };
  LiveNowQuizResult: { item: Row & { id?: Id } };
  TolvanPackagesStage: undefined;
  TolvanEducationalStage: { stage_id: Id };
  TolvanReviewCourses: { level?: Id | null; levelSubject?: unknown };
  TolvanSubscription: { item?: Row };
  FreeLessons: undefined;
  StudentGuide: undefined;
  ChooseStudyDate: { item?: Row; guide_id?: Id };
  GuideQuestionnaire: { item?: Row; questionData?: Row };
  AllMeasurementQuizQuestion: { item: Row };
  AllMeasurementQuiz: { level_id: Id };
  AllMeasurementStage: undefined;
  GuideProfile: { item?: Row; title?: string };
  HomeSubject: { item: Row & { image?: string }; title?: string };
};

export type GuestOnlyParamList = {
  Landing: undefined;
  Login: { name?: string } | undefined;
  LoginModal: { name?: string } | undefined;
  OtpVerification: { phoneNumber: string };
  RegisterUserData: { user: User; emailFlag: boolean };
  RegisterStages: {
    user: User;
    firstName: string;
    lastName: string;
    emailAddress: string;
    accountType: 'student' | 'parent';
    gender: 'male' | 'female';
    phoneNumber: string;
  };
};

// Every name a screen may open: the guest stack holds all of them, the member stack all but the
// sign-in routes (opening those there changes nothing).
export type RootStackParamList = GuestOnlyParamList & MemberStackParamList;
/**
 * Neither list has an index signature at its top level, which keeps this a union of exact names.
 * Adding one would widen it and end the name checking.
 */
export type RouteName = keyof RootStackParamList;

export type AppRouteProp<Name extends RouteName> = RouteProp<RootStackParamList, Name>;
export type AppStackNavigation = StackNavigationProp<RootStackParamList>;

// Typed `useRoute()` for a screen: `useRoute<AppRouteProp<'DisplaySubject'>>()`.
declare global {
  // Declaration merging works only with an interface of this exact name; hooks called without a
  // type argument then use the root list.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
