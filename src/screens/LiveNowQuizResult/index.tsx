// Not built yet: the route shows its name and parameters.
export { PlaceholderScreen as default } from '../../components/PlaceholderScreen';
