import type { StyleProp, ViewStyle } from 'react-native';
import { useFormikContext } from 'formik';

import { AppButton } from '../AppButton';

type Props = { title: string; style?: StyleProp<ViewStyle>; testID?: string };

/** Never disabled: each press touches every field, validates, and submits when valid. */
export function SubmitButton({ title, style, testID }: Props) {
  const { handleSubmit } = useFormikContext();
  return <AppButton title={title} style={style} testID={testID} onPress={() => handleSubmit()} />;
}

export default SubmitButton;
