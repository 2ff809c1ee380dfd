/*
 * Shows one package in full and lets the user subscribe to it. The route's id is used only to
 * load; the reply fills details for drawing and packageId for subscribing, and both are set in the
 * same callback. A press on the button reads the stored token, asks subscribeStep which way to go,
 * then navigates or sends the request through booking. GlobalSession.UserType is read both for the
 * button's label and for that decision, so the two follow the same rule.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { getMultiPackageDetails, type PackageDetails } from '../../api/catalogue/packages';
import { imageUrl } from '../../components/appHelpers';
import {
  bookingRoad,
  useSubscriptionRequest,
} from '../../components/booking/useSubscriptionRequest';
import { fieldText } from '../../components/fieldText';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { AppColors } from '../../components/theme/AppColors';
import { heightp } from '../../components/theme/sizes';
import { Text } from '../../components/uiKit';
import { useFocusRefresh } from '../../components/useFocusLoad';
import { usePackageLoad } from '../../components/usePackageLoad';
import { GlobalSession } from '../../context/GlobalSession';
import { getInterfaceLanguage, t } from '../../i18n';
import type { AppRouteProp } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { storage } from '../../services/storage';
import type { Id } from '../../types/models';
import { PackageDescription } from './PackageDescription';
import { subscribeStep } from './subscribeRoad';
import { GroupTeachersList } from './TeacherScheduleRow';

/**
 * Narrows an unchecked value to a usable id: 12 and '12' pass unchanged, while '', null, undefined
 * and objects become null. The number 0 also passes, since the test is on type and not on
 * truthiness.
 */
function idOf(value: unknown): Id | null {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;
}

/**
 * A section heading; without an icon the text stands alone but keeps its start margin.
 */
function Caption({
  icon,
  text,
}: {
  icon?: 'information-circle-outline' | 'people-outline';
  text: string;
}) {
  return (
    <View style={styles.caption}>
      {icon ? <Ionicons name={icon} size={18} color={AppColors.primary} /> : null}
      <Text text={text} color={AppColors.primary} fontWeight="bold" style={styles.captionText} />
    </View>
  );
}

