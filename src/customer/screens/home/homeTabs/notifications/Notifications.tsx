/*
 * Connects the notifications list to its data object: the cubit's state goes down into the list
 * view, and loads, taps and removals go up as calls on NotificationsData. Those calls return
 * promises that no one here awaits, so each ends in a catch that logs its own message.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NotifyModel } from '#/customer/models/NotifyModel';
import { useAppContext, useHolderState } from '#/general/blocs/providers/AppContext';
import { MyColors } from '#/general/constants/MyColors';
import { logFailure } from '#/general/utilities/logger/logger';
import { useAppNavigator } from '#/general/utilities/routers/navigatorContext';
import { DefaultAppBar } from '#/general/widgets/DefaultAppBar';
import { ListView } from '#/general/widgets/ListView';
import { NoDataText } from '#/general/widgets/NoDataText';
import { useScreenData } from '#/general/widgets/useScreenData';

import { NotificationsData } from './NotificationsData';
import { NotifyRow } from './widgets/NotifyRow';

/**
 * The index keeps keys distinct when ids are missing or repeated. It also ties a key to its
 * position: after the first row is removed, "12-1" becomes "12-0" and that row is built anew.
 */
const keyOfEntry = (entry: NotifyModel, index: number) => `${entry.id ?? ''}-${index}`;

/**
 * The notifications tab: loaded once each time the tab's view is built; a row opens its ad, a
 * drag offers its removal, the bar's icon removes them all.
 */
export function Notifications() {
  const context = useAppContext();
  const navigator = useAppNavigator();
  const data = useScreenData(() => new NotificationsData(context, navigator));
  // Runs after the first drawing, and again only if the data object is replaced.
  useEffect(() => {
    data.start().catch(logFailure('the notifications were not loaded'));
  }, [data]);
  const content = useHolderState(data.notifyCubit);

  return (
    <View style={styles.page}>
      <DefaultAppBar
        title="الإشعارات"
        leading={null}
        actions={[
          <Pressable
            key="remove-all"
            accessibilityRole="button"
            accessibilityLabel="حذف جميع الإشعارات"
            hitSlop={8}
            onPress={() => {
              // Whether a dialog or just a toast follows is decided in confirmRemoveAll, so the
              // icon stays pressable with an empty list.
              data.confirmRemoveAll().catch(logFailure('the notifications were not removed'));
            }}
            style={styles.action}
          >
            <MaterialIcons name="delete" size={24} color={MyColors.white} />
          </Pressable>,
        ]}
      />
      <ListView
        content={content}
        keyExtractor={keyOfEntry}
        renderItem={(item, index) => (
          <NotifyRow
            entry={item}
            index={index}
            onTap={() => {
              // For an entry without an ad this resolves without navigating, so nothing is logged.
              data.openAd(item).catch(logFailure('the ad of a notification did not open'));
            }}
            onRemove={() => {
              data.confirmRemove(item).catch(logFailure('the notification was not removed'));
            }}
          />
        )}
        empty={<NoDataText />}
        onRetry={() => {
          // A retry takes the path of the first load, which sends a request only while the list is
          // empty.
          data.start().catch(logFailure('the notifications were not loaded'));
        }}
        onRefresh={() => {
          // A pull loads even when rows are shown.
          data.pull().catch(logFailure('the notifications were not refreshed'));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  action: { padding: 8 },
});
