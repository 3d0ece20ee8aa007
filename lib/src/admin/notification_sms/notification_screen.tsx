/*
 * Shows one of two bodies under a shared title and loading frame: the SMS form directly, or the
 * history of notices with a filter above it and a button that adds a notice. The route argument
 * fixes the mode, which is passed to AdminNotificationSMSState when the screen starts. Filter
 * picks go to that state, and the list is drawn from its notificationList. Tapping a notice opens
 * its details in a sheet, and the add button opens the same form that SMS mode shows inline.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { NotificationEnumType } from '../../../core/enum/notification_enum';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useScreenContext } from '../../../core/state/screen_context';
import { useStateObject } from '../../../core/state/state_registry';
import { useScreenState } from '../../../core/state/use_screen_state';
import { AppColors } from '../../../core/theme/colors';
import { MyButtomSheet } from '../../../core/widgets/custom_dialog';
import { FloatingAddButton } from '../../../core/widgets/floating_add_button';
import { ListOrEmpty, ListPage } from '../../../core/widgets/list_page';
import { FilterStudentState } from '../../filter_student_data/filter_student_state';
import { NoticeItem } from '../../student/notification/widget/notice_item';
import { NotificationDetailWidget } from '../../student/notification/widget/notification_detail_widget';
import { AdminNotificationSMSState } from './admin_notification_sms_state';
import { AdminNotiAndSMSFormSection } from './components/admin_noti_and_sms_form_section';
import { AudienceChoices, audienceChoices } from './components/audience_choices';
import type { AdminNotificationDataModel } from './model/admin_notification_model';

/** The screen's title in its mode. */
export function getAppBarTitle(mode: NotificationEnumType): string {
  return mode === NotificationEnumType.sms ? 'Send SMS' : 'Send Notification';
}

/** The history's audience filter: type, then class, section and student as the type needs them. */
function HistoryFilter(): React.JSX.Element {
  // The state itself is passed as the errors here and in the add form, so both read the same
  // classError, sectionError and studentError.
  const state = useStateObject(AdminNotificationSMSState);
  return (
    <View style={styles.filter}>
      <AudienceChoices
        testIDPrefix="notice-filter"
        {...audienceChoices({
          lists: {
            type: state.typeList,
            classChoice: state.classList,
            section: state.sectionList,
            student: state.studentList,
          },
          controllers: {
            type: state.typeController,
            classChoice: state.classController,
            section: state.sectionController,
            student: state.studentController,
          },
          forms: { classChoice: state.classFormKey, section: state.sectionFormKey, student: state.studentFormKey },
          // Unlike the form's handler, this one goes straight to the pick without clearing error
          // texts first.
          onType: (row) => void state.pickFilterType(row),
          onChosen: {
            classChoice: (id) => void state.pickFilterClass(id),
            section: (id) => void state.pickFilterSection(id),
            student: (id) => void state.pickFilterStudent(id),
          },
          errors: state,
        })}
      />
    </View>
  );
}

/** Notices and SMS of the staff: the history with its filter and the add sheet, or the SMS form. */
export function AdminNotificationAndSMSScreen({ argument }: ScreenProps): React.JSX.Element {
  // Anything other than the sms value, including a missing argument, opens the notification
  // history.
  const mode = argument === NotificationEnumType.sms ? NotificationEnumType.sms : NotificationEnumType.notification;
  const filter = useStateObject(FilterStudentState);
  const state = useScreenState(AdminNotificationSMSState, {
    // The filter's init is started first but not awaited, so openAs must not count on its data
    // being there. Only the result of openAs is handed back to useScreenState.
    start: (s) => {
      void filter.init();
      return s.openAs(mode);
    },
  });
  const context = useScreenContext();
  const list = state.notificationList;

  // The handler keeps its identity until the context changes, so a redraw of the screen does not
  // by itself give the notice rows a new onTap.
  const openNotice = useCallback(
    (notice: AdminNotificationDataModel): void => {
      void new MyButtomSheet({ title: notice.title, body: <NotificationDetailWidget notice={notice} /> }).show(context);
    },
    [context],
  );

  const showButtomSheet = (): void => {
    // The state is prepared before the sheet is shown, because the form inside reads its values
    // from that state as soon as it is drawn.
    state.openAddSheet();
    void new MyButtomSheet({ title: 'Add Notification', body: <AdminNotiAndSMSFormSection /> }).show(context);
  };

  // The row key joins the id and the index, so two rows with notificationID 8 at positions 0 and 3
  // get "8-0" and "8-3" and stay distinct. Passing state.version as extraData lets the list redraw
  // its rows when the version changes even if the array is the same object. With three notices,
  // the one at index 2 is marked as last.
  return (
    <ListPage title={getAppBarTitle(mode)} loading={state.isLoading} testID="admin-notification-screen">
      {mode === NotificationEnumType.sms ? (
        <AdminNotiAndSMSFormSection />
      ) : (
        <>
          <HistoryFilter />
          <ListOrEmpty
            data={list}
            extraData={state.version}
            keyExtractor={(item, index) => `${item.notificationID}-${index}`}
            renderItem={({ item, index }) => (
              <NoticeItem notice={item} unseen={false} preview last={index === list.length - 1} onTap={openNotice} />
            )}
            contentContainerStyle={styles.listContent}
            testID="notice-history"
          />
          <FloatingAddButton label="Add Notification" testID="notice-add" onPress={showButtomSheet} />
        </>
      )}
    </ListPage>
  );
}

/**
 * The bottom padding of the list leaves scroll room after the last notice, since the add button
 * floats over the history.
 */
const styles = StyleSheet.create({
  filter: { paddingHorizontal: 10, paddingTop: 6, backgroundColor: AppColors.white },
  listContent: { paddingBottom: 80 },
});
