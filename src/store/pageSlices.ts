/*
 * Keeps the latest successful reply data of each page in a slice of its own. One factory builds
 * them all, pairing a field with the loader that fills it. The loader's fulfilled action brings
 * the whole reply and the slice unwraps it; pending and rejected actions are not handled, so
 * progress and errors have to be read from the app slice instead.
 */
import { createSlice, type AsyncThunk } from '@reduxjs/toolkit';

import type {
  ApiReply,
  Chapter,
  DaySlot,
  HomePayload,
  Level,
  PagedList,
  Stage,
  Subject,
  SubjectGroup,
  SubjectInfo,
  SubjectTeacherOffer,
  Teacher,
} from '../types/models';
import * as loaders from './loaders';

/**
 * A slice of one field that changes only when its own loader succeeds: the field becomes the reply's
 * `data` as it came, and is left out when the reply has none. Nothing else resets it.
 */
function pageSlice<F extends string, V>(
  name: string,
  field: F,
  initial: V | null,
  load: AsyncThunk<ApiReply<any>, any, any>,
) {
  // Optional as well as nullable: readers must cope with null before the first load and with a
  // missing field after a reply without data.
  type State = { [K in F]?: V | null };
  return createSlice({
    name,
    initialState: { [field]: initial } as State,
    reducers: {},
    extraReducers: (builder) => {
      builder.addCase(load.fulfilled, (_state, action) => {
        const data = (action.payload as ApiReply<V>).data;
        // Returning a new object replaces the state instead of merging into it, which is how the
        // old field disappears. Only undefined counts as no data; a null is stored as null.
        return (data === undefined ? {} : { [field]: data }) as State;
      });
    },
  });
}

export const homePageSlice = pageSlice<'homeData', HomePayload>('homePageSlice', 'homeData', null, loaders.getHomePage);
export const subjectPageSlice = pageSlice<'subjectData', Stage[]>(
  'subjectPageSlice',
  'subjectData',
  null,
  loaders.getSubjectStages,
);
export const levelPageSlice = pageSlice<'levelData', Level[]>('levelPageSlice', 'levelData', null, loaders.getSubjectLevels);
export const subjectSlice = pageSlice<'subject', PagedList<Subject>>('subjectSlice', 'subject', null, loaders.getSubject);
export const subjectDetailsSlice = pageSlice<'subjectDetails', SubjectInfo>(
  'subjectDetailsSlice',
  'subjectDetails',
  null,
  loaders.getSubjectDetails,
);
export const teachersPageSlice = pageSlice<'teachersData', PagedList<Teacher>>(
  'teachersPageSlice',
  'teachersData',
  null,
  loaders.getTeachers,
);
export const subjectTeachersSlice = pageSlice<'subjectTeachersData', SubjectTeacherOffer[]>(
  'subjectTeachersSlice',
  'subjectTeachersData',
  null,
  loaders.getSubjectTeachers,
);
/**
 * Starts as an empty list rather than null, so it can be iterated before the first load.
 */
export const chaptersSlice = pageSlice<'getSubjectChaptersAndLessonData', Chapter[]>(
  'getSubjectChaptersAndLessonsPageSlice',
  'getSubjectChaptersAndLessonData',
  [],
  loaders.getSubjectChaptersAndLessons,
);
export const teachersFreeDaysSlice = pageSlice<'teachersFreeDaysData', DaySlot[]>(
  'teachersFreeDaysPageSlice',
  'teachersFreeDaysData',
  null,
  loaders.getTeacherFreeDays,
);
/**
 * The first string is only the slice's name; the store key, here `subjectGroupPage`, is chosen in
 * the root reducer.
 */
export const subjectGroupSlice = pageSlice<'subjectGroupData', SubjectGroup[]>(
  'subjectGroupDataSlice',
  'subjectGroupData',
  null,
  loaders.getSubjectGroups,
);
export const groupDaysSlice = pageSlice<'getGroupDaysData', DaySlot[]>(
  'getGroupDaysPageSlice',
  'getGroupDaysData',
  null,
  loaders.getGroupDays,
);
