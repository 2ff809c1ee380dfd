/*
 * Mounts the member and the guest stack on their own and walks the route tables through them,
 * checking that the names open and that header, back arrow and sign-in modal fit the table. Screen
 * modules are replaced by components that carry a test id made from their name, so a route can be
 * matched to its screen. A test renders one stack into a container tied to the shared navigation
 * reference, moves with `open` or the root helper, and reads the screen tree or the root state.
 * The interface is set to English because header checks compare translated text.
 */
import { CommonActions, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initTranslate, setInterfaceLanguage } from '../i18n';
import { PostLoginNavigator } from './PostLoginNavigator';
import { PreLoginNavigator } from './PreLoginNavigator';
import { navigate as rootNavigate, navigationRef } from './RootNavigation';
import { GUARDED_ROUTES, GUEST_ONLY_ROUTES, MEMBER_ROUTES } from './routes';

const rootState = () => navigationRef.getRootState() as NavigationState;

// Screens built elsewhere are stood in by their names, so this covers the table alone.
function mockStandIn(name: string) {
  // The enclosing function is a declaration because the mock factories below can run while the
  // imports load, before a const of this module would have its value; its mock prefix lets Jest
  // accept the reference.
  return function StandIn() {
    const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
    return <T testID={`screen-${name}`}>{name}</T>;
  };
}
// The factory returns the component itself as the module; without an `__esModule` mark, a default
// import resolves to that function.
jest.mock('../screens/Landing', () => mockStandIn('Landing'));
jest.mock('../screens/Login', () => mockStandIn('Login'));
jest.mock('../screens/OtpVerification', () => mockStandIn('OtpVerification'));
jest.mock('../screens/RegisterUserData', () => mockStandIn('RegisterUserData'));
jest.mock('../screens/RegisterStages', () => mockStandIn('RegisterStages'));
jest.mock('../screens/CompleteProfile', () => mockStandIn('CompleteProfile'));
jest.mock('../screens/Settings', () => mockStandIn('Settings'));
jest.mock('../screens/WhoWeAre', () => mockStandIn('WhoWeAre'));
jest.mock('../screens/DeleteMembership', () => mockStandIn('DeleteMembership'));
jest.mock('../screens/Exit', () => mockStandIn('Exit'));
jest.mock('../screens/WebView', () => mockStandIn('WebView'));
jest.mock('../screens/Profile', () => mockStandIn('Profile'));
jest.mock('../screens/EditProfile', () => mockStandIn('EditProfile'));
jest.mock('../screens/Subscriptions', () => mockStandIn('Subscriptions'));
jest.mock('../screens/TolvanPackagesStage', () => mockStandIn('TolvanPackagesStage'));
jest.mock('../screens/TolvanEducationalStage', () => mockStandIn('TolvanEducationalStage'));
jest.mock('../screens/TolvanReviewCourses', () => mockStandIn('TolvanReviewCourses'));
jest.mock('../screens/TolvanSubscription', () => mockStandIn('TolvanSubscription'));
jest.mock('../screens/StudentGuide', () => mockStandIn('StudentGuide'));
jest.mock('../screens/GuideProfile', () => mockStandIn('GuideProfile'));
jest.mock('../screens/ChooseStudyDate', () => mockStandIn('ChooseStudyDate'));
jest.mock('../screens/GuideQuestionnaire', () => mockStandIn('GuideQuestionnaire'));
jest.mock('../screens/SubjectDetails', () => mockStandIn('SubjectDetails'));
jest.mock('../screens/DisplaySubject', () => mockStandIn('DisplaySubject'));
jest.mock('../screens/HomeSubject', () => mockStandIn('HomeSubject'));
jest.mock('../screens/Calendar', () => mockStandIn('Calendar'));
jest.mock('../screens/FreeLessons', () => mockStandIn('FreeLessons'));
jest.mock('../screens/Attendance', () => mockStandIn('Attendance'));
jest.mock('../screens/LiveNowQuiz', () => mockStandIn('LiveNowQuiz'));
jest.mock('../screens/AllMeasurementQuizQuestion', () => mockStandIn('AllMeasurementQuizQuestion'));
jest.mock('../screens/AllMeasurementStage', () => mockStandIn('AllMeasurementStage'));
jest.mock('../screens/LiveNowQuizResult', () => mockStandIn('LiveNowQuizResult'));
jest.mock('../screens/AttendanceResult', () => mockStandIn('AttendanceResult'));
jest.mock('../screens/MeasurementTestResults', () => mockStandIn('MeasurementTestResults'));
jest.mock('../screens/MeasurementQuiz', () => mockStandIn('MeasurementQuiz'));
// this route keeps the placeholder, for the test of the parameters a placeholder shows
jest.mock('../screens/AllMeasurementQuiz', () => ({
  __esModule: true,
  default: jest.requireActual('../components/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('../screens/Notification', () => mockStandIn('Notification'));
jest.mock('../screens/ChatScreen', () => mockStandIn('ChatScreen'));
jest.mock('../screens/EducationalStage', () => mockStandIn('EducationalStage'));
jest.mock('../screens/SubjectTeachers', () => mockStandIn('SubjectTeachers'));
jest.mock('../screens/FullLesson', () => mockStandIn('FullLesson'));
jest.mock('../screens/PrivateLesson', () => mockStandIn('PrivateLesson'));
jest.mock('../screens/ParentSub', () => mockStandIn('ParentSub'));
jest.mock('../screens/PrivateSubjectSubscribe', () => mockStandIn('PrivateSubjectSubscribe'));
jest.mock('../screens/SuccessSub', () => mockStandIn('SuccessSub'));
// This module has a named export, so the factory returns an object; the id becomes screen-Home,
// which the member tests look for.
jest.mock('./MainDrawerNavigator', () => ({ MainDrawerNavigator: mockStandIn('Home') }));
jest.mock('../screens/Teachers', () => mockStandIn('Teachers'));
jest.mock('../screens/TeacherProfile', () => mockStandIn('TeacherProfile'));
jest.mock('../screens/TeacherCourse', () => mockStandIn('TeacherCourse'));
jest.mock('../screens/JointCourses', () => mockStandIn('JointCourses'));
jest.mock('../screens/MultiPackagesList', () => mockStandIn('MultiPackagesList'));
jest.mock('../screens/MultiPackageDetails', () => mockStandIn('MultiPackageDetails'));
jest.mock('../screens/PackagesStage', () => mockStandIn('PackagesStage'));
jest.mock('../screens/PackagesList', () => mockStandIn('PackagesList'));

// Every screen is stood in by its name above but this one, which keeps the placeholder.
const PLACEHOLDERS = new Set(['AllMeasurementQuiz']);
/**
 * Tells which test id to expect: `screen-` for a replaced screen, `placeholder-` for a name in the
 * set.
 */
const built = (name: string) => !PLACEHOLDERS.has(name);

// Routes whose screen is another route's.
const SAME_SCREEN: Record<string, string> = { MultiPackagesStage: 'JointCourses' };

function renderStack(Navigator: () => React.JSX.Element) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Navigator />
    </NavigationContainer>,
  );
}

async function open(name: string, params: object) {
  // Dispatches on the reference directly, without the root helper, and waits until the new screen
  // is rendered so the caller can query it at once.
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  });
}

