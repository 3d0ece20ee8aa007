/*
 * Shows the selected assignment on a scrolling page with a fixed action bar below it. The screen
 * reads everything from the shared assignment state: the chosen detail, its resource files and the
 * earlier hand-ins, and it leaves out the resources and hand-in sections when there is nothing to
 * put in them. Small layout functions build the titled sections and label rows, and one horizontal
 * strip of attachment tiles serves both resources and hand-ins. Link presses and download progress
 * go back to the same state object.
 */
import React from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStateObject } from '../../../core/state/state_registry';
import { CustomAppBar } from '../../../core/widgets/custom_app_bar';
import { CustomDivider, CustomDottedDivider } from '../../../core/widgets/custom_divider';
import { LoadingScreen } from '../../../core/widgets/loading_screen';
import { AssignmentState, daysToDeadline } from './assignment_state';
import type { Attachment } from './model/assignment_detail_model';
import { AssignmentDetailButtonNavigation } from './widget/assignment_detail_button_navigation';
import { AttachmentTile } from './widget/attachment_tile';
import { bsDayOrDash, nepaliDayOrDash } from '../../../core/utils/date_texts';

/** A titled section: its title, a grey divider and the content, full width. */
export function customDetailWidget(content: React.ReactNode, title: string): React.JSX.Element {
  // This and the two layout functions below are called directly, not mounted as components, so a
  // hook added here would run as one of the caller's hooks and break when the call is conditional.
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <CustomDivider />
      {content}
    </View>
  );
}

/** "title :  detail" on one line; "Not Mentioned" for an empty or "-1" detail. */
export function customRowItem(title: string, detail: string): React.JSX.Element {
  // Only these two exact texts are replaced; a "0" for marks is shown as "0".
  const shown = detail === '' || detail === '-1' ? 'Not Mentioned' : detail;
  return (
    <Text style={styles.rowItem} numberOfLines={1} ellipsizeMode="tail">
      <Text style={styles.rowTitle}>{`${title} :  `}</Text>
      {shown}
    </Text>
  );
}

/** The title, then the content under it. */
export function customColumnWidget(title: string, content: React.ReactNode): React.JSX.Element {
  return (
    <View style={styles.columnItem}>
      <Text style={styles.rowTitle}>{`${title} `}</Text>
      {content}
    </View>
  );
}

function AttachmentStrip({
  list,
  onDownloading,
  testID,
}: {
  list: Attachment[];
  /**
   * Handed to each tile unchanged, so the owner of the strip decides what a download's start or
   * end does to the state.
   */
  onDownloading: (busy: boolean) => void;
  testID: string;
}): React.JSX.Element {
  // The strip scrolls sideways, so it does not compete with the vertical ScrollView around it. The
  // index in the key keeps the same file listed twice apart, and the test ids count from 0, as in
  // "resource-0".
  return (
    <FlatList
      horizontal
      data={list}
      style={styles.strip}
      keyExtractor={(a, i) => `${a.file}-${i}`}
      renderItem={({ item, index }) => (
        <AttachmentTile attachment={item} onDownloading={onDownloading} testID={`${testID}-${index}`} />
      )}
    />
  );
}

/** One assignment in full: its text, facts, resources and the student's earlier hand-ins. */
export function AssignmentDetailScreen(): React.JSX.Element {
  const state = useStateObject(AssignmentState);
  // The screen takes no id itself: the assignment must be selected in the state, as
  // `findAssignmentDetailByID` does in the tests, before this page has the right one to show.
  const detail = state.singleAssignmentDetail;
  const days = daysToDeadline(detail.deadLine);
  // The sign picks the word and `Math.abs` drops it from the number: 3 gives "3 days left", 0
  // gives "0 days left" and -2 gives "2 days ago". A null count, when no days can be worked out,
  // gives "-".
  const deadline = days === null ? '-' : `${Math.abs(days)} days ${days < 0 ? 'ago' : 'left'}`;
  // "-1" is the text for no link. With that and no files, the whole Resources section is left out;
  // either one alone is enough to show it.
  const hasLink = detail.link !== '-1';
  const resources = state.attachmentList;

  // The button bar is a sibling of the ScrollView, so it stays in place while the text scrolls.
  // The loading view is the last child because later siblings draw over earlier ones.
  return (
    <View style={styles.page} testID="assignment-detail-screen">
      <CustomAppBar title={detail.title} />
      <ScrollView style={styles.scroll} bounces>
        {customDetailWidget(<Text style={styles.detail}>{detail.detail}</Text>, 'Assignment Details')}
        <CustomDottedDivider />
        <View style={styles.pair}>
          <View style={styles.half}>{customRowItem('Class', detail.className)}</View>
          <View style={styles.half}>{customRowItem('Section', detail.section)}</View>
        </View>
        {customRowItem('Subject', detail.subject)}
        {customRowItem('Title', detail.title)}
        {customRowItem('Total Achievable Marks', detail.point)}
        {customRowItem('Start Date', nepaliDayOrDash(detail.stNepaliDate))}
        {customRowItem('Deadline', deadline)}
        {hasLink || resources.length > 0
          ? customDetailWidget(
              <View testID="detail-resources">
                {hasLink
                  ? customColumnWidget(
                      'Useful Link',
                      <Text
                        testID="detail-link"
                        accessibilityRole="link"
                        style={styles.link}
                        onPress={() => void state.launchURL(detail.link)}
                      >
                        {detail.link}
                      </Text>,
                    )
                  : null}
                {resources.length > 0
                  ? customColumnWidget(
                      'Attachments',
                      <AttachmentStrip
                        list={resources}
                        testID="resource"
                        onDownloading={() => state.notifyListeners()}
                      />,
                    )
                  : null}
              </View>,
              'Resources',
            )
          : null}
        {state.assignSubmitList.length > 0
          ? customDetailWidget(
              <View testID="detail-submissions">
                {state.assignSubmitList.map((submit, i) => (
                  <View key={`${submit.subDate}-${i}`}>
                    {customRowItem('Submitted Date', bsDayOrDash(submit.subDate))}
                    {customRowItem('Points', submit.point)}
                    {customRowItem('Remarks', submit.comment)}
                    {submit.attachment.length > 0
                      ? customColumnWidget(
                          'Attachments',
                          <AttachmentStrip
                            list={submit.attachment}
                            testID={`submission-${i}`}
                            onDownloading={(busy) => (state.getDownloadLoading = busy)}
                          />,
                        )
                      : null}
                    <CustomDivider />
                  </View>
                ))}
              </View>,
              'Assignment Submit Details',
            )
          : null}
      </ScrollView>
      <AssignmentDetailButtonNavigation />
      {state.isLoading ? LoadingScreen.loadingScreen() : null}
    </View>
  );
}

/**
 * `half` gives Class and Section equal widths whatever their text, and the fixed `strip` height
 * keeps a row of tiles from sizing itself by the space around it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { marginHorizontal: 14 },
  section: { alignSelf: 'stretch', marginVertical: 8 },
  sectionTitle: { fontSize: 16, fontWeight: '600', color: '#212121' },
  detail: { textAlign: 'justify', color: '#424242' },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  rowItem: { fontSize: 13, color: '#424242', marginVertical: 4 },
  rowTitle: { fontSize: 13, fontWeight: '600', color: '#212121' },
  columnItem: { marginVertical: 4 },
  link: { color: '#1E88E5', fontStyle: 'italic', textDecorationLine: 'underline' },
  strip: { height: 100, marginTop: 4 },
});
