// The phone builds hold the drawer in their one bundle.
export { MainDrawerNavigator as HomeDrawer } from '../MainDrawerNavigator';
