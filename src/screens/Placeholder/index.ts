// Screens of later work that the drawer and the tabs show; each is replaced when it is built.
export { PlaceholderScreen } from './PlaceholderScreen';
export {
  PlaceholderScreen as Calendar,
  PlaceholderScreen as ConversationsScreen,
  PlaceholderScreen as JointCoursesScreen,
  PlaceholderScreen as SubjectDetails,
  PlaceholderScreen as Teachers,
} from './PlaceholderScreen';
