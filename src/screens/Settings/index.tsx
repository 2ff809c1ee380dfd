/*
 * Draws three cards that open site pages in the app's WebView screen, and on mount asks the server
 * once whether the session still holds. The two are independent: the cards are drawn at once and
 * do not wait for the reply.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAboutUs } from '../../api/accounts/profile';
import { AppColors } from '../../components/theme/AppColors';
import { siteUrl } from '../../config';
import { useAppContext } from '../../context/AppState';
import { t } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { SiteCard } from './SiteCard';

/** The menu of the site's about, terms and contact pages. */
export default function Settings() {
  const { onLogout } = useAppContext();
  const navigation = useAppNavigation();

  useEffect(() => {
    void (async () => {
      // the reply's payload is not shown; it only tells whether the account is in use elsewhere
      const outcome = await getAboutUs();
      // A refusal with another code, or an outcome of another kind, leaves the user signed in and
      // the menu as it is.
      if (outcome.kind === 'refused' && outcome.code === 403) onLogout();
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The site address is read at the press, not at mount. The path is appended without a separator,
  // so it has to bring its own leading slash.
  const open = (path: string) => navigation.navigate('WebView', { live_url: `${siteUrl()}${path}` });

  return (
    <View style={styles.page} testID="settings">
      <SiteCard testID="site-about" icon="help-circle-outline" label={t('AboutUs')} onPress={() => open('/about_us')} />
      <SiteCard
        testID="site-terms"
        icon="document-text-outline"
        label={t('TermsOfService')}
        onPress={() => open('/terms_and_conditions')}
      />
      <SiteCard testID="site-contact" icon="call-outline" label={t('ContactUs')} onPress={() => open('/contact_us')} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
