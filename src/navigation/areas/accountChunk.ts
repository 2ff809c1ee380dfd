// The sign-in screens and the member's account screens travel in one chunk of the web build: they
// share the form kit and the row placeholders, and the web export moves any module that two
// chunks share into a common chunk that every page loads before its first screen.
export { accountScreens } from './accounts';
export { profileScreens } from './profile';
