/*
 * Shows one student's work on an assignment: the details, the resources, the hand-ins and the
 * check form, with a Submit button below when there is something to check. The components read a
 * single review state, found through the review kind in the context, so they pass only records and
 * indexes among themselves. A tapped hand-in file opens a bottom sheet that leads to a preview or
 * to the state's image editing. Back and Submit are also handed to the state. The administrator's
 * screen is the shared screen wrapped in its own review kind.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { ScreenProps } from '../../../../core/services/route/page_entry';
import { LoadingState } from '../../../../core/state/loading_state';
import { useScreenContext } from '../../../../core/state/screen_context';
import { AppColors } from '../../../../core/theme/colors';
import { CustomAppBar } from '../../../../core/widgets/custom_app_bar';
import { CustomButtomSheetItemWidget } from '../../../../core/widgets/custom_buttom_sheet_item_widget';
import { MyButtomSheet } from '../../../../core/widgets/custom_dialog';
import { CustomDivider } from '../../../../core/widgets/custom_divider';
import { ExpandableTile } from '../../../../core/widgets/expandable_tile';
import { NetworkImagePreview } from '../../../../core/widgets/image_preview';
import { LoadingScreen } from '../../../../core/widgets/loading_screen';
import { NoDataWidget } from '../../../../core/widgets/no_data_widget';
import type { AdminAssignmentInfoDataModel, AssignSubmit, Attachment } from '../model/admin_assignment_info_model';
import { AdminAssignmentState } from '../admin_assignment_state';
import { AssignmentCheckForm } from './admin_assignment_check_form';
import {
  AttachmentStrip,
  customColumnItem,
  customColumnWidget,
  customDetailWidget,
  gregorianShown,
} from './review_blocks';
import { type ReviewKind, ReviewKindContext, useReviewPrefix, useReviewState } from './review_kind';
import { bsDayOrDash, nepaliDayOrDash } from '../../../../core/utils/date_texts';

/** The administrator's review screens. */
export const adminReview: ReviewKind = { stateClass: AdminAssignmentState, prefix: 'admin' };

/**
 * A link counts as absent when it is empty or '-1', the same marker the check form tests for in
 * `point`. Both the Resources tile and the link inside it rely on this, so they agree on what a
 * link is.
 */
function hasLink(record: AdminAssignmentInfoDataModel): boolean {
  return record.link !== '' && record.link !== '-1';
}

/**
 * Used twice by the details tile, with `nepaliDeadline` telling the two apart: the open version
 * shows the deadline as a Bikram Sambat day, the collapsed one as a Gregorian date. The flag also
 * selects the test ID.
 */
function DetailBlock({ record, nepaliDeadline }: { record: AdminAssignmentInfoDataModel; nepaliDeadline: boolean }) {
  const prefix = useReviewPrefix();
  return (
    <View testID={nepaliDeadline ? `${prefix}-review-details-open` : `${prefix}-review-details-closed`}>
      {customColumnItem(record.title, 'Title')}
      <View style={styles.row}>
        <View style={styles.half}>{customColumnItem(record.subject, 'Subject')}</View>
        <View style={styles.half}>{customColumnItem(record.point, 'Total Achievable Marks')}</View>
      </View>
      <View style={styles.row}>
        <View style={styles.half}>{customColumnItem(nepaliDayOrDash(record.nepaliDate), 'Created Date')}</View>
        <View style={styles.half}>{customColumnItem(gregorianShown(record.englishDate), 'English Date')}</View>
      </View>
      {customColumnItem(nepaliDeadline ? bsDayOrDash(record.deadline) : gregorianShown(record.deadline), 'Deadline')}
    </View>
  );
}

/**
 * The link is taken from the record, but both file strips come from lists on the state. Each
 * section is left out, heading included, when it has nothing to show.
 */