export default function MultiPackageDetails() {
  const route = useRoute<AppRouteProp<'MultiPackageDetails'>>();
  const navigation = useAppNavigation();
  // The route may arrive without params or item, which leaves this undefined; load then asks with
  // an empty string.
  const requestedId = route.params?.item?.id;
  // Starts as an empty object, so the first render reads every field as undefined. The cast hides
  // that from the compiler, which is why the fields below go through fieldText or to components
  // that accept unknown.
  const [details, setDetails] = useState<PackageDetails>({} as PackageDetails);
  // The id the last successful load named; null until one did.
  const [packageId, setPackageId] = useState<Id | null>(null);
  const { settle } = usePackageLoad();
  const booking = useSubscriptionRequest('MultiPackageDetails');

  // Both setters run only inside the callback given to settle. When it is not called, the details
  // and the packageId of the last good load stay together on the screen. The function is rebuilt
  // when requestedId or settle changes, so it never loads an earlier route's id.
  const load = useCallback(
    () =>
      settle(
        () => getMultiPackageDetails(requestedId ?? ''),
        (data) => {
          setDetails(data);
          // Only a reply that names its package leaves something to ask for: an empty one must
          // never be requested under the address's id.
          setPackageId(idOf(data.id));
        },
      ),
    [requestedId, settle],
  );
  const { refreshing, onRefresh } = useFocusRefresh(load);

  // This is the same bookingRoad test that subscribeStep makes, so the label with the price
  // appears for the users whose press leads to the ParentSub screen.
  const parent = bookingRoad(GlobalSession.UserType) === 'parent';
  // For a parent and a price shown as 300, the label is the SubscribeNow text, then 300, then the
  // SAR text. Everyone else gets a label without a price.
  const label = parent
    ? `${t('SubscribeNow')} ${fieldText(details.price)} ${t('SAR')}`
    : t('SubscribeNowNew');

  // With packageId 12 and a stored token, a parent goes to ParentSub with uniqueId 12, and any
  // other user sends a request with id '12'. Without a token both go to LoginModal, because the
  // token is checked before the user type. Nothing here resumes the subscription after the
  // sign-in.
  const onSubscribe = async () => {
    // Storage is not read while there is no package id, since the step will be 'nothing' whatever
    // the token is.
    const token = packageId === null ? null : await storage.getToken();
    // The user type is read after the await, so it is the value at the moment of deciding and not
    // the one from the last render.
    const step = subscribeStep(packageId, token, GlobalSession.UserType);
    // The kind 'nothing' matches no branch, so the press ends without any effect.
    if (step.kind === 'signIn') navigation.navigate('LoginModal');
    else if (step.kind === 'parent') navigation.navigate('ParentSub', step.params);
    else if (step.kind === 'send') booking.send(step.request);
  };

  // An empty text selects the plain View below, which shares the picture style; the space stays
  // 200 high and grey, and the content under it does not jump when the image arrives.
  const image = fieldText(details.image);
  // The arrow points along the reading direction: left for Arabic, right otherwise.
  const arrow =
    getInterfaceLanguage() === 'ar' ? 'arrow-back-circle-outline' : 'arrow-forward-circle-outline';

  // The description box scrolls inside this page, while booking.view is a sibling of the
  // ScrollView and so does not move with the content.
  return (
    <ScreenWrapper>
      <ScrollView
        testID="screen-MultiPackageDetails"
        style={styles.page}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {image ? (
          <Image source={{ uri: imageUrl(image) }} style={styles.picture} resizeMode="cover" />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.banner}>
          <Text
            testID="package-title"
            text={fieldText(details.title)}
            color={AppColors.white}
            fontWeight="bold"
            textAlign="center"
          />
        </View>
        <Caption text={t('MultiPackageNdw')} />
        <View style={styles.facts}>
          <View style={styles.half}>
            <Ionicons name="people" size={22} color={AppColors.primary} />
            <Text text={t('Students')} />
            <Text testID="package-students" text={fieldText(details.number_of_students)} />
          </View>
          <View style={styles.half}>
            <View style={styles.badge}>
              <Ionicons name="pricetag" size={16} color={AppColors.white} />
            </View>
            <Text text={t('SAR')} />
            <Text testID="package-price" text={fieldText(details.price)} />
          </View>
        </View>
        <Caption icon="information-circle-outline" text={t('MultiPackageBrief')} />
        <PackageDescription html={details.description} />
        <Caption icon="people-outline" text={t('GroupTeachers')} />
        <GroupTeachersList data={details.content} />
        <View style={styles.subscribeBar}>
          <TouchableOpacity
            testID="package-subscribe"
            style={styles.subscribe}
            onPress={() => void onSubscribe()}
          >
            <Text text={label} color={AppColors.white} fontWeight="bold" />
            <Ionicons name={arrow} size={20} color={AppColors.white} style={styles.captionText} />
          </TouchableOpacity>
        </View>
      </ScrollView>
      {booking.view}
    </ScreenWrapper>
  );
}

/**
 * The two halves share the facts row equally through flex 1, and the badge is a circle because its
 * radius of 14 is half its side of 28.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingVertical: heightp(10), alignItems: 'stretch' },
  picture: {
    width: '95%',
    height: 200,
    borderRadius: 10,
    alignSelf: 'center',
    backgroundColor: AppColors.gray,
  },
  banner: {
    width: '95%',
    alignSelf: 'center',
    backgroundColor: AppColors.primary,
    borderRadius: 10,
    paddingVertical: heightp(6),
    marginTop: heightp(8),
  },
  caption: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '2.5%',
    marginVertical: heightp(8),
  },
  captionText: { marginStart: 6 },
  facts: {
    width: '95%',
    height: 100,
    alignSelf: 'center',
    flexDirection: 'row',
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.05)',
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subscribeBar: {
    width: '90%',
    height: 45,
    alignSelf: 'center',
    marginTop: 20,
    borderRadius: 20,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subscribe: { flexDirection: 'row', alignItems: 'center' },
});
