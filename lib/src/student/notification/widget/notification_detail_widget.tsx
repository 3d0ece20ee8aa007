/*
 * Shows an opened notice in full inside a scroll view and holds the checks that decide how its
 * attachment appears. The first question is whether there is a file at all, the second whether its
 * type counts as a picture. A picture is loaded from its address; anything else becomes a bar with
 * the file's name. The list row uses the same attachment check for its preview.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { shownFileName } from '../../../../core/utils/safe_file_name';
import { CustomNetWorkWidget } from '../../../../core/widgets/custom_network_widget';
import { bsDayOrDash } from '../../../../core/utils/date_texts';
import type { NoticeRow } from '../model/notification_model';

/**
 * Entries need the leading dot and lower case, because they are compared exactly with the lowered
 * type.
 */
const imageTypes = ['.jpg', '.jpeg', '.png'];

/** Whether the attachment shows as a picture: its type is a picture's extension, in any case. */
export function isImageAttachment(attachType: string): boolean {
  // ".PNG" is lowered to ".png" and matches; "png" without the dot, or ".pdf", does not and gets
  // the file bar.
  return imageTypes.includes(attachType.toLowerCase());
}

/** Whether a notice carries a file: "" and "-" both mean none. */
export function hasAttachment(attachment: string): boolean {
  // Any other text counts as an address, so this check must come before the value is used as a
  // picture's URL.
  return attachment !== '' && attachment !== '-';
}

/** The opened notice: sender, date, text and its attachment, shown as a picture when `isImage` says so. */
export function NotificationDetailWidget({
  notice,
  isImage = isImageAttachment,
}: {
  /**
   * Needs just the shared fields, so a row of another notice type can be shown too.
   */
  notice: NoticeRow;
  /**
   * Lets a caller bring its own picture rule; it is asked only when there is an attachment.
   */
  isImage?: (attachType: string) => boolean;
}): React.JSX.Element {
  // The picture and the file bar are 20 narrower than the window, matching the box's padding of 10
  // on each side: a width of 400 gives 380.
  const { width } = useWindowDimensions();
  return (
    <ScrollView style={styles.box} testID="notification-detail">
      <View style={{ height: 15 }} />
      <View style={styles.row}>
        <CustomNetWorkWidget
          url={notice.creatorImage}
          width={45}
          height={45}
          shape="circle"
          testID="notification-detail-sender"
        />
        <View style={{ width: 10 }} />
        <View style={styles.column}>
          <Text style={styles.sender} numberOfLines={1} ellipsizeMode="tail">
            {notice.creatorFullName}
          </Text>
          <Text style={styles.date} numberOfLines={1}>
            {bsDayOrDash(notice.notificationDate)}
          </Text>
        </View>
      </View>
      <View style={{ height: 25 }} />
      <Text style={styles.description} testID="notification-detail-description">
        {notice.description}
      </Text>
      {hasAttachment(notice.attachment) ? (
        <View>
          <View style={{ height: 20 }} />
          <Text style={styles.heading}>Attachments</Text>
          <View style={{ height: 10 }} />
          {isImage(notice.attachType) ? (
            <CustomNetWorkWidget
              url={notice.attachment}
              width={width - 20}
              height={150}
              testID="notification-detail-image"
            />
          ) : (
            <View style={[styles.file, { width: width - 20 }]} testID="notification-detail-file">
              <Text style={styles.fileName} numberOfLines={1}>
                {shownFileName(notice.attachment)}
              </Text>
              <View style={styles.linkCircle}>
                <FontAwesome name="link" size={12} color="#1976D2" />
              </View>
            </View>
          )}
        </View>
      ) : null}
      <View style={{ height: 25 }} />
    </ScrollView>
  );
}

/**
 * In the file bar the name's `flex: 1` leaves the link circle its fixed 22, so a long name is cut
 * to one line and does not push the icon out. The radius of 11 is half that width, which makes it
 * round.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  sender: { fontSize: 12.5, fontWeight: '600', color: '#212121' },
  date: { fontSize: 11, color: '#616161', marginTop: 3 },
  description: { textAlign: 'justify', fontSize: 13, color: '#212121' },
  heading: { fontSize: 13, fontWeight: '700', color: '#424242' },
  file: {
    height: 50,
    backgroundColor: 'rgba(97,97,97,0.6)',
    borderRadius: 6,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fileName: { color: '#FFFFFF', flex: 1 },
  linkCircle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
