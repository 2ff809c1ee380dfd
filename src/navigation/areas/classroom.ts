/*
 * Collects the lesson, quiz, attendance, calendar and message screens under their route names. The
 * loaders index this object by name and put the placeholder in for a key they don't find, so a
 * misspelt key gives a blank-looking route rather than a crash. On the web the whole set arrives
 * with the first of these screens to be drawn, and the others then need no further download.
 */
import type { ComponentType } from 'react';

import Calendar from '../../screens/Calendar';
import FreeLessons from '../../screens/FreeLessons';
import Attendance from '../../screens/Attendance';
import AttendanceResult from '../../screens/AttendanceResult';
import AllMeasurementStage from '../../screens/AllMeasurementStage';
import AllMeasurementQuiz from '../../screens/AllMeasurementQuiz';
import MeasurementQuiz from '../../screens/MeasurementQuiz';
import MeasurementTestResults from '../../screens/MeasurementTestResults';
import LiveNowQuiz from '../../screens/LiveNowQuiz';
import AllMeasurementQuizQuestion from '../../screens/AllMeasurementQuizQuestion';
import LiveNowQuizResult from '../../screens/LiveNowQuizResult';
import ChatScreen from '../../screens/ChatScreen';
import ConversationsScreen from '../../screens/ConversationsScreen';
import Notification from '../../screens/Notification';

/**
 * The casts to this type drop each screen's own prop types; whatever a screen needs has to reach
 * it without the compiler's help.
 */
type Screen = ComponentType<object>;

// The classroom screens by the route names that open them.
export const classroomScreens = {
  Calendar: Calendar as Screen,
  FreeLessons: FreeLessons as Screen,
  Attendance: Attendance as Screen,
  AttendanceResult: AttendanceResult as Screen,
  AllMeasurementStage: AllMeasurementStage as Screen,
  AllMeasurementQuiz: AllMeasurementQuiz as Screen,
  MeasurementQuiz: MeasurementQuiz as Screen,
  MeasurementTestResults: MeasurementTestResults as Screen,
  LiveNowQuiz: LiveNowQuiz as Screen,
  AllMeasurementQuizQuestion: AllMeasurementQuizQuestion as Screen,
  LiveNowQuizResult: LiveNowQuizResult as Screen,
  ChatScreen: ChatScreen as Screen,
  ConversationsScreen: ConversationsScreen as Screen,
  Notification: Notification as Screen,
};
