import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../core/services/route/page_entry';
import { useScreenContext } from '../../core/state/screen_context';
import { useRegistry, useStateObject } from '../../core/state/state_registry';
import { AppColors } from '../../core/theme/colors';
import { ConfirmationWidget } from '../../core/widgets/confirmation_widget';
import { CustomAppBar } from '../../core/widgets/custom_app_bar';
import { MyButtomSheet } from '../../core/widgets/custom_dialog';
import { LoadingScreen } from '../../core/widgets/loading_screen';
import { NoDataWidget } from '../../core/widgets/no_data_widget';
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
  const registry = useRegistry();
  const state = useStateObject(DiscussionState);

  useEffect(() => {
    void registry.get(FilterStudentState).init();
    registry.get(DiscussionState).getContext = context;
  }, [registry, context]);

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
    state.getSelectedDiscussion = discussion;
    void context.navigator.push(CommentScreen);
  };

  return (
    <View style={styles.page} testID="discussion-screen">
      <CustomAppBar title="Discussion" />
      {state.discussionList.length > 0 ? (
        <FlatList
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
      ) : (
        <View style={styles.empty}>
          <NoDataWidget />
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Create Discussion"
        testID="discussion-add"
        onPress={openCreate}
        style={[styles.fab, { backgroundColor: AppColors.primaryColor }]}
      >
        <FontAwesome name="plus" size={22} color={AppColors.white} />
      </Pressable>
      {state.isLoading ? LoadingScreen.loadingScreen() : null}
    </View>
  );
}

DiscussionScreen.displayName = 'DiscussionScreen';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.scaffoldBackGroundColor },
  list: { flex: 1, margin: 8 },
  empty: { flex: 1, justifyContent: 'center' },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
