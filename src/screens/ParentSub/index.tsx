/*
 * Lets a parent pick the child a booking is for. The linked children are fetched when the screen
 * mounts and shown as cards; pressing an approved one joins the child with the item, lesson and
 * day from the route and hands the request to the shared booking hook. That hook also supplies the
 * view rendered at the end, so the screen stays in place while a booking is sent and can be used
 * again for another child.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getUserChildren } from '../../api/booking/children';
import { rowsOf } from '../../api/outcome';
import { imageUrl } from '../../components/appHelpers';
import { StepNote } from '../../components/booking/StepNote';
import { useSubscriptionRequest } from '../../components/booking/useSubscriptionRequest';
import { Loader } from '../../components/Loader';
import { idKey } from '../../components/rowKey';
import { shownText } from '../../components/shownText';
import { AppColors } from '../../components/theme/AppColors';
import { globalStyles } from '../../components/theme/globalStyles';
import { useAppContext } from '../../context/AppState';
import { t } from '../../i18n';
import type { AppRouteProp } from '../../navigation/types';
import type { ChildLink, SubscriptionRequest } from '../../types/models';
import { ChildCard } from './ChildCard';

/** For which linked child a parent's booking is; the same item can be booked for several. */
export default function ParentSub() {
  // onLogout is a dependency of the loading effect, so it needs a stable identity; a new function
  // on each render would fetch the list again each time.
  const { onLogout } = useAppContext();
  const { params } = useRoute<AppRouteProp<'ParentSub'>>();
  const [children, setChildren] = useState<ChildLink[]>([]);
  // Starts as true so that the empty list shows the loader, not the "no data" note, before the
  // first reply.
  const [loading, setLoading] = useState(true);
  const booking = useSubscriptionRequest('ParentSub');

  // once per visit: coming back to the picker keeps the list it has
  useEffect(() => {
    // The cleanup turns this off, so a reply that arrives after the screen is gone neither sets
    // state nor signs the user out.
    let live = true;
    void getUserChildren().then((outcome) => {
      if (!live) return;
      // Runs before the outcome is examined, so a failed call, which matches no branch below, also
      // ends the loader and leaves the empty note.
      setLoading(false);
      if (outcome.kind === 'ok') setChildren(outcome.data);
      else if (outcome.kind === 'refused' && outcome.code === 403) onLogout();
      // another refusal may still carry the list; 407 leaves it empty
      else if (outcome.kind === 'refused' && outcome.code !== 407) setChildren(rowsOf<ChildLink>(outcome.data));
    });
    return () => {
      live = false;
    };
  }, [onLogout]);

  const book = (child: ChildLink) => {
    // The route's id is turned into text, 7101 becoming '7101', and a missing lesson or day is
    // sent as ''. The child is named by user_id; the link's own id would point to the wrong
    // record.
    const request: SubscriptionRequest = {
      id: String(params.uniqueId),
      type: params.type as SubscriptionRequest['type'],
      lesson_id: params.lesson_id ?? '',
      day_id: params.day_id ?? '',
      child_id: child.user_id,
    };
    booking.send(request);
  };

  // booking.view has to stay in this tree, as it is where the hook shows the result of a request.
  return (
    <View style={[globalStyles.wrapper, globalStyles.container]} testID="parent-sub">
      <FlatList
        data={children}
        keyExtractor={idKey}
        ListHeaderComponent={<StepNote text={t('ChooseChild')} />}
        ListEmptyComponent={loading ? null : <StepNote text={t('NoData')} testID="no-children" />}
        renderItem={({ item }) => (
          <ChildCard
            testID={`child-${String(item.user_id)}`}
            name={shownText(item.name)}
            uri={typeof item.image === 'string' && item.image !== '' ? imageUrl(item.image) : null}
            status={item.status}
            pressed={() => book(item)}
          />
        )}
        style={styles.list}
      />
      <Loader visible={loading} />
      {booking.view}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: AppColors.white },
});
