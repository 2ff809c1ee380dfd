/*
 * Lets a parent link a child by e-mail and lists the children already linked. The list is
 * requested on mount, and the reply goes through applyChildrenLoad, which acts on the screen only
 * through the effects object. Adding checks the address, sends it under the app-wide spinner and
 * passes the reply to applyChildAdded, which on success shows the placeholder and asks for a
 * reload. The mounted ref decides whether this instance does that reload or leaves it to a newly
 * built form.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { failureText } from '../../api/errors';
import { ChildRow } from '../../components/ChildRow';
import { showToast } from '../../components/toast';
import { AppColors } from '../../components/theme/AppColors';
import { Text } from '../../components/uiKit';
import { useAppContext } from '../../context/AppState';
import { getInterfaceLanguage, t } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { showPlainAlert } from '../../platform/alert';
import type { ChildLink } from '../../types/models';
import { accountRequests } from '../../api/accounts/profile';
import { applyChildAdded, applyChildrenLoad, type ChildrenEffects } from './childOutcomes';
import { isValidEmail } from './emailCheck';
import { fieldText } from '../../components/fieldText';
import { RowPlaceholder } from '../../components/RowPlaceholder';

// The form's title and its check's notice are fixed texts of this screen, not table entries.
const TITLE = 'أضف ابن جديد';
const WRONG_MAIL_AR = 'البريد الالكتروني غير صحيح';
const WRONG_MAIL_EN = 'Wrong Mail Format';

/** The parent's add-a-child form and the list of linked children. */
export function ChildrenManager() {
  const { showLoadingSpinner } = useAppContext();
  const navigation = useAppNavigation();
  const [email, setEmail] = useState('');
  const [children, setChildren] = useState<ChildLink[]>([]);
  // Starts true so the placeholder stands in for the list until a load succeeds. A refused or
  // failed load does not clear it.
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);

  // Reads effects, declared just below; this works because load is called only after render, from
  // the mount effect or from reload.
  const load = async () => {
    applyChildrenLoad(await accountRequests.getUserChildren(), effects.current);
  };
  // The ref keeps the first render's object for the life of the form. That does not go stale,
  // because its functions use only state setters, refs and module functions; a callback that read
  // email or children here would see their first values.
  const effects = useRef<ChildrenEffects>({
    setChildren,
    setLoading,
    // the spinner rebuilds this form, and the new one loads the list itself
    reload: () => {
      if (mounted.current) void load();
    },
    toastError: (text) => showToast({ text, type: 'error' }),
    alertFailure: (error) => showPlainAlert(failureText(error)),
  });

  useEffect(() => {
    // Set again here, not just in useRef, because React may clean up and rerun an effect on the
    // same instance, as Strict Mode does in development. The ref would otherwise stay false and
    // reload would do nothing.
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, []);

  const add = async () => {
    // The check runs before the spinner, so a wrong address causes neither a request nor a rebuild
    // of the form.
    if (!isValidEmail(email)) {
      showToast({ text: getInterfaceLanguage() === 'ar' ? WRONG_MAIL_AR : WRONG_MAIL_EN, type: 'error' });
      return;
    }
    showLoadingSpinner(true);
    const outcome = await accountRequests.addNewChild(email);
    // The spinner goes off before the outcome is applied. This function runs on even if its form
    // was unmounted meanwhile: a refusal still gives its toast, while a success finds mounted
    // false and skips the second load.
    showLoadingSpinner(false);
    applyChildAdded(outcome, effects.current);
  };

  return (
    <View style={styles.box}>
      <Text text={TITLE} fontWeight="bold" fontFamily="Cairo-Bold" fontSize={17} style={styles.title} />
      <View style={styles.form}>
        <View style={styles.search}>
          <Ionicons name="search" size={18} color={AppColors.grey} />
          <TextInput
            testID="child-email"
            style={styles.input}
            value={email}
            onChangeText={setEmail}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
          />
        </View>
        <TouchableOpacity testID="child-add" style={styles.add} onPress={() => void add()}>
          <Text text={t('Add')} color={AppColors.white} fontWeight="bold" />
        </TouchableOpacity>
      </View>
      {loading ? (
        <RowPlaceholder />
      ) : (
        <FlatList
          testID="children-list"
          style={styles.list}
          data={children}
          keyExtractor={(item, index) => String(item.id ?? index)}
          renderItem={({ item }) => (
            <ChildRow
              name={fieldText(item.name)}
              status={item.status}
              subClick={() => navigation.navigate('Subscriptions', { id: item.user_id })}
              attendanceClick={() => navigation.navigate('Attendance', { id: item.user_id, userStatus: 'Parent' })}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * The field and the button are both 40 high with a radius of 20, half the height, which gives
 * fully round ends. Change the two numbers together.
 */
const styles = StyleSheet.create({
  box: { flex: 1, marginTop: 12 },
  title: { marginHorizontal: '5%', marginBottom: 8 },
  form: { flexDirection: 'row', alignItems: 'center', marginHorizontal: '5%', gap: 8, marginBottom: 10 },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.gray,
    borderRadius: 20,
    paddingHorizontal: 12,
    height: 40,
  },
  input: { flex: 1, marginStart: 6, color: AppColors.black, textAlign: 'auto' },
  add: { backgroundColor: AppColors.primary, borderRadius: 20, paddingHorizontal: 18, height: 40, justifyContent: 'center' },
  list: { flex: 1 },
});

export default ChildrenManager;
