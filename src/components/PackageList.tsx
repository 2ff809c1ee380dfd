/*
 * Loads one set of packages through the caller's `load` and shows them as cards that can be shared
 * or opened. Gaining focus or pulling the list calls `run`, which hands `load` to `settle`
 * together with the callback that writes the rows into state. Rendering then depends on that state
 * alone: the list when `listed` is true, the "No Data" view otherwise. `load` must keep its
 * identity between renders, because `run` and the focus effect are rebuilt from it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { PackageRows } from '../api/catalogue/packages';
import type { Outcome } from '../api/outcome';
import { t } from '../i18n';
import { useAppNavigation } from '../navigation/useAppNavigation';
import type { Id, MultiPackage } from '../types/models';
import { PackageCard } from './PackageCard';
import { idKey } from './rowKey';
import { ScreenWrapper } from './ScreenWrapper';
import { sharePackage } from './sharePackage';
import { AppColors } from './theme/AppColors';
import { heightp } from './theme/sizes';
import { Text } from './uiKit';
import { usePackageLoad } from './usePackageLoad';
import { useRefresh } from './useRefresh';

/**
 * `listed` picks the list over the "No Data" view. Two rows give true; no rows with `hadRows` true
 * give false; no rows with `hadRows` false give true, so the list is drawn with no cards.
 */
type Shown = { rows: MultiPackage[]; listed: boolean };

type Props = {
  /**
   * Pass a memoized function: with `everyFocus` set, a new one on each render would start another
   * load after every state change while the screen is focused.
   */
  load: () => Promise<Outcome<PackageRows>>;
  packageType: 'multi' | 'single';
  /** the list screen of ordinary packages reloads on every focus and can be pulled */
  everyFocus: boolean;
  /**
   * The heading belongs to the list, so it is not drawn above the "No Data" view.
   */
  heading: boolean;
  pictureHeight: number;
  testID: string;
};

/** A stage's packages: one card each, Share and Details, or "No Data". */
export function PackageList({
  load,
  packageType,
  everyFocus,
  heading,
  pictureHeight,
  testID,
}: Props) {
  const navigation = useAppNavigation();
  const [shown, setShown] = useState<Shown>({ rows: [], listed: false });
  // Lets a reply that arrives after the screen is gone be dropped instead of written to state.
  const mounted = useRef(true);
  const { settle, loads } = usePackageLoad();

  const run = useCallback(
    () =>
      settle(load, (data) => {
        if (mounted.current) setShown({ rows: data.rows, listed: data.rows.length > 0 || !data.hadRows });
      }),
    [load, settle],
  );

  // The flag is set again on mount, not just by the ref's initial value, because React may run an
  // effect's cleanup and then the effect once more on the same component.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // `useFocusEffect` runs again whenever its callback changes, hence the `useCallback`. Without
  // `everyFocus`, coming back to the screen loads only while `loads.current` is still 0.
  useFocusEffect(
    useCallback(() => {
      if (everyFocus || loads.current === 0) void run();
    }, [everyFocus, loads, run]),
  );
  const { refreshing, onRefresh } = useRefresh(run);

  const details = (item: MultiPackage) =>
    navigation.navigate('MultiPackageDetails', { item, packageType });
  // The loose comparison stops both null and undefined, while an id of 0 still goes through.
  const share = (id: Id | undefined) => {
    if (id != null) void sharePackage(id);
  };

  return (
    <ScreenWrapper>
      <View style={styles.page} testID={testID}>
        {shown.listed ? (
          <FlatList
            testID="package-list"
            data={shown.rows}
            keyExtractor={idKey}
            refreshControl={
              everyFocus ? (
                <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
              ) : undefined
            }
            ListHeaderComponent={
              heading ? (
                <Text
                  text={t('PackagesNew')}
                  color="#434854"
                  textAlign="center"
                  style={styles.heading}
                />
              ) : null
            }
            renderItem={({ item }) => (
              <PackageCard
                title={item.title}
                uri={item.image}
                price={item.price}
                number_of_students={item.number_of_students}
                pictureHeight={pictureHeight}
                detailsClicked={() => details(item)}
                shareClicked={() => share(item.id)}
              />
            )}
          />
        ) : (
          <View style={styles.empty}>
            <Text testID="packages-empty" text={t('NoData')} textAlign="center" />
          </View>
        )}
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  heading: { marginVertical: heightp(16) },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
});
