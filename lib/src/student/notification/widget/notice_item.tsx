/*
 * Draws one notice as a tappable row for any list whose rows carry the shared notice fields. It
 * keeps no state of its own: the caller decides what counts as unseen, which row is last and
 * whether a preview is wanted. Apart from the window size, its output follows from its props,
 * which is what makes memoising it worthwhile.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { AppColors } from '../../../../core/theme/colors';
import { CustomNetWorkWidget } from '../../../../core/widgets/custom_network_widget';
import { bsDayOrDash } from '../../../../core/utils/date_texts';
import type { NoticeRow } from '../model/notification_model';
import { hasAttachment } from './notification_detail_widget';

/**
 * One notice of a list: sender, title, text and date; a mark while unseen, a picture of its file on
 * request. A tap hands the notice to `onTap`; the row re-renders only when what it is given changes,
 * and converts its date once.
 */
function NoticeListItem<T extends NoticeRow>({
  notice,
  unseen,
  last,
  onTap,
  preview = false,
}: {
  /**
   * The type parameter keeps the caller's own row type, so `onTap` gets the full notice back and
   * not just the shared fields.
   */
  notice: T;
  unseen: boolean;
  last: boolean;
  /**
   * Should keep its identity between renders, as a `useCallback` result does; a new function each
   * time would defeat the memo.
   */
  onTap: (notice: T) => void;
  /** A 70 by 70 picture of the attached file at the top right, when there is one. */
  preview?: boolean;
}): React.JSX.Element {
  // Margins scale with the window: at 400 by 800 the sides get 8 and the top 12. Only the last row
  // adds a bottom margin, so the gaps between rows do not double.
  const { width, height } = useWindowDimensions();
  // Keyed on the date text, so a change of `unseen` alone reuses the converted date.
  const date = useMemo(() => bsDayOrDash(notice.notificationDate), [notice.notificationDate]);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`notice-${notice.notificationID}`}
      onPress={() => onTap(notice)}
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
          <Text style={styles.text}>{date}</Text>
        </View>
      </View>
      {unseen ? (
        <Text style={styles.tag} testID={`notice-new-${notice.notificationID}`}>
          New
        </Text>
      ) : null}
      {preview && hasAttachment(notice.attachment) ? (
        <CustomNetWorkWidget
          url={notice.attachment}
          width={70}
          height={70}
          testID={`notice-preview-${notice.notificationID}`}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * `memo` compares props shallowly, so a list re-read into new notice objects does redraw its rows.
 * The cast restores the type parameter, which `memo` would otherwise lose.
 */
export const NoticeItem = memo(NoticeListItem) as typeof NoticeListItem;

/**
 * The middle column's `flex: 1` takes the width left by the photo and the optional badge or
 * preview, so long text wraps inside the row.
 */
const styles = StyleSheet.create({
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