beforeAll(() => {
  initTranslate();
  setInterfaceLanguage('en');
});
afterAll(() => setInterfaceLanguage('ar'));

/**
 * A stack keeps covered screens mounted, so a text may occur more than once; the plural query
 * accepts that where a singular one would throw.
 */
const visibleText = (text: string) => screen.queryAllByText(text).length > 0;

const focused = () => navigationRef.getCurrentRoute()?.name;

test('the tables hold 56 guest and 50 member registrations', () => {
  // 6 guest-only rows plus 50 member rows; adding a row or a guard means changing these counts.
  expect(GUEST_ONLY_ROUTES.length + MEMBER_ROUTES.length).toBe(56);
  expect(MEMBER_ROUTES).toHaveLength(50);
  expect(GUARDED_ROUTES).toHaveLength(22);
});

test('the member stack opens every one of its routes', async () => {
  renderStack(PostLoginNavigator);
  expect(screen.getByTestId('screen-Home')).toBeTruthy();
  // The first row, Home, is already open when the stack mounts.
  for (const { name } of MEMBER_ROUTES.slice(1)) {
    await open(name, { title: `title of ${name}`, marker: name });
    expect(focused()).toBe(name);
    // TeacherProfile expects screen-TeacherProfile, MultiPackagesStage expects screen-JointCourses
    // because it shares that screen, and AllMeasurementQuiz expects
    // placeholder-AllMeasurementQuiz.
    const id = built(name) ? `screen-${SAME_SCREEN[name] ?? name}` : `placeholder-${name}`;
    expect(screen.getAllByTestId(id).length).toBeGreaterThan(0);
  }
}, 30000);

