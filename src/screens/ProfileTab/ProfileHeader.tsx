/*
 * Picks the picture and builds the top row for the shared banner, taking the user and the language
 * from the app context. It keeps no state of its own: one button navigates, the other calls
 * changeLang.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { imageUrl } from '../../components/appHelpers';
import { AppColors } from '../../components/theme/AppColors';
import { Text } from '../../components/uiKit';
import { useAppContext } from '../../context/AppState';
import { otherLanguage, t } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { IS_IOS } from '../../platform/os';
import { ProfileBanner, defaultProfilePicture } from '../../components/ProfileBanner';

/** The student's banner: own picture, the way to the editor and, on iOS, the language switch. */
export function ProfileHeader() {
  const { user, lang, changeLang } = useAppContext();
  const navigation = useAppNavigation();
  const image = user?.image;
  // Null, a missing user, an empty text or a value of another type falls back to the default
  // picture, so a uri is built only from a text with content.
  const picture = typeof image === 'string' && image !== '' ? { uri: imageUrl(image) } : defaultProfilePicture;

  // Outside iOS an empty View stands in for the language pill, which keeps the row at two children
  // on either platform. With lang 'en' the pill asks for 'ar'.
  const topRow = (
    <>
      <TouchableOpacity testID="profile-edit" style={styles.edit} onPress={() => navigation.navigate('EditProfile')}>
        <Ionicons name="pencil" size={16} color={AppColors.white} />
        <Text text={t('Edit')} color={AppColors.white} />
      </TouchableOpacity>
      {IS_IOS ? (
        <TouchableOpacity
          testID="profile-language"
          style={styles.pill}
          onPress={() => changeLang(otherLanguage(lang))}
        >
          <Text text={t('Language')} color={AppColors.white} />
        </TouchableOpacity>
      ) : (
        <View />
      )}
    </>
  );

  return <ProfileBanner picture={picture} topRow={topRow} />;
}

const styles = StyleSheet.create({
  edit: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pill: {
    borderWidth: 1,
    borderColor: AppColors.white,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 2,
  },
});

export default ProfileHeader;
