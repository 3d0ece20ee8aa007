import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { NotificationEnum } from '../../../core/enum/notification_enum';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useScreenContext } from '../../../core/state/screen_context';
import { useScreenState } from '../../../core/state/use_screen_state';
import { AppColors } from '../../../core/theme/colors';
import { MyButtomSheet } from '../../../core/widgets/custom_dialog';
import { CustomNetWorkWidget } from '../../../core/widgets/custom_network_widget';
import { LoadingScreen } from '../../../core/widgets/loading_screen';
import { ListOrEmpty, ListPage } from '../../../core/widgets/list_page';
import type { NotificationDataModel } from './model/notification_model';
import { NotificationState } from './notification_state';
import { NotificationDetailWidget } from './widget/notification_detail_widget';
import { noticeDate } from './widget/notice_date';

/** One notice of a list; `thumbnail` adds its attachment's picture at the top right. */
export function NoticeItem({
  notice,
  personal,
  last,
  onTap,
  thumbnail = false,
}: {
  notice: NotificationDataModel;
  personal: boolean;
  last: boolean;
  onTap: () => void;
  thumbnail?: boolean;
}): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const unseen = personal && notice.isSeen === 'N';
  return (
    <Pressable
      accessibilityRole="button"
      testID={`notice-${notice.notificationID}`}
      onPress={onTap}
      style={[
        styles.item,
        {
          marginHorizontal: width * 0.02,
          marginTop: height * 0.015,
          marginBottom: last ? height * 0.015 : 0,
          backgroundColor: unseen ? '#FAFAFA' : AppColors.white,
        },
      ]}
    >
      <View style={styles.photo}>
        <CustomNetWorkWidget
          url={notice.creatorImage}
          width={40}
          height={40}
          shape="circle"
          testID={`notice-photo-${notice.notificationID}`}
        />
      </View>
      <View style={styles.middle}>
        <Text style={styles.title}>{notice.title}</Text>
        <View style={[styles.row, { marginTop: 6 }]}>
          <FontAwesome name="file-text-o" size={12} color="#757575" />
          <Text style={styles.text} numberOfLines={2}>
            {notice.description}
          </Text>
        </View>
        <View style={[styles.row, { marginTop: 6 }]}>
          <FontAwesome name="user" size={12} color="#757575" />
          <Text style={styles.text}>{notice.creatorFullName}</Text>
        </View>
        <View style={[styles.row, { marginTop: 3 }]}>
          <FontAwesome name="calendar" size={12} color="#757575" />
          <Text style={styles.text}>{noticeDate(notice.notificationDate)}</Text>
        </View>
      </View>
      {thumbnail && notice.attachment !== '' && notice.attachment !== '-' ? (
        <CustomNetWorkWidget
          url={notice.attachment}
          width={70}
          height={70}
          testID={`notice-thumbnail-${notice.notificationID}`}
        />
      ) : null}
      {unseen ? (
        <Text style={styles.tag} testID={`notice-new-${notice.notificationID}`}>
          New
        </Text>
      ) : null}
    </Pressable>
  );
}

/** The notices of one kind: general (a shell tab) or personal (pushed with its kind). */
export function NotificationScreen({ argument }: ScreenProps): React.JSX.Element {
  const kind = argument === NotificationEnum.personal ? NotificationEnum.personal : NotificationEnum.general;
  const state = useScreenState(NotificationState);
  const context = useScreenContext();
  // After the state has been handed the context: it reads the kind only once the session is read.
  useEffect(() => {
    state.notificationEnum = kind;
  }, [state, kind]);

  const general = state.notificationEnum === NotificationEnum.general;
  const list = state.notificationList;

  const open = (notice: NotificationDataModel): void => {
    state.getNotificationDetailByID(notice.notificationID);
    if (!general) void state.markSeen(notice.notificationID);
    void new MyButtomSheet({ title: notice.title, body: <NotificationDetailWidget /> }).show(context);
  };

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
            <NoticeItem notice={item} personal={!general} last={index === list.length - 1} onTap={() => open(item)} />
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
  item: {
    flexDirection: 'row',
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: '#BDBDBD',
    paddingHorizontal: 4,
    paddingVertical: 6,
  },
  photo: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  middle: { flex: 1, paddingHorizontal: 10, paddingVertical: 4 },
  title: { fontSize: 13, fontWeight: '600', color: '#424242' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 12, marginLeft: 6, color: '#424242', flex: 1 },
  tag: { fontSize: 9.5, color: AppColors.primaryColor, letterSpacing: 0.6 },
});
