/*
 * Renders the card of text inputs plus a tappable row that names the chosen class. It keeps no
 * state: the text comes in through props and each edit goes back out tagged with its field name,
 * so the parent has to store the edit and pass it down again for the typing to show. The class row
 * is not an input; a press on it asks the parent to open the chooser.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../components/theme/AppColors';
import { Text } from '../../components/uiKit';
import { t, type TranslationKey } from '../../i18n';

/**
 * These names double as state keys in the parent, whose edit handler writes to the key it is
 * given, so a rename here has to be made there as well.
 */
export type FieldName = 'firstname' | 'lastname' | 'email' | 'phone';

/**
 * The array order is the order on screen. The name also serves as React key and testID, so 'phone'
 * gives field-phone, and a duplicate name would clash in both.
 */
const FIELDS: { name: FieldName; label: TranslationKey; readOnly?: boolean }[] = [
  { name: 'firstname', label: 'FirstName' },
  { name: 'lastname', label: 'LastName' },
  // the save never sends the e-mail, so it is shown but not offered for editing
  { name: 'email', label: 'Email', readOnly: true },
  { name: 'phone', label: 'PhoneNumber' },
];

type Props = {
  values: Record<FieldName, string>;
  stageName: string;
  onChange(name: FieldName, text: string): void;
  onOpenChooser(): void;
};

function Label({ text }: { text: string }) {
  return (
    <View style={styles.label}>
      <Text text={text} fontWeight="600" color={AppColors.dark} />
      <Ionicons name="pencil" size={14} color={AppColors.dark} />
    </View>
  );
}

/** The card of the profile form: four text fields and the class row. */
export function ProfileFields({ values, stageName, onChange, onOpenChooser }: Props) {
  return (
    <View style={styles.card}>
      {FIELDS.map(({ name, label, readOnly }) => (
        <View key={name} style={styles.field}>
          <Label text={t(label)} />
          <TextInput
            testID={`field-${name}`}
            style={[styles.input, readOnly ? styles.readOnly : null]}
            value={values[name]}
            editable={!readOnly}
            autoCapitalize="none"
            onChangeText={(text) => onChange(name, text)}
          />
        </View>
      ))}
      <TouchableOpacity testID="class-row" style={styles.field} onPress={onOpenChooser}>
        <Label text={t('ChooseYourClass')} />
        <Text testID="class-row-stage" text={stageName} style={styles.input} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  field: { marginBottom: 12 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: AppColors.darkGray,
    paddingVertical: 6,
    color: AppColors.black,
    minHeight: 34,
  },
  readOnly: { color: AppColors.medium },
});

export default ProfileFields;
