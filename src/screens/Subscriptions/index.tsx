/*
 * Loads the payment history once when the screen opens and shows it as a list of collapsible
 * sections with a shared preview popup. The route id and the signed-in user decide the request
 * body, and billsAfter decides whether the reply replaces the held bills. Open flags, the chosen
 * bill and the popup's visibility live here and are passed down, while the children report taps
 * back up.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChildRow } from '../../components/ChildRow';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { AppColors } from '../../components/theme/AppColors';
import { Text } from '../../components/uiKit';
import { useAppContext } from '../../context/AppState';
import { t } from '../../i18n';
import type { SonsStackParamList } from '../../navigation/types';
import { accountRequests } from '../../api/accounts/profile';
import { BillPreview } from './BillPreview';
import { BillSection } from './BillSection';
import { BILL_SECTIONS, billsAfter, billsRequestBody, type Bill, type BillSectionKey, type PaymentHistory } from './bills';

type Route = RouteProp<SonsStackParamList, 'Subscriptions'>;

/** What the account (or a parent's child) has paid for, by kind of subscription. */
export default function Subscriptions() {
  const { params } = useRoute<Route>();
  const { user, showLoadingSpinner } = useAppContext();
  const [bills, setBills] = useState<PaymentHistory>({});
  // A key that is not there yet counts as closed, and several sections can be open together.
  const [open, setOpen] = useState<Partial<Record<BillSectionKey, boolean>>>({});
  // Stays set after the popup closes, so its lines do not vanish while it fades out.
  const [chosen, setChosen] = useState<Bill | null>(null);
  const [previewVisible, setPreviewVisible] = useState(false);
  // Lets a late reply see whether the screen is still there.
  const mounted = useRef(true);

  useLayoutEffect(() => {
    // Set again here because the cleanup sets it to false, and React may run an effect again after
    // its cleanup, as Strict Mode does in development.
    mounted.current = true;
    showLoadingSpinner(true);
    void (async () => {
      const outcome = await accountRequests.getUserSubscription(billsRequestBody(params?.id, user), user);
      // Comes before the mounted check because the spinner belongs to the app context: it has to
      // go off even when the user has already left.
      showLoadingSpinner(false);
      const next = billsAfter(outcome);
      // An empty record is truthy and so clears the bills; only undefined keeps the old ones.
      if (next && mounted.current) setBills(next);
    })();
    return () => {
      mounted.current = false;
    };
    // sent once per opening of the screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Works from the latest value, so one function both opens the popup from a row and closes it
  // from the backdrop.
  const togglePreview = () => setPreviewVisible((v) => !v);

  return (
    <ScreenWrapper style={styles.page}>
      <View style={styles.top}>
        <ChildRow name={params?.name} />
      </View>
      <View style={styles.separator} />
      <Text text={t('ViewSubscriptions')} textAlign="center" fontWeight="bold" fontSize={17} style={styles.heading} />
      <ScrollView testID="bill-sections" contentContainerStyle={styles.sections}>
        {BILL_SECTIONS.map(({ key, title }) => (
          <BillSection
            key={key}
            sectionKey={key}
            title={title}
            bills={bills}
            open={open[key] === true}
            onToggle={() => setOpen((o) => ({ ...o, [key]: !o[key] }))}
            onPreview={(bill) => {
              setChosen(bill);
              togglePreview();
            }}
          />
        ))}
      </ScrollView>
      <BillPreview bill={chosen} visible={previewVisible} onToggle={togglePreview} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  top: { marginTop: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.darkGray, marginHorizontal: 24, marginVertical: 8 },
  heading: { marginBottom: 10 },
  sections: { paddingBottom: 24 },
});
