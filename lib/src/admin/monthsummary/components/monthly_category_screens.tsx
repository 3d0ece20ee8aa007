/*
 * Provides the five category screens of a chosen month as thin wrappers around one shared layout.
 * Each wrapper passes its category, which is stored in the state before the load starts and also
 * selects the title. The state then supplies the distinct classes, and for each class the rows of
 * its sections. The month itself is not passed in but comes from the state.
 */
import React from 'react';
import { AdminMonthlyEnum } from '../../../../core/enum/admin_monthly_enum';
import type { ScreenProps } from '../../../../core/services/route/page_entry';
import { useScreenState } from '../../../../core/state/use_screen_state';
import { ListOrEmpty, ListPage } from '../../../../core/widgets/list_page';
import { MonthlyState } from '../state/monthly_state';
import { ClassSectionDataWidget } from './class_section_data_widget';
import { monthlyCategories } from './monthly_categories';

/** The layout the five sections share: one card per class of the chosen month, loaded on each opening. */
function MonthlyCategoryScreen({ category }: { category: AdminMonthlyEnum }): React.JSX.Element {
  // The five screens use the same state class, so the category has to be set before init; the
  // cards read it back from the state to choose their captions and figures.
  const state = useScreenState(MonthlyState, {
    start: (s) => {
      s.screenFrom = category;
      return s.init();
    },
  });
  // Classes are told apart by id, not by name: two classes both called 'Eight' with ids 8 and 18
  // get separate cards. Only the first card starts open.
  return (
    <ListPage
      title={monthlyCategories[category].titlePrefix + state.monthName}
      loading={state.isLoading}
      testID="monthly-category-screen"
    >
      <ListOrEmpty
        data={state.distinctDataList}
        keyExtractor={(row) => String(row.classID)}
        renderItem={({ item, index }) => (
          <ClassSectionDataWidget
            initiallyExpanded={index === 0}
            className={item.className}
            classId={String(item.classID)}
            sections={state.getDateList(String(item.classID))}
            state={state}
          />
        )}
      />
    </ListPage>
  );
}

/**
 * Each category has a component of its own so that it can be opened as a separate screen without
 * an argument.
 */
export function MonthlyAttandanceScreen(_props: ScreenProps): React.JSX.Element {
  return <MonthlyCategoryScreen category={AdminMonthlyEnum.attendance} />;
}
export function MonthlyAccountScreen(_props: ScreenProps): React.JSX.Element {
  return <MonthlyCategoryScreen category={AdminMonthlyEnum.account} />;
}
export function MonthlyOnlineClassScreen(_props: ScreenProps): React.JSX.Element {
  return <MonthlyCategoryScreen category={AdminMonthlyEnum.onlineClass} />;
}
export function MonthlyLeaveNotesScreen(_props: ScreenProps): React.JSX.Element {
  return <MonthlyCategoryScreen category={AdminMonthlyEnum.leaveNotes} />;
}
export function MonthlyNotificationScreen(_props: ScreenProps): React.JSX.Element {
  return <MonthlyCategoryScreen category={AdminMonthlyEnum.notification} />;
}
