/*
 * Draws the round avatar with a camera button over its lower edge and, as a second component, the
 * pair of buttons for the camera and the library. Neither one picks a file or remembers whether
 * the pair is showing: presses go to the callbacks, and the parent decides what to render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { imageUrl } from '../../components/appHelpers';
import { AppColors } from '../../components/theme/AppColors';
import { heightp } from '../../components/theme/sizes';
import { defaultProfilePicture } from '../../components/ProfileBanner';

type Props = { avatarUrl: string | null; onToggleSources(): void };

/** The account's picture with the button that shows or hides the picture sources. */
export function ProfilePicture({ avatarUrl, onToggleSources }: Props) {
  // Both null and '' are falsy and lead to the default picture, so imageUrl is called only with a
  // non-empty path.
  const source = avatarUrl ? { uri: imageUrl(avatarUrl) } : defaultProfilePicture;
  return (
    <View style={styles.frame}>
      <Image testID="edit-picture" source={source} style={styles.picture} resizeMode="cover" />
      <TouchableOpacity testID="picture-sources-toggle" style={styles.camera} onPress={onToggleSources}>
        <Ionicons name="camera" size={16} color={AppColors.white} />
      </TouchableOpacity>
    </View>
  );
}

type SourcesProps = { onCamera(): void; onLibrary(): void };

/** The two picture sources. */
export function PictureSources({ onCamera, onLibrary }: SourcesProps) {
  return (
    <View style={styles.sources}>
      <TouchableOpacity testID="pick-camera" style={styles.round} onPress={onCamera}>
        <Ionicons name="camera" size={18} color={AppColors.white} />
      </TouchableOpacity>
      <TouchableOpacity testID="pick-library" style={styles.round} onPress={onLibrary}>
        <Ionicons name="folder-open" size={18} color={AppColors.white} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Computed once, when the module loads. Frame and picture share it so that the absolutely placed
 * camera button stays on the picture's edge, and half of it as the radius turns the square into a
 * circle.
 */
const SIZE = heightp(150);

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', marginTop: 20, width: SIZE, height: SIZE },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, borderWidth: 3, borderColor: AppColors.white },
  camera: {
    position: 'absolute',
    bottom: 4,
    alignSelf: 'center',
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sources: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 8 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