function ResourceBlock({ record }: { record: AdminAssignmentInfoDataModel }): React.JSX.Element {
  const prefix = useReviewPrefix();
  const state = useReviewState();
  return (
    <View testID={`${prefix}-review-resources-block`}>
      {hasLink(record)
        ? customColumnWidget(
            <Text
              style={styles.link}
              onPress={() => void state.launchURL(record.link)}
              testID={`${prefix}-review-link`}
            >
              {record.link}
            </Text>,
            'Useful Link',
          )
        : null}
      {state.attachmentList.length > 0
        ? customColumnWidget(
            <AttachmentStrip files={state.attachmentList} testID={`${prefix}-review-attachment`} />,
            'Attachments',
          )
        : null}
      {state.ckAttachmentList.length > 0
        ? customColumnWidget(
            <AttachmentStrip files={state.ckAttachmentList} testID={`${prefix}-review-checked`} />,
            'Reviewed Attachments',
          )
        : null}
    </View>
  );
}

/** The "Image Preview / Edit" sheet of one hand-in file. */
function useHandInSheet(): (file: Attachment) => void {
  // The hooks run while the tile renders, and the returned function is an ordinary one. That is
  // what allows it to be called from a tap, where hooks may not be used.
  const prefix = useReviewPrefix();
  const context = useScreenContext();
  const state = useReviewState();
  const { height } = useWindowDimensions();
  // The sheet's content is limited to a sixth of the window height, 150 of 900 for example, and
  // scrolls beyond that.
  return (file) => {
    void new MyButtomSheet({
      title: 'Image Preview / Edit',
      body: (
        <ScrollView style={{ maxHeight: height / 6 }}>
          <CustomButtomSheetItemWidget
            icon="eye"
            title="Preview Image"
            testID={`${prefix}-review-preview-image`}
            onTap={() => {
              // The sheet is popped before the preview is pushed. In the reverse order the pop
              // would take away the preview just opened and leave the sheet standing.
              context.navigator.pop();
              void context.navigator.push(NetworkImagePreview, file.file);
            }}
          />
          <CustomDivider />
          <CustomButtomSheetItemWidget
            icon="edit"
            title="Edit Image"
            testID={`${prefix}-review-edit-image`}
            onTap={() => {
              // The sheet is closed first here too, so that editing does not start with it still
              // on top of the review.
              context.navigator.pop();
              void state.editHandInImage(file.file);
            }}
          />
        </ScrollView>
      ),
    }).show(context);
  };
}

/**
 * `index` only serves the test IDs here. The files in the strip open the preview and edit sheet,
 * because this strip, unlike those under Resources, is given an `onTap`.
 */
function HandInTile({ handIn, index }: { handIn: AssignSubmit; index: number }): React.JSX.Element {
  const prefix = useReviewPrefix();
  const openSheet = useHandInSheet();
  return (
    <ExpandableTile
      title={
        <View>
          <Text style={styles.bold}>{bsDayOrDash(handIn.subDate)}</Text>
          <Text style={styles.subtitle}>{`Points : ${handIn.point}`}</Text>
        </View>
      }
      backgroundColor={AppColors.tableColor}
      testID={`${prefix}-review-hand-in-${index}`}
    >
      {customColumnItem(handIn.comment, 'Remarks')}
      {handIn.attachment.length > 0
        ? customColumnWidget(
            <AttachmentStrip
              files={handIn.attachment}
              onTap={openSheet}
              testID={`${prefix}-review-hand-in-file-${index}`}
            />,
            'Attachments',
          )
        : null}
    </ExpandableTile>
  );
}

