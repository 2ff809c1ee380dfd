/*
 * Combines the page slices and the load status slice into one Redux store and derives the state
 * type, dispatch type and typed hooks from it, so a reducer added to the map reaches them all.
 * Loaders and app actions are exported again here, giving callers a single import.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { appSlice } from './appSlice';
import * as pages from './pageSlices';

/** The reducers of the page store, in the order of its keys. */
export const rootReducer = {
  homePage: pages.homePageSlice.reducer,
  subjectPage: pages.subjectPageSlice.reducer,
  levelPage: pages.levelPageSlice.reducer,
  subPage: pages.subjectSlice.reducer,
  subjectDetailsPage: pages.subjectDetailsSlice.reducer,
  teachersPage: pages.teachersPageSlice.reducer,
  subjectTeachersPage: pages.subjectTeachersSlice.reducer,
  getSubjectChaptersAndLessonsPage: pages.chaptersSlice.reducer,
  teacherFreeDaysPage: pages.teachersFreeDaysSlice.reducer,
  subjectGroupPage: pages.subjectGroupSlice.reducer,
  groupDaysPage: pages.groupDaysSlice.reducer,
  app: appSlice.reducer,
};

/** A fresh store; the app makes one, tests make their own. */
export function createAppStore() {
  // The toolkit's default middleware includes thunk, without which the loaders could not be
  // dispatched.
  return configureStore({ reducer: rootReducer });
}

export const appStore = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/**
 * Typed with the store's own dispatch so that thunks are accepted as well as plain actions.
 */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export * from './loaders';
export { handleError } from './handleError';
export { startLoad, stopLoad, setError, clearError } from './appSlice';
