/*
 * Lists one student's notices and opens the tapped one in a bottom sheet. The sheet's detail view
 * is handed this page's own rule for which attachments are pictures, so the choice between picture
 * and file is made here and not in the shared widget.
 */
import React from 'react';
import type { ScreenProps } from '../../../../../core/services/route/page_entry';
import { useScreenContext } from '../../../../../core/state/screen_context';
import { useScreenState } from '../../../../../core/state/use_screen_state';
import { MyButtomSheet } from '../../../../../core/widgets/custom_dialog';
import { ListOrEmpty, ListPage } from '../../../../../core/widgets/list_page';
import type { NotificationDataModel } from '../../../../student/notification/model/notification_model';
import { NoticeItem } from '../../../../student/notification/widget/notice_item';
import { NotificationDetailWidget } from '../../../../student/notification/widget/notification_detail_widget';
import { SummaryDashboardState } from '../summary_dashboard_state';
import { studentOf } from './student_argument';

/** Only a ".jpg" attachment, written exactly so, shows as a picture here. */
export function isJpgAttachment(attachType: string): boolean {
  // The comparison is exact, including the dot and the case: ".jpg" gives true, while ".JPG",
  // "jpg" and ".png" give false and leave the attachment to be shown as a file.
  return attachType === '.jpg';
}

/** The chosen student's personal notices; a tap opens one. */
export function SummaryDashboardNotification({ argument }: ScreenProps): React.JSX.Element {
  const student = studentOf(argument);
  // This loader takes the whole student and not just the id, unlike the account, leave, report and
  // suggestion loaders.
  const state = useScreenState(SummaryDashboardState, { start: (s) => s.getNotificationFromAPI(student) });
  const context = useScreenContext();
  const open = (notice: NotificationDataModel): void => {
    void new MyButtomSheet({
      title: notice.title,
      body: <NotificationDetailWidget notice={notice} isImage={isJpgAttachment} />,
    }).show(context);
  };
  // The same array feeds the list and the test for the last row: with three notices, index 2 is
  // marked as last.
  const list = state.notificationList;
  return (
    <ListPage title="Notification" loading={state.isLoading} testID="summary-dashboard-notification">
      <ListOrEmpty
        data={list}
        keyExtractor={(item, index) => `${item.notificationID}-${index}`}
        renderItem={({ item, index }) => (
          <NoticeItem notice={item} unseen={false} last={index === list.length - 1} onTap={open} preview />
        )}
      />
    </ListPage>
  );
}
