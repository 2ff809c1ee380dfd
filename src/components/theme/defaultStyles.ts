import type { TextStyle } from 'react-native';

import { AppColors } from './AppColors';

const text: TextStyle = Object.freeze({
  color: AppColors.black,
  fontSize: 18,
  fontFamily: 'Cairo-Regular',
  width: '100%',
});

/** The look the form kit and the drawer share; built once, never changed. */
export const defaultStyles = Object.freeze({
  colors: AppColors,
  text,
});

export default defaultStyles;