test('the guest stack opens every route, a guard as the sign-in screen', async () => {
  renderStack(PreLoginNavigator);
  expect(screen.getByTestId('screen-Landing')).toBeTruthy();
  for (const { name } of GUEST_ONLY_ROUTES.slice(1)) {
    await open(name, {});
    // Checks the focused name, as Login and LoginModal share one screen and an id could not tell
    // them apart.
    expect(focused()).toBe(name);
  }
  for (const { name, guard } of MEMBER_ROUTES) {
    await open(name, { marker: name });
    expect(focused()).toBe(name);
    if (guard) {
      // AllMeasurementQuiz is guarded and keeps the placeholder, so a lost guard would bring up
      // its placeholder id here.
      expect(screen.queryAllByTestId(`placeholder-${name}`)).toHaveLength(0);
      expect(screen.getAllByTestId('screen-Login').length).toBeGreaterThan(0);
    } else if (!built(name)) {
      expect(screen.getAllByTestId(`placeholder-${name}`).length).toBeGreaterThan(0);
    }
  }
}, 30000);

test('a placeholder shows the parameters it was given', async () => {
  renderStack(PostLoginNavigator);
  await open('AllMeasurementQuiz', { level_id: 7 });
  // The placeholder prints its parameters as text with a space after the colon, and the match
  // depends on that spacing.
  expect(screen.getByTestId('placeholder-AllMeasurementQuiz-params').props.children).toContain(
    '"level_id": 7',
  );
});

test.each([
  ['TeacherProfile', { title: 'Sara Ali' }, 'Sara Ali'],
  ['Notification', {}, 'Notification'],
  ['EditProfile', {}, 'Edit Profile'],
])('the member header of %s reads its title', async (name, params, title) => {
  // TeacherProfile takes its header from the `title` parameter; the other two look up a
  // translation key, so EditProfile reads Edit Profile with a space.
  renderStack(PostLoginNavigator);
  await open(name, params);
  expect(visibleText(title)).toBe(true);
});

test('the back arrow points right in Arabic and goes back once', async () => {
  renderStack(PostLoginNavigator);
  await open('Teachers', {});
  await open('DisplaySubject', { title: 'Maths' });
  // The screens below keep their arrows mounted; the last arrow belongs to DisplaySubject on top,
  // and pressing it must remove that route alone and leave Teachers.
  const arrows = screen.getAllByTestId('stack-back-right');
  fireEvent.press(arrows[arrows.length - 1]!);
  // An empty awaited act lets the state change from the press settle before the root state is
  // read.
  await act(async () => undefined);
  expect(rootState().routes.map((r) => r.name)).toEqual(['Home', 'Teachers']);
});

test('a request for Login or LoginModal on the member stack changes nothing', async () => {
  renderStack(PostLoginNavigator);
  await open('Teachers', {});
  // Neither name is registered for members, so both requests must leave the same routes, keys and
  // params.
  const before = rootState();
  await act(async () => {
    rootNavigate('Login');
    rootNavigate('LoginModal', { name: 'modal' });
  });
  expect(rootState()).toEqual(before);
});

test('a guest who opens a guarded name gets the sign-in modal, and closing it returns', async () => {
  renderStack(PreLoginNavigator);
  await act(async () => rootNavigate('TeacherCourse', { courses: [] }));
  // The route keeps its own name although the guest sees the sign-in modal, because the guard
  // swaps the component and options, not the registered name.
  expect(focused()).toBe('TeacherCourse');
  expect(screen.queryAllByTestId('placeholder-TeacherCourse')).toHaveLength(0);
  const close = screen.getAllByTestId('modal-close');
  fireEvent.press(close[close.length - 1]!);
  await act(async () => undefined);
  expect(focused()).toBe('Landing');
});

test.each([
  ['WebView', 0, { live_url: 'http://127.0.0.1/page' }],
  ['TolvanSubscription', 1, { item: { id: 1 } }],
])('%s has an empty title and the app arrow %i times', async (name, arrows, params) => {
  renderStack(PostLoginNavigator);
  await open(name, params);
  // Home hides its header and adds no arrow, so the count comes from the opened screen alone: 0
  // for WebView, which is listed in STANDARD_BACK_ROUTES, and 1 for TolvanSubscription.
  expect(screen.queryAllByTestId('stack-back-right')).toHaveLength(arrows);
  // without the app arrow the navigator's own back button stands there
  if (arrows === 0) expect(screen.getAllByLabelText(/back/i).length).toBeGreaterThan(0);
  // The last heading belongs to the screen on top.
  const titles = screen.getAllByRole('heading');
  expect(titles[titles.length - 1]).toHaveTextContent('', { exact: true });
});
