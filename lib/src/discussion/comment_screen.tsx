/*
 * Draws the open thread with its comments and lets the user add, edit or delete them. The screen
 * and its rows share one state object: the list screen puts the chosen thread there, an effect
 * then loads its comments, and a later reply is shown by rendering the state's list again. Adding
 * happens straight from the field on the page. Editing and deleting go through a bottom sheet
 * opened from a swiped row, and the request starts from inside that sheet.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../core/services/route/page_entry';
import { useScreenContext } from '../../core/state/screen_context';
import { useRegistry, useStateObject } from '../../core/state/state_registry';
import { AppColors } from '../../core/theme/colors';
import { ConfirmationWidget } from '../../core/widgets/confirmation_widget';
import { CustomAppBar } from '../../core/widgets/custom_app_bar';
import { MyButtomSheet } from '../../core/widgets/custom_dialog';
import { CustomDottedDivider } from '../../core/widgets/custom_divider';
import { TextFormDecoration } from '../../core/widgets/input_decoration';
import { LoadingScreen } from '../../core/widgets/loading_screen';
import { NoDataWidget } from '../../core/widgets/no_data_widget';
import { TextFieldFormat } from '../../core/widgets/text_field_format';
import { TextFormField } from '../../core/widgets/text_form_field';
import { DiscussionState } from './discussion_state';
import type { CommentDataModel } from './model/comment_model';
import { CreateFieldSection } from './widget/create_field_section';
import { DataWidget } from './widget/data_widget';
import { ConstantSlidableStyle, EditSlidableAction, HalfSlidableRow } from '../../core/widgets/slidable_row';

/** The question of both delete sheets, for a thread and for a comment. */
export const deleteQuestion = 'You want to delete Discussion.';

/**
 * One swipeable row. It takes the state object itself rather than callbacks from the screen, so
 * its actions work on the same comment list the screen draws.
 */
function CommentItem({ comment }: { comment: CommentDataModel }): React.JSX.Element {
  const context = useScreenContext();
  const state = useStateObject(DiscussionState);
  // A new key closes the row once an action was tapped.
  const [round, setRound] = useState(0);

  // Fills the shared description field with this comment's text before the sheet is built, so the
  // sheet opens on the current wording. Without that step it would show whatever the field last
  // held, such as the text of another comment edited earlier.
  const edit = (): void => {
    // The functional update counts from the latest value: 0 becomes 1, the row's key changes with
    // it, and React mounts a new row in its initial position.
    setRound((r) => r + 1);
    state.prepareEdit(comment);
    void new MyButtomSheet({
      title: 'Edit Comment',
      body: <CreateFieldSection isCreate={false} commentId={String(comment.commentID)} />,
    }).show(context);
  };

  // Sends nothing by itself. The request hangs on the sheet's confirm callback, so dismissing the
  // sheet leaves the comment alone. The numeric id becomes a string because the request methods
  // take string ids.
  const askDelete = (): void => {
    void new MyButtomSheet({
      title: 'Are You Sure?',
      body: (
        <ConfirmationWidget
          title={deleteQuestion}
          onConfirm={() => void state.deleteComment(String(comment.commentID))}
        />
      ),
    }).show(context);
  };

  return (
    <View testID={`comment-${comment.commentID}`}>
      <View style={{ height: 5 }} />
      <HalfSlidableRow
        key={round}
        endActions={[
          <EditSlidableAction key="edit" onPressed={edit} />,
          ConstantSlidableStyle.customSlidableAction(AppColors.red, askDelete, 'Delete'),
        ]}
      >
        <View style={styles.commentBox}>
          <DataWidget
            date={comment.lastUpdatedDate}
            text={comment.comment}
            image={comment.userImage}
            name={comment.fullName}
            title=""
          />
        </View>
      </HalfSlidableRow>
      <CustomDottedDivider />
    </View>
  );
}

/** One thread: its header, a field to add a comment, and the comments. */
export function CommentScreen(_props: ScreenProps): React.JSX.Element {
  // The registry is fetched next to the state so that the effect below can depend on it alone.
  // Depending on something that changes with each update could start the load again and again.
  const registry = useRegistry();
  const state = useStateObject(DiscussionState);
  // The thread must be selected before this screen is shown, because the title bar and header read
  // it during the very first render.
  const thread = state.selectedDiscussion;

  // Runs after the first render, so the page is drawn once before its comments are requested. On a
  // fresh state the list is still empty then, and "No Comment Found" shows until the reply
  // arrives.
  useEffect(() => {
    void registry.get(DiscussionState).commentInit();
  }, [registry]);

  // One loading flag drives two places. It swaps the send button for a spinner, so a second tap
  // cannot send the same text while a request runs, and it lays the loading view over the
  // comments. That overlay sits in the branch for a filled list, so a load that starts from an
  // empty list shows the spinner and the empty view instead.
  return (
    <View style={styles.page} testID="comment-screen">
      <CustomAppBar title={thread.title} />
      <View style={styles.body}>
        <DataWidget
          date={thread.lastUpdatedDate}
          text={thread.description}
          image={thread.userImage}
          name={thread.fullName}
          title={thread.title}
        />
        <View style={styles.row}>
          <View style={styles.field}>
            <TextFieldFormat title="Enter Comment">
              <TextFormField
                controller={state.commentController}
                decoration={new TextFormDecoration().decoration('')}
                testID="comment-input"
              />
            </TextFieldFormat>
          </View>
          <View style={{ width: 5 }} />
          {state.isDataLoading ? (
            <ActivityIndicator style={styles.send} color={AppColors.primaryColor} testID="comment-sending" />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Send"
              testID="comment-send"
              onPress={() => void state.createComment(state.commentController.text)}
              style={({ pressed }) => [
                styles.send,
                styles.sendBox,
                { backgroundColor: AppColors.primaryColor },
                pressed && styles.pressed,
              ]}
            >
              <FontAwesome name="send" size={18} color={AppColors.white} />
            </Pressable>
          )}
        </View>
        <CustomDottedDivider />
        <View style={{ height: 10 }} />
        {state.commentList.length > 0 ? (
          <View style={styles.fill}>
            <Text style={styles.heading}>Comments</Text>
            <FlatList
              style={styles.list}
              data={state.commentList}
              keyExtractor={(c) => String(c.commentID)}
              bounces
              renderItem={({ item }) => <CommentItem comment={item} />}
            />
            {state.isDataLoading ? <View style={styles.overlay}>{LoadingScreen.dataLoading()}</View> : null}
          </View>
        ) : (
          <View style={[styles.fill, styles.empty]}>
            <NoDataWidget message="No Comment Found" />
          </View>
        )}
      </View>
    </View>
  );
}

CommentScreen.displayName = 'CommentScreen';

/**
 * The overlay is positioned absolutely inside the box that holds the heading and the list, so it
 * covers those two and leaves the input row above visible.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.scaffoldBackGroundColor },
  body: { flex: 1, margin: 15, alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  field: { flex: 5 },
  send: { margin: 8 },
  sendBox: { padding: 10, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  heading: { fontWeight: 'bold', fontSize: 16, fontFamily: 'WorkSans' },
  fill: { flex: 1 },
  list: { flex: 1, margin: 8 },
  empty: { justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill },
  commentBox: { backgroundColor: AppColors.white },
});