function ReviewBody(): React.JSX.Element {
  const prefix = useReviewPrefix();
  const state = useReviewState();
  const record = state.singleAssignmentInfo;
  // Decides whether the collapsed Resources tile still shows its content: with 'Y' it shows only
  // its title until opened.
  const needsHandIn = record.isSubmissionReq === 'Y';
  // One of the three is enough for the Resources tile to appear. A record with link '-1' and two
  // empty file lists gets no tile.
  const hasResources = hasLink(record) || record.attachment.length > 0 || record.ckAttachment.length > 0;
  // The two tiles test the flag differently. Collapsed details need exactly 'N', whereas collapsed
  // resources need anything but 'Y', so an empty flag gives the second without the first. Hand-in
  // tiles are keyed by position, which suits a list that is not reordered while shown.
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID={`${prefix}-review-body`}>
      <ExpandableTile
        title={customDetailWidget(null, 'Assignment Details')}
        collapsedChildren={
          record.isSubmissionReq === 'N' ? <DetailBlock record={record} nepaliDeadline={false} /> : null
        }
        testID={`${prefix}-review-details`}
      >
        <DetailBlock record={record} nepaliDeadline />
      </ExpandableTile>
      {hasResources ? (
        <ExpandableTile
          title={customDetailWidget(null, 'Resources')}
          collapsedChildren={needsHandIn ? null : <ResourceBlock record={record} />}
          testID={`${prefix}-review-resources`}
        >
          <ResourceBlock record={record} />
        </ExpandableTile>
      ) : null}
      {state.assignSubmitList.length > 0
        ? customDetailWidget(
            state.assignSubmitList.map((handIn, index) => <HandInTile key={index} handIn={handIn} index={index} />),
            'Assignment Submit Details',
          )
        : null}
      {customDetailWidget(<AssignmentCheckForm />, 'Check Assignment')}
    </ScrollView>
  );
}

/** One student's work on the assignment under review, with the check form; the argument is the student's "MemID". */
export function AssignmentInfoScreen({ argument }: ScreenProps): React.JSX.Element {
  const prefix = useReviewPrefix();
  // An argument that is not a string becomes an empty id instead of an error. The id is used only
  // when Submit is pressed; what the screen displays comes from the state.
  const memId = typeof argument === 'string' ? argument : '';
  const state = useReviewState();
  const record = state.singleAssignmentInfo;
  const loading = state.loadingState === LoadingState.loading;
  // Guards both the title and the body: without a record the bar's title is empty and the no-data
  // widget takes the body's place.
  const showRecord = state.hasReviewRecord;
  // Adds the presence of a record to the condition under which the check form offers Approve and
  // Redo, so Submit appears only where a result can be chosen.
  const canSubmit = showRecord && record.isSubmissionReq === 'Y' && state.assignSubmitList.length > 0;
  // Loading is tested first, so a record already held stays hidden behind the loading view until
  // the load ends. The back button calls `leaveReview` instead of popping the navigator itself,
  // which leaves the end of a review to the state.
  return (
    <View style={styles.page} testID={`${prefix}-assignment-info-screen`}>
      <CustomAppBar
        title={showRecord ? record.title : ''}
        leading={false}
        leadingButton={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID={`${prefix}-review-back`}
            onPress={() => void state.leaveReview()}
          >
            <FontAwesome
              name={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'}
              size={20}
              color={AppColors.white}
            />
          </Pressable>
        }
      />
      <View style={styles.fill}>
        {loading ? LoadingScreen.dataLoading() : showRecord ? <ReviewBody /> : <NoDataWidget />}
      </View>
      {canSubmit ? (
        <Pressable
          accessibilityRole="button"
          style={styles.submit}
          onPress={() => void state.onCheckSubmit(memId)}
          testID={`${prefix}-review-submit`}
        >
          <Text style={styles.submitText}>Submit</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The administrator's review of one student's work. */
export function AdminAssignmentInfoScreen(props: ScreenProps): React.JSX.Element {
  // The provider must be an ancestor of `AssignmentInfoScreen`, whose hooks look up the review
  // kind from above. Setting it inside that component would come too late for its own hooks.
  return (
    <ReviewKindContext.Provider value={adminReview}>
      <AssignmentInfoScreen {...props} />
    </ReviewKindContext.Provider>
  );
}

/**
 * `fill` gives the body all the height left between the app bar and the Submit button, so the
 * button stays at the bottom and the body scrolls above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  scroll: { paddingBottom: 24 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  link: { fontStyle: 'italic', textDecorationLine: 'underline', color: '#1E88E5' },
  bold: { fontWeight: '700' },
  subtitle: { fontSize: 12, color: '#616161' },
  submit: { backgroundColor: AppColors.primaryColor, paddingVertical: 14, alignItems: 'center' },
  submitText: { color: AppColors.white, fontSize: 15, fontWeight: '600' },
});
