import React from 'react';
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
    <View style={styles.row}>
      <HalfSlidableRow
        testID={`${prefix}-assignment-row-${item.assignmentID}`}
        endActions={[ConstantSlidableStyle.customSlidableAction(AppColors.red, () => confirmRemoval(item), 'Delete')]}
      >
        {card(item)}
      </HalfSlidableRow>
    </View>
  );

  return (
    <ListPage title="Assignment" loading={loading} testID={`${prefix}-assignment-list-screen`}>
      <View style={styles.filter}>{filter}</View>
      <ListOrEmpty
        data={rows}
        extraData={version}
        keyExtractor={(item, index) => `${item.assignmentID}-${index}`}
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
