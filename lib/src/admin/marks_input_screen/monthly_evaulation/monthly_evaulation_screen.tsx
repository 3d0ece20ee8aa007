/*
 * Shows the monthly marks grid under its filters and saves the marks after a confirmation. The
 * filters change `MonthlyEvaulationState`, whose `dataList` and `marksController` run in parallel,
 * with the text at one index belonging to the student at the same index. Typing changes a
 * controller and validates the form, and SAVE checks everything again before it asks.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../../core/services/route/page_entry';
import { useScreenContext } from '../../../../core/state/screen_context';
import { useScreenState } from '../../../../core/state/use_screen_state';
import { AppColors } from '../../../../core/theme/colors';
import { ConfirmationWidget } from '../../../../core/widgets/confirmation_widget';
import { MyButtomSheet } from '../../../../core/widgets/custom_dialog';
import { CustomDivider } from '../../../../core/widgets/custom_divider';
import { FloatingAddButton } from '../../../../core/widgets/floating_add_button';
import { Form } from '../../../../core/widgets/form/form';
import { ListOrEmpty, ListPage } from '../../../../core/widgets/list_page';
import { plainMarkError } from '../component/mark_field';
import { ActivityRow } from '../component/marks_rows';
import { EvaulationFiltersSection } from './components/filter_options';
import type { MonthlyEvaulationDataModel } from './model/monthly_evaulation_model';
import { MonthlyEvaulationState } from './monthly_evaulation_state';

/** The monthly extra-activity marks of one class and section, saved together. */
export function MonthlyEvaulationScreen(_props: ScreenProps): React.JSX.Element {
  const context = useScreenContext();
  const state = useScreenState(MonthlyEvaulationState);
  const formKey = state.formKey;
  // Kept stable while the form key is the same, so the memoised rows are not redrawn just because
  // the screen is.
  const onEdited = useCallback(() => void formKey.validate(), [formKey]);

  const onSave = (): void => {
    // Runs ahead of the early returns so that wrong fields turn red even when the save goes no
    // further.
    const fieldsValid = formKey.validate();
    if (state.dataList.length === 0) return;
    // The controllers are checked as well as the form, so an empty mark blocks the save even if
    // its row has no field mounted at the time.
    if (!fieldsValid || state.marksController.some((c) => plainMarkError(c.text) !== undefined)) return;
    // Nothing is sent yet: the update runs only from the sheet's `onConfirm`.
    void new MyButtomSheet({
      title: 'Update Marks',
      body: (
        <ConfirmationWidget
          title="Are you Sure, You want to update marks ?"
          onConfirm={() => void state.updateDataListFromAPI()}
        />
      ),
    }).show(context);
  };

  // `Form` wraps the grid but not the filters, so the dropdowns, which have form keys of their
  // own, take no part in its validation. `version` is passed as `extraData` so that the list
  // redraws when the state changes while `dataList` stays the same array.
  return (
    <ListPage title="Monthly Evalution" loading={state.isLoading} testID="monthly-evaulation-screen">
      <EvaulationFiltersSection />
      <Form controller={formKey}>
        <ListOrEmpty<MonthlyEvaulationDataModel>
          data={state.dataList}
          emptyMessage=""
          extraData={state.version}
          keyExtractor={(row) => row.studentID}
          ListHeaderComponent={
            <View style={styles.header}>
              <Text style={styles.headerText}>Monthly Evaulation Input</Text>
              <CustomDivider />
            </View>
          }
          stickyHeaderIndices={[0]}
          keyboardDismissMode="on-drag"
          ListFooterComponent={<View style={styles.footer} />}
          renderItem={({ item, index }) => {
            // Paired by position, so both lists must keep the same order. A row without a
            // controller draws nothing.
            const mark = state.marksController[index];
            return mark ? <ActivityRow row={item} mark={mark} onEdited={onEdited} /> : null;
          }}
          testID="monthly-grid"
        />
      </Form>
      <FloatingAddButton label="SAVE" icon="save" extended testID="monthly-save" onPress={onSave} />
    </ListPage>
  );
}

/**
 * The header sticks while rows scroll beneath it, hence its solid background. The footer's 70 lets
 * the last row scroll clear of the floating SAVE button.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: AppColors.white, paddingHorizontal: 10, paddingTop: 8 },
  headerText: { fontSize: 15, fontWeight: '600', marginBottom: 6 },
  footer: { height: 70 },
});
