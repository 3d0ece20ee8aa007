/*
 * Draws a routine's entries and, for administrators, wraps each row so that it slides open to a
 * removal action. Pressing that action opens a confirmation sheet, and confirming there passes the
 * row's `routineID` to `onDelete`. The component keeps no rows of its own: the caller supplies new
 * `rows` and a new `version` after a change.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useScreenContext } from '../../../../core/state/screen_context';
import { AppColors } from '../../../../core/theme/colors';
import { ConfirmationWidget } from '../../../../core/widgets/confirmation_widget';
import { MyButtomSheet } from '../../../../core/widgets/custom_dialog';
import { ListOrEmpty } from '../../../../core/widgets/list_page';
import { ConstantSlidableStyle, HalfSlidableRow } from '../../../../core/widgets/slidable_row';

/**
 * The rows of a routine; for administrators each slides open to a "Delete" that asks `question`
 * before removing the row by its id.
 */
export function StaffRoutineList<T extends { routineID: string }>({
  rows,
  version,
  isAdmin,
  question,
  onDelete,
  renderRow,
  testIDPrefix,
}: {
  rows: readonly T[];
  /**
   * Goes to the list as `extraData`, the prop React Native lists compare to decide whether rows
   * need drawing again when `data` itself is unchanged.
   */
  version: number;
  isAdmin: boolean;
  question: string;
  onDelete: (routineId: string) => void;
  renderRow: (row: T) => React.JSX.Element;
  testIDPrefix: string;
}): React.JSX.Element {
  const context = useScreenContext();
  // Opening the sheet removes nothing; `onDelete` runs from `onConfirm` alone, with the id of the
  // row captured here.
  const confirmRemoval = (row: T): void => {
    void new MyButtomSheet({
      title: 'Are You Sure?',
      body: <ConfirmationWidget title={question} onConfirm={() => onDelete(row.routineID)} />,
    }).show(context);
  };
  // The key joins id and index, so a repeated id "5" at positions 0 and 2 still gives distinct
  // keys, "5-0" and "5-2".
  return (
    <ListOrEmpty
      data={rows}
      extraData={version}
      keyExtractor={(item, index) => `${item.routineID}-${index}`}
      renderItem={({ item }) =>
        isAdmin ? (
          <HalfSlidableRow
            testID={`${testIDPrefix}-${item.routineID}`}
            endActions={[
              ConstantSlidableStyle.customSlidableAction(AppColors.red, () => confirmRemoval(item), 'Delete'),
            ]}
          >
            {renderRow(item)}
          </HalfSlidableRow>
        ) : (
          renderRow(item)
        )
      }
      bounces
      contentContainerStyle={styles.listContent}
    />
  );
}

const styles = StyleSheet.create({
  listContent: { paddingBottom: 80 },
});
