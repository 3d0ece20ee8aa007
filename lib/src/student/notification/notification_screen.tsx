/*
 * Shows one kind of notice as a list and opens a tapped one in a bottom sheet. The kind comes from
 * the screen's argument, is written into the state for its load to use, and is read back from
 * there when rendering. A tap selects the notice in the state, marks it seen if it is personal,
 * and shows the selected row.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { NotificationEnum } from '../../../core/enum/notification_enum';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useScreenContext } from '../../../core/state/screen_context';
import { useScreenState } from '../../../core/state/use_screen_state';
import { AppColors } from '../../../core/theme/colors';
import { MyButtomSheet } from '../../../core/widgets/custom_dialog';
import { LoadingScreen } from '../../../core/widgets/loading_screen';
import { ListOrEmpty, ListPage } from '../../../core/widgets/list_page';
import type { NotificationDataModel } from './model/notification_model';
import { NotificationState } from './notification_state';
import { NoticeItem } from './widget/notice_item';
import { NotificationDetailWidget } from './widget/notification_detail_widget';

/** The notices of one kind: general (a shell tab) or personal (pushed with its kind). */
export function NotificationScreen({ argument }: ScreenProps): React.JSX.Element {
  // Anything but the personal kind, a missing argument included, falls back to general.
  const kind = argument === NotificationEnum.personal ? NotificationEnum.personal : NotificationEnum.general;
  const state = useScreenState(NotificationState);
  const context = useScreenContext();
  // After the state has been handed the context: it reads the kind only once the session is read.
  useEffect(() => {
    state.notificationEnum = kind;
  }, [state, kind]);

  // Taken from the state and not from `kind`, so the title, badges and seen update follow the kind
  // the state works with.
  const general = state.notificationEnum === NotificationEnum.general;
  const list = state.notificationList;

  const open = useCallback(
    (notice: NotificationDataModel): void => {
      // Selecting comes first, because the sheet's body below reads `singleDetailModel` straight
      // away. `markSeen` is not awaited, so the sheet opens without waiting for the database.
      state.getNotificationDetailByID(notice.notificationID);
      if (!general) void state.markSeen(notice.notificationID);
      void new MyButtomSheet({
        title: notice.title,
        body: <NotificationDetailWidget notice={state.singleDetailModel} />,
      }).show(context);
    },
    [state, general, context],
  );

  // A personal load is passed to the page, while a general one draws its own overlay across the
  // body, so one load never drives both. Row keys join the id and the index, as in "13-0", so rows
  // sharing an id still get distinct keys.
  return (
    <ListPage
      title={general ? 'General Notification' : 'Personal Notification'}
      leading={!general}
      loading={state.isLoading && !general}
      testID="notification-screen"
    >
      <View style={styles.body}>
        <ListOrEmpty
          data={list}
          extraData={state.version}
          bounces
          keyExtractor={(item, index) => `${item.notificationID}-${index}`}
          renderItem={({ item, index }) => (
            <NoticeItem
              notice={item}
              unseen={!general && item.isSeen === 'N'}
              last={index === list.length - 1}
              onTap={open}
            />
          )}
          testID="notification-list"
        />
        {state.isLoading && general ? <View style={StyleSheet.absoluteFill}>{LoadingScreen.dataLoading()}</View> : null}
      </View>
    </ListPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.white },
});
