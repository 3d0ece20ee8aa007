/*
 * Shows the user's threads as swipeable cards, with a button to start a new one. The thread list
 * lives in a state object shared with the create sheet and the comment screen, so this screen
 * prepares that state before it opens either of them. Deleting goes through a confirmation sheet,
 * and the state's list is drawn again afterwards.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ScreenProps } from '../../core/services/route/page_entry';
import { useScreenContext } from '../../core/state/screen_context';
import { useScreenState } from '../../core/state/use_screen_state';
import { AppColors } from '../../core/theme/colors';
import { ConfirmationWidget } from '../../core/widgets/confirmation_widget';
import { MyButtomSheet } from '../../core/widgets/custom_dialog';
import { FloatingAddButton } from '../../core/widgets/floating_add_button';
import { ListOrEmpty, ListPage } from '../../core/widgets/list_page';
import { FilterStudentState } from '../filter_student_data/filter_student_state';
import { CommentScreen, deleteQuestion } from './comment_screen';
import { DiscussionState } from './discussion_state';
import type { DiscussionDataModel } from './model/discussion_model';
import { CreateFieldSection } from './widget/create_field_section';
import { DiscussUI } from './widget/discuss_ui';
import { ConstantSlidableStyle, HalfSlidableRow } from '../../core/widgets/slidable_row';

/** The user's discussion threads: open one, start one, or swipe one away. */
export function DiscussionScreen(_props: ScreenProps): React.JSX.Element {
  const context = useScreenContext();
  // The result is unused; the call is here to set up the state behind the recipient pickers. It
  // stands before the discussion state so that the class and teacher lists start loading first.
  useScreenState(FilterStudentState);
  const state = useScreenState(DiscussionState);

  // Clears the text fields and the recipient before the sheet appears. Both outlive a closed
  // sheet, so without this a new thread could start with the previous title or go to the previous
  // recipient.
  const openCreate = (): void => {
    state.resetSheetFields();
    state.resetRecipients();
    void new MyButtomSheet({ title: 'Create Discussion', body: <CreateFieldSection isCreate /> }).show(context);
  };

  const askDelete = (discussion: DiscussionDataModel): void => {
    void new MyButtomSheet({
      title: 'Are You Sure?',
      body: (
        <ConfirmationWidget
          title={deleteQuestion}
          onConfirm={() => void state.deleteDiscussion(String(discussion.discussionID))}
        />
      ),
    }).show(context);
  };

  const open = (discussion: DiscussionDataModel): void => {
    // Despite its name this is a setter. It must run before the push, because the comment screen
    // reads the selected thread in its first render.
    state.getSelectedDiscussion = discussion;
    void context.navigator.push(CommentScreen);
  };

  return (
    <ListPage
      title="Discussion"
      loading={state.isLoading}
      testID="discussion-screen"
      backgroundColor={AppColors.scaffoldBackGroundColor}
    >
      <ListOrEmpty
        style={styles.list}
        data={state.discussionList}
        keyExtractor={(d) => String(d.discussionID)}
        bounces
        renderItem={({ item }) => (
          <HalfSlidableRow
            endActions={[ConstantSlidableStyle.customSlidableAction(AppColors.red, () => askDelete(item), 'Delete')]}
          >
            <DiscussUI discussion={item} onTap={() => open(item)} />
          </HalfSlidableRow>
        )}
      />
      <FloatingAddButton label="Create Discussion" testID="discussion-add" onPress={openCreate} />
    </ListPage>
  );
}

DiscussionScreen.displayName = 'DiscussionScreen';

const styles = StyleSheet.create({ list: { margin: 8 } });
