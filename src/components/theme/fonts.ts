import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';

/** The faces that styles name, for `useFonts`; the bare family name is the regular face. */
export const appFonts = {
  'Cairo-Regular': Cairo_400Regular,
  'Cairo-Medium': Cairo_500Medium,
  'Cairo-Bold': Cairo_700Bold,
  Cairo: Cairo_400Regular,
};

export default appFonts;
