import { Dimensions } from 'react-native';

// Read once at load; boxes sized from these do not follow later window changes.
const { width, height } = Dimensions.get('window');

export const WINDOW_WIDTH = width;
export const WINDOW_HEIGHT = height;

export { API_URL_Prod } from '../config';
