/** The app's palette; screens and widgets refer to colours by these names only. */
export const AppColors = Object.freeze({
  primary: '#9BBA52',
  secondary: '#253745',
  black: '#000',
  white: '#fff',
  medium: '#6e6969',
  light: '#f8f4f4',
  dark: '#3B3F4A',
  danger: '#ff5252',
  grey: '#929292',
  green: '#0F8845',
  gray: '#F5F5F5',
  darkGray: '#adadad',
  canary: '#FFB400',
  petrol: '#146392',
  solidGray: '#989b99',
} as const);

export type AppColorName = keyof typeof AppColors;

export default AppColors;
