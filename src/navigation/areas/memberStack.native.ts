// The phone builds hold the member stack in their one bundle.
export { PostLoginNavigator as MemberStack } from '../PostLoginNavigator';
