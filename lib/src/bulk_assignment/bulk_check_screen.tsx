/*
 * Shows the students of one assignment with a switch on each pending row, and sends the choices
 * once a confirmation sheet is accepted. Rows, filter and switch values live in BulkCheckState;
 * the screen itself keeps only the search field's controller. A flipped switch writes to the row
 * object in place and notifies the state, and the memoised row sees the change through its
 * separate status prop. The assignment, class and sections must be in the state before its load
 * runs, because the request is built from them.
 */
import React, { memo, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, Switch, Text, View } from 'react-native';
import type { ScreenProps } from '../../core/services/route/page_entry';
import { useLanguage, useScreenContext } from '../../core/state/screen_context';
import { useRegistry } from '../../core/state/state_registry';
import { useScreenState } from '../../core/state/use_screen_state';
import { AppColors } from '../../core/theme/colors';
import { lightTheme } from '../../core/theme/theme';
import { CheckBoxTile } from '../../core/widgets/check_box_tile';
import { ConfirmationWidget } from '../../core/widgets/confirmation_widget';
import { MyButtomSheet } from '../../core/widgets/custom_dialog';
import { CustomButton } from '../../core/widgets/custom_button';
import { CustomSearchWidget } from '../../core/widgets/custom_search_widget';
import { ListPage } from '../../core/widgets/list_page';
import { TextEditingController } from '../../core/widgets/text_editing_controller';
import type { AdminSubmittedAssignmentDataModel } from '../admin/assignment_screen/model/admin_assignment_info_model';
import { BulkCheckState, isPendingRow } from './bulk_check_state';

/**
 * Both colours serve the legend dots and the switch tracks, so a change here keeps the legend true
 * to the switches.
 */
const approveColor = '#43A047';
const pendingColor = '#E53935';

/**
 * The two spaces in front of the label are the gap to the dot, as the line's style sets none.
 */
function Legend({ color, label }: { color: string; label: string }): React.JSX.Element {
  return (
    <View style={styles.legendLine}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={styles.legendText}>{`  ${label}`}</Text>
    </View>
  );
}

/**
 * One student: the position in the list shown, the name, and a switch while the work is pending.
 * It re-renders only when its row, position or switch changes, not on each change of the state.
 */
const StudentRow = memo(function StudentRow({
  row,
  status,
  position,
}: {
  /**
   * The same object that studentList and filterList hold; setRowStatus writes to it, so a copy
   * passed here would lose the choice.
   */
  row: AdminSubmittedAssignmentDataModel;
  /** The row's switch; the row itself is changed in place. */
  status: boolean;
  /**
   * Counted from 1 within the filtered list, so a search renumbers the rows: the fifth student,
   * when the only match, shows 1.
   */
  position: number;
}): React.JSX.Element {
  // Needed only to call setRowStatus; what the row draws from the state comes in through props,
  // which is what lets memo skip unchanged rows.
  const state = useRegistry().get(BulkCheckState);
  // The choice between switch and text rests on memStatus, which a flip leaves alone. A row with
  // memStatus "Pending" that is switched on gets status true and still shows its switch.
  return (
    <View style={styles.card} testID={`bulk-row-${row.memID}`}>
      <View style={styles.position}>
        <Text style={styles.positionText}>{position}</Text>
      </View>
      <Text style={[lightTheme().text.titleMedium, styles.name]} numberOfLines={1} ellipsizeMode="tail">
        {row.fullName}
      </Text>
      {isPendingRow(row) ? (
        <Switch
          value={status}
          onValueChange={(value) => state.setRowStatus(row, value)}
          trackColor={{ true: approveColor, false: pendingColor }}
          accessibilityLabel={`Approve ${row.fullName}`}
          testID={`bulk-switch-${row.memID}`}
        />
      ) : (
        <Text style={lightTheme().text.bodyMedium}>{row.memStatus}</Text>
      )}
    </View>
  );
});

/** The bulk check of one assignment: every student, each accepted or left pending, confirmed at once. */
export function BulkCheckAssignment(_props: ScreenProps): React.JSX.Element {
  const state = useScreenState(BulkCheckState);
  const context = useScreenContext();
  const language = useLanguage();
  // The initialiser runs once per mount, so the field keeps one controller through the re-renders
  // that each search causes.
  const [search] = useState(() => new TextEditingController());

  // Nothing is sent here; the request starts from the sheet's onConfirm. That call pops the
  // navigator once for the sheet and again for the screen after a 200 reply, so it has to run
  // while the sheet is on top. Called straight from the button, its first pop would hit the screen
  // instead.
  const confirm = (): void => {
    void new MyButtomSheet({
      title: language.confirmation,
      body: (
        <ConfirmationWidget
          title="Are you sure ? You want to accept assignment for all student."
          onConfirm={() => void state.onBulkAssignmentCheckAPICall()}
        />
      ),
    }).show(context);
  };

  // The list and the confirm button depend on studentList, not filterList, so a search without a
  // match leaves them in place. Flipping a switch keeps the same filterList array, and extraData
  // is what makes FlatList draw its rows again. The search matches the start of the full name:
  // "an" finds "Anita" but not "Joanna".
  return (
    <ListPage title="Assignment Check" loading={state.isLoading} testID="bulk-check-screen">
      <View style={styles.search}>
        <CustomSearchWidget
          label="Student"
          controller={search}
          onChanged={(text) => state.searchStudent(text.toLowerCase())}
          testID="bulk-search"
        />
      </View>
      <View style={styles.header}>
        <View>
          <Legend color={approveColor} label="Approve" />
          <Legend color={pendingColor} label="Pending" />
        </View>
        <CheckBoxTile
          label="Approve All"
          value={state.isSelectedAll}
          onChanged={(value) => (state.getIsSelectedAll = value)}
          testID="bulk-approve-all"
        />
      </View>
      {state.studentList.length > 0 ? (
        <>
          <FlatList
            data={state.filterList}
            extraData={state.version}
            keyExtractor={(row) => row.memID}
            renderItem={({ item, index }) => <StudentRow row={item} status={item.status} position={index + 1} />}
            onScrollBeginDrag={() => Keyboard.dismiss()}
            keyboardShouldPersistTaps="handled"
            style={styles.list}
            testID="bulk-list"
          />
          <View style={styles.confirm}>
            <CustomButton
              mainTitle={language.confirm}
              mainAction={confirm}
              disabled={state.isSending}
              testID="bulk-confirm"
            />
          </View>
        </>
      ) : null}
    </ListPage>
  );
}

/**
 * The list's flex of 1 takes the height left over, which keeps the confirm button below it. In a
 * card the name's flex pushes the switch or status text to the right edge and gives a long name a
 * width to be cut at.
 */
const styles = StyleSheet.create({
  search: { paddingTop: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  legendLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  legendText: { fontSize: 13, color: AppColors.black },
  list: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: '#BDBDBD',
    borderRadius: 6,
    backgroundColor: AppColors.white,
    marginHorizontal: 10,
    marginVertical: 4,
    paddingVertical: 8,
    paddingRight: 10,
  },
  position: { width: 40, alignItems: 'center' },
  positionText: { fontSize: 20 },
  name: { flex: 1, marginRight: 8 },
  confirm: { padding: 10 },
});
