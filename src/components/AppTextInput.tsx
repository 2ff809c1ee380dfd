/*
 * Draws a text field under a label row that can carry an icon, and on request turns it into a
 * password field with an eye button. The text itself is not kept here: `value`, `onChangeText` and
 * the other native props pass straight through to the `TextInput`. The only state is whether a
 * password is currently readable.
 */
import { useState, type ComponentProps } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableHighlight,
  View,
  type TextInputProps,
} from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { defaultStyles } from './theme/defaultStyles';
import { heightp } from './theme/sizes';

export type AppTextInputProps = TextInputProps & {
  labelName?: string;
  /**
   * Names a MaterialCommunityIcons glyph, while `AntDesignIcon` names one from AntDesign. They are
   * drawn independently, so giving both shows two glyphs before the label.
   */
  icon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  AntDesignIcon?: ComponentProps<typeof AntDesign>['name'];
  password?: boolean;
};

const LABEL_COLOR = 'rgba(67, 72, 84, 1)';
const BOX_COLOR = 'rgba(112, 112, 112, 0.1)';
const EYE_COLOR = '#a09e9e';

/**
 * `rest` is spread after the field's own props, so a caller's `style` or `placeholderTextColor`
 * replaces the default outright instead of merging with it. A caller's `secureTextEntry` likewise
 * overrides the one driven by the eye button.
 */
export function AppTextInput({
  labelName,
  icon,
  AntDesignIcon,
  password = false,
  ...rest
}: AppTextInputProps) {
  // Starts hidden, and belongs to this mounted field alone, so a remount hides the password again.
  const [shown, setShown] = useState(false);
  const ink = defaultStyles.colors.black;

  return (
    <View style={styles.block}>
      <View style={styles.labelRow}>
        {icon ? (
          <MaterialCommunityIcons name={icon} size={20} color={ink} style={styles.glyph} />
        ) : null}
        {AntDesignIcon ? (
          <AntDesign name={AntDesignIcon} size={20} color={ink} style={styles.glyph} />
        ) : null}
        <Text style={styles.label}>{labelName}</Text>
      </View>
      <View style={[styles.box, password && styles.passwordBox]}>
        <TextInput
          placeholderTextColor={ink}
          style={password ? styles.passwordText : styles.text}
          secureTextEntry={password ? !shown : undefined}
          {...rest}
        />
        {password ? (
          <TouchableHighlight
            testID="password-toggle"
            underlayColor="transparent"
            style={styles.eye}
            onPress={() => setShown((s) => !s)}
          >
            <Feather name={shown ? 'eye' : 'eye-off'} size={16} color={EYE_COLOR} />
          </TouchableHighlight>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shared by both variants, which differ in width only: 90% instead of 95% leaves room for the eye.
 */
const textBase = {
  color: 'black',
  fontSize: 18,
  fontFamily: 'Cairo-Regular',
  height: 50,
  padding: 5,
} as const;

const styles = StyleSheet.create({
  block: { flexGrow: 1, marginVertical: 10 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  glyph: { marginEnd: 10 },
  label: { color: LABEL_COLOR, fontSize: 16, fontFamily: 'Cairo-Regular' },
  box: {
    flexDirection: 'row',
    backgroundColor: BOX_COLOR,
    borderRadius: 40,
    height: 50,
    width: '100%',
  },
  passwordBox: { justifyContent: 'space-between', alignItems: 'center' },
  text: { ...textBase, width: '95%' },
  passwordText: { ...textBase, width: '90%' },
  eye: { paddingEnd: heightp(15) },
});

export default AppTextInput;
