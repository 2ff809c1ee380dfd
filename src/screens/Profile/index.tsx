/*
 * Lays out a white page whose two sections receive no props, so whatever they show they must
 * obtain themselves; the component keeps no state to pass between them.
 */
import { StyleSheet } from 'react-native';

import { ScreenWrapper } from '../../components/ScreenWrapper';
import { AppColors } from '../../components/theme/AppColors';
import { ChildrenManager } from './ChildrenManager';
import { StaticProfileHeader } from './StaticProfileHeader';

/** The parent's profile: the banner and the linked children. */
export default function Profile() {
  return (
    <ScreenWrapper style={styles.page}>
      <StaticProfileHeader />
      <ChildrenManager />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: AppColors.white } });
