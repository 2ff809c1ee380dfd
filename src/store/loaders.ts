import { createAsyncThunk } from '@reduxjs/toolkit';

import { ApiService } from '../api/ApiService';
import { isStrictSuccess } from '../api/replyCode';
import type * as Body from '../api/requests';
import type { ApiReply } from '../types/models';
import { startLoad, stopLoad } from './appSlice';
import { handleError } from './handleError';

type Call<A, T> = (arg: A) => Promise<ApiReply<T>>;

/**
 * A loader: announce, raise the load flag, call the service, keep a reply whose code is the number
 * 200 and hand anything else to handleError. The flag drops before the outcome is announced. The
 * failure goes out as a thrown error, so its completion record has no payload.
 */
function loader<A, T>(type: string, call: Call<A, T>) {
  return createAsyncThunk<ApiReply<T>, A>(type, async (arg, { dispatch }) => {
    dispatch(startLoad());
    try {
      let reply: ApiReply<T>;
      try {
        reply = await call(arg);
      } catch (err) {
        return handleError(err, dispatch);
      }
      if (isStrictSuccess(reply)) return reply;
      return handleError(reply, dispatch);
    } finally {
      dispatch(stopLoad());
    }
  });
}

// nothing dispatches it; it asks for the home page without a level
export const getHomePage = loader('get/homepage', (_: void) => ApiService.homePage());
// an argument given is not passed on: the stages request has no body
export const getSubjectStages = loader('get/subjectStages', (_: void | object) => ApiService.getStages());
export const getSubjectLevels = loader('get/getLevels', (arg: Body.LevelsBody) => ApiService.getLevels(arg));
export const getSubject = loader('get/getSubject', (arg: Body.SubjectsBody) => ApiService.getSubjects(arg));
export const getSubjectDetails = loader('get/getSubjectDetails', (arg: Body.SubjectDetailsBody) =>
  ApiService.getSubjectDetails(arg),
);
export const getTeachers = loader('get/getTeachers', (arg: Body.TeachersBody) => ApiService.getTeachers(arg));
export const getSubjectTeachers = loader('get/getSubjectTeachers', (arg: Body.SubjectTeachersBody) =>
  ApiService.getSubjectTeachers(arg),
);
export const getSubjectGroups = loader('get/getSubjectGroups', (arg: Body.SubjectGroupsBody) =>
  ApiService.getSubjectGroups(arg),
);
export const getGroupDays = loader('get/getGroupDays', (arg: Body.GroupDaysBody) => ApiService.getGroupDays(arg));
export const getSubjectChaptersAndLessons = loader('get/getSubjectChaptersAndLessons', (arg: Body.SubjectIdBody) =>
  ApiService.getSubjectChaptersAndLessons(arg),
);
export const getTeacherFreeDays = loader('get/getTeacherFreeDays', (arg: Body.TeacherIdBody) =>
  ApiService.getTeacherFreeDays(arg),
);
