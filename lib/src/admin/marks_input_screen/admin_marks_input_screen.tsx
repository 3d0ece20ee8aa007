/*
 * Draws the marks entry screen: a filter on top, the grid of students below it and a SAVE button.
 * Choices in the filter call the state, which loads the next list or the grid and notifies, and
 * the screen draws again from the state's getters. The mark fields write into text controllers
 * that the state owns, paired with the rows by index. SAVE goes through validation and a
 * confirmation sheet before the state sends anything. The grid component takes its state class and
 * row layout as props, so another tool can reuse it with a subclass of the state.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useScreenContext } from '../../../core/state/screen_context';
import type { ScreenContext } from '../../../core/state/screen_context';
import { LoadingState } from '../../../core/state/loading_state';
import { type StateClass, useStateObject } from '../../../core/state/state_registry';
import { AppColors } from '../../../core/theme/colors';
import { ConfirmationWidget } from '../../../core/widgets/confirmation_widget';
import { MyButtomSheet } from '../../../core/widgets/custom_dialog';
import { CustomDivider } from '../../../core/widgets/custom_divider';
import { CustomIcon } from '../../../core/widgets/custom_icon';
import { FloatingAddButton } from '../../../core/widgets/floating_add_button';
import { Form } from '../../../core/widgets/form/form';
import { useKeyboardShown } from '../../../core/widgets/keyboard_shown';
import { ListOrEmpty, ListPage } from '../../../core/widgets/list_page';
import { LoadingScreen } from '../../../core/widgets/loading_screen';
import { FilterStudentState } from '../../filter_student_data/filter_student_state';
import { AdminMarksInputState } from './admin_marks_input_state';
import { examMarkError } from './component/mark_field';
import { ActivityChoiceField, chooseRow, choiceStyles, ClassTeacherChoices } from './component/marks_choices';
import { ActivityRow, ExamRow, type ExamRowLayout } from './component/marks_rows';
import type { ExtraActivityMarksDataModel } from './model/extra_activity_marks_model';
import type { MarksInputDataModel } from './model/marks_input_model';
import { SubjectChoiceField, TermChoiceField } from '../../filter_student_data/widget/reference_choices';

/** The filter: class, section and teacher, then subject (exam marks), term and activity (extra activity). */
function MarksFilter({ state }: { state: AdminMarksInputState }): React.JSX.Element {
  const { width } = useWindowDimensions();
  // Exam mode alone has a subject, and it appears once a real teacher is chosen. It is built here
  // and passed down as `beside`, so that it sits with the class and teacher choices; in activity
  // mode it stays undefined.
  const subject =
    state.isExamType && state.isTeacherSelected ? (
      <SubjectChoiceField
        list={state.subjectList}
        chosenId={state.subjectId}
        form={state.subjectFormKey}
        dropdownWidth={width / 1.1}
        onChosen={(id) =>
          chooseRow(
            state.subjectList,
            (s) => s.subjectID,
            id,
            (s) => state.chooseSubject(s),
          )
        }
        testID="marks-subject"
      />
    ) : undefined;
  // The term line waits for `isTeacherSelected`, which the state sets to false for the placeholder
  // teacher and whenever the class or section changes. In activity mode the activity field joins
  // the term on the same line.
  return (
    <View style={choiceStyles.filter}>
      <ClassTeacherChoices state={state} testIDPrefix="marks" beside={subject} />
      {state.isTeacherSelected ? (
        <View style={choiceStyles.line}>
          <View style={choiceStyles.twice}>
            <TermChoiceField
              list={state.termList}
              chosenId={state.termId}
              form={state.termFormKey}
              onChosen={(id) =>
                chooseRow(
                  state.termList,
                  (t) => t.termID,
                  id,
                  (t) => state.chooseTerm(t),
                )
              }
              testID="marks-term"
            />
          </View>
          {!state.isExamType ? (
            <>
              <View style={choiceStyles.gap} />
              <View style={choiceStyles.half}>
                <ActivityChoiceField
                  list={state.activityList}
                  chosenId={state.activityId}
                  form={state.activityFormKey}
                  dropdownWidth={width / 2}
                  onChosen={(a) => state.chooseActivity(a)}
                  testID="marks-activity"
                />
              </View>
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** Whether every exam mark is filled and within its full mark, the rows off screen included. */
function examMarksValid(state: AdminMarksInputState): boolean {
  // Validation runs first and on its own so that the mounted fields can show their errors. It
  // can't reach rows the list has not mounted, which is why the controllers are then checked one
  // by one against each row's full marks. A row without a controller is checked as empty text.
  const fieldsValid = state.formKey.validate();
  return (
    fieldsValid &&
    state.marksInputList.every(
      (row, i) =>
        examMarkError(state.thControllers[i]?.text ?? '', row.toThObtain) === undefined &&
        examMarkError(state.prControllers[i]?.text ?? '', row.toPrObtain) === undefined,
    )
  );
}

/** The SAVE button: exam marks are checked first, then the confirmation opens. */
export function onButtonPress(context: ScreenContext, state: AdminMarksInputState, text: string): void {
  // Extra-activity marks skip this check and go straight to the confirmation.
  if (text.toUpperCase() === 'EM' && !examMarksValid(state)) return;
  // The save is picked by the state's mode, not by `text`. Both saves begin with
  // `navigator.pop()`, so they must be started while this sheet is still the top route; called
  // from elsewhere, they would pop whatever is open there.
  void new MyButtomSheet({
    title: 'Update Marks',
    body: (
      <ConfirmationWidget
        title="Are you Sure, You want to update marks ?"
        onConfirm={() =>
          void (state.isExamType ? state.updateExamMarksFromAPI() : state.updateExtraActivityMarksFromAPI())
        }
      />
    ),
  }).show(context);
}

/**
 * Held outside the component so that each render passes the same object to the rows.
 */
const adminExamRows: ExamRowLayout = { showFullMarks: false, theoryDecimals: 2 };

/** The administrator's marks list of one mode ("EM" exam marks, "EAM" extra-activity marks). */
export function AdminMarksInputScreen({ argument }: ScreenProps): React.JSX.Element {
  return (
    <MarksInputGrid
      argument={argument}
      stateClass={AdminMarksInputState}
      examRows={adminExamRows}
      testID="admin-marks-input-screen"
    />
  );
}

/**
 * The marks list of one mode over its marks state: filter, grid and SAVE. The argument ("EM" or
 * "EAM") decides the title and whether SAVE checks the grid; all else follows the state's mode.
 */
export function MarksInputGrid({
  argument,
  stateClass,
  examRows,
  testID,
}: {
  argument: unknown;
  stateClass: StateClass<AdminMarksInputState>;
  examRows: ExamRowLayout;
  testID: string;
}): React.JSX.Element {
  // An argument that is not a string becomes '', which is then handled like any text other than
  // "EM".
  const text = typeof argument === 'string' ? argument : '';
  const context = useScreenContext();
  const state = useStateObject(stateClass);
  useStateObject(FilterStudentState);
  const keyboardShown = useKeyboardShown();
  const { height } = useWindowDimensions();
  const formKey = state.formKey;
  // Editing one field validates the whole form again. `formKey` is a readonly field of the state,
  // so the callback keeps its identity between renders and the rows are not given a new prop each
  // time.
  const onEdited = useCallback(() => void formKey.validate(), [formKey]);
  // Case is ignored, so "em" and "EM" both give "Exam Marks List"; other text gives "Extra
  // Activity Marks List".
  const title = `${text.toUpperCase() === 'EM' ? 'Exam' : 'Extra Activity'} Marks List`;

  // Shared by both grids. As the list's header component it takes position 0, which is the index
  // `stickyHeaderIndices` pins while the rows scroll.
  const header = (
    <View style={styles.header}>
      <Text style={styles.headerText}>{state.isExamType ? 'Exam Input List' : 'Extra-Activity Input List'}</Text>
      <CustomDivider />
    </View>
  );

  // The grid is unmounted while anything loads or saves. Typed marks survive this because their
  // text lives in the state's controllers, not in the row components.
  let listArea: React.ReactNode;
  if (state.loadingState === LoadingState.loading) {
    // The fixed share of the window keeps the area's size while no rows are there: a height of 800
    // gives 596.8.
    listArea = <View style={{ height: height * 0.746 }}>{LoadingScreen.dataLoading()}</View>;
  } else if (state.isExamType) {
    // `renderItem` reads the controllers from the state, outside `data`, so `extraData` carries
    // the state's version to make the rows draw again when only the controllers have changed.
    listArea = (
      <ListOrEmpty<MarksInputDataModel>
        data={state.marksInputList}
        emptyMessage={state.emptyListMessage}
        extraData={state.version}
        keyExtractor={(row) => row.memID}
        ListHeaderComponent={header}
        stickyHeaderIndices={[0]}
        keyboardDismissMode="on-drag"
        ListFooterComponent={<View style={styles.footer} />}
        renderItem={({ item, index }) => {
          // The state shows new rows and notifies before it builds their controllers, so for a
          // moment a row can have none. Such a row draws nothing until the next notification.
          const th = state.thControllers[index];
          const pr = state.prControllers[index];
          return th && pr ? <ExamRow row={item} th={th} pr={pr} layout={examRows} onEdited={onEdited} /> : null;
        }}
        testID="marks-grid"
      />
    );
  } else {
    // Works like the exam grid, but is keyed by `studentID` and has one field per row.
    listArea = (
      <ListOrEmpty<ExtraActivityMarksDataModel>
        data={state.activityMarksList}
        emptyMessage={state.emptyListMessage}
        extraData={state.version}
        keyExtractor={(row) => row.studentID}
        ListHeaderComponent={header}
        stickyHeaderIndices={[0]}
        keyboardDismissMode="on-drag"
        ListFooterComponent={<View style={styles.footer} />}
        renderItem={({ item, index }) => {
          // The same short gap between rows and controllers applies here.
          const mark = state.exActivityControllers[index];
          return mark ? <ActivityRow row={item} mark={mark} onEdited={onEdited} /> : null;
        }}
        testID="marks-grid"
      />
    );
  }

  // `loading` stays false because the list area shows its own loading view, which leaves the
  // filter in place during a load. SAVE is hidden while the keyboard is up or the current mode has
  // no rows.
  return (
    <ListPage
      title={title}
      loading={false}
      testID={testID}
      actions={[
        <Pressable
          key="refresh"
          accessibilityLabel="Refresh"
          testID="marks-refresh"
          onPress={() => void state.refresh()}
        >
          {CustomIcon.awesomeIcon('rotate-left', { size: 18, color: AppColors.white })}
        </Pressable>,
      ]}
    >
      <MarksFilter state={state} />
      <Form controller={state.formKey}>{listArea}</Form>
      {!keyboardShown && state.hasRows ? (
        <FloatingAddButton
          label="SAVE"
          icon="save"
          extended
          testID="marks-save"
          onPress={() => onButtonPress(context, state, text)}
        />
      ) : null}
    </ListPage>
  );
}

/**
 * The footer adds 70 of empty space after the last row, so that it can scroll clear of the
 * floating SAVE button.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: AppColors.white, paddingHorizontal: 10, paddingTop: 8 },
  headerText: { fontSize: 15, fontWeight: '600', marginBottom: 6 },
  footer: { height: 70 },
});
