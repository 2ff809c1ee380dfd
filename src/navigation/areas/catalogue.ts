/*
 * Maps route names to the catalogue's components, for both the phone loader and the web loader to
 * look up. The keys must match the `catalogue` list of `SCREEN_AREAS`: a name listed there without
 * a key here would draw the placeholder screen. Two keys, `JointCourses` and `MultiPackagesStage`,
 * lead to the same component, so a change to that screen shows on both routes.
 */
import type { ComponentType } from 'react';

import SubjectDetails from '../../screens/SubjectDetails';
import DisplaySubject from '../../screens/DisplaySubject';
import HomeSubject from '../../screens/HomeSubject';
import Teachers from '../../screens/Teachers';
import TeacherProfile from '../../screens/TeacherProfile';
import TeacherCourse from '../../screens/TeacherCourse';
import JointCourses from '../../screens/JointCourses';
import MultiPackagesList from '../../screens/MultiPackagesList';
import MultiPackageDetails from '../../screens/MultiPackageDetails';
import EducationalStage from '../../screens/EducationalStage';
import PackagesStage from '../../screens/PackagesStage';
import PackagesList from '../../screens/PackagesList';

/**
 * The shared type that lets screens with different props sit in one registry the loaders can index
 * by a plain string.
 */
type Screen = ComponentType<object>;

// The catalogue screens by the route names that open them.
export const catalogueScreens = {
  SubjectDetails: SubjectDetails as Screen,
  DisplaySubject: DisplaySubject as Screen,
  HomeSubject: HomeSubject as Screen,
  Teachers: Teachers as Screen,
  TeacherProfile: TeacherProfile as Screen,
  TeacherCourse: TeacherCourse as Screen,
  JointCourses: JointCourses as Screen,
  MultiPackagesList: MultiPackagesList as Screen,
  MultiPackageDetails: MultiPackageDetails as Screen,
  EducationalStage: EducationalStage as Screen,
  PackagesStage: PackagesStage as Screen,
  PackagesList: PackagesList as Screen,
  MultiPackagesStage: JointCourses as Screen,
};
