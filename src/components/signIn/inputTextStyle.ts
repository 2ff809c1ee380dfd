import { StyleSheet } from 'react-native';

import { AppColors } from '../theme/AppColors';

/** The typed text of an input box that stands outside a bound form on the account screens. */
export const inputTextStyle = StyleSheet.create({
  text: {
    width: '100%',
    height: '100%',
    paddingHorizontal: 20,
    fontSize: 18,
    color: AppColors.black,
  },
}).text;
