import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useScreenContext } from '../../../../core/state/screen_context';
import { AppColors } from '../../../../core/theme/colors';
import { lightTheme } from '../../../../core/theme/theme';
import { ConfirmationWidget } from '../../../../core/widgets/confirmation_widget';
import { MyButtomSheet } from '../../../../core/widgets/custom_dialog';
import { FloatingAddButton } from '../../../../core/widgets/floating_add_button';
import { ListOrEmpty, ListPage } from '../../../../core/widgets/list_page';
import { ConstantSlidableStyle, HalfSlidableRow } from '../../../../core/widgets/slidable_row';
import type { AdminAssignmentListDataModel } from '../model/admin_assignment_list_model';

/**
 * The screens' worth of cards kept laid out: the visible one with two ahead and two behind, so a
 * long list wheeled down fast mounts and drops few cards a frame.
 */
const windowScreens = 5;

/**
 * One card, swiped to "Delete". The list renders its laid-out cells again each time it scrolls
 * its window on; a card renders again only when its row or the page's callbacks change.
 */
const AssignmentRow = memo(function AssignmentRow({
  item,
  prefix,
  card,
  onDelete,
}: {
  item: AdminAssignmentListDataModel;
  prefix: string;
  card: (row: AdminAssignmentListDataModel) => React.ReactNode;
  onDelete: (row: AdminAssignmentListDataModel) => void;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <HalfSlidableRow
        testID={`${prefix}-assignment-row-${item.assignmentID}`}
        endActions={[ConstantSlidableStyle.customSlidableAction(AppColors.red, () => onDelete(item), 'Delete')]}
      >
        {card(item)}
      </HalfSlidableRow>
    </View>
  );
});

/**
 * The "Assignment" page of a role: its `filter`, then the cards under the sticky "Assignment List"
 * header (each swiped to "Delete", which asks first and then runs `onRemove`), and the add button.
 */
export function AssignmentListPage({
  prefix,
  loading,
  filter,
  rows,
  version,
  card,
  onRemove,
  onAdd,
}: {
  prefix: string;
  loading: boolean;
  filter: React.ReactNode;
  rows: AdminAssignmentListDataModel[];
  version: number;
  card: (row: AdminAssignmentListDataModel) => React.ReactNode;
  onRemove: (row: AdminAssignmentListDataModel) => void;
  onAdd: () => void;
}): React.JSX.Element {
  const context = useScreenContext();

  const confirmRemoval = (row: AdminAssignmentListDataModel): void => {
    void new MyButtomSheet({
      title: 'Are You Sure?',
      body: <ConfirmationWidget title="You want to delete Assignment." onConfirm={() => onRemove(row)} />,
    }).show(context);
  };

  const renderItem = ({ item }: { item: AdminAssignmentListDataModel }): React.JSX.Element => (
    <AssignmentRow item={item} prefix={prefix} card={card} onDelete={confirmRemoval} />
  );

  return (
    <ListPage title="Assignment" loading={loading} testID={`${prefix}-assignment-list-screen`}>
      <View style={styles.filter}>{filter}</View>
      <ListOrEmpty
        data={rows}
        extraData={version}
        keyExtractor={(item) => item.assignmentID}
        windowSize={windowScreens}
        renderItem={renderItem}
        ListHeaderComponent={
          <View style={styles.header} testID={`${prefix}-assignment-list-header`}>
            <Text style={lightTheme().text.titleMedium}>Assignment List</Text>
          </View>
        }
        stickyHeaderIndices={[0]}
        contentContainerStyle={styles.listContent}
      />
      <FloatingAddButton label="Add Assignment" testID={`${prefix}-assignment-add`} onPress={onAdd} />
    </ListPage>
  );
}

const styles = StyleSheet.create({
  filter: { paddingHorizontal: 10, paddingTop: 10 },
  header: { backgroundColor: AppColors.white, paddingHorizontal: 10, paddingVertical: 8 },
  row: { paddingHorizontal: 10, paddingBottom: 10 },
  listContent: { paddingBottom: 80 },
});
