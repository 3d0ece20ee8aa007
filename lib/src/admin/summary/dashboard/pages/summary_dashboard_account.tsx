/*
 * Loads one student's account entries into the dashboard state and shows them grouped by date. The
 * list gets the distinct dates as its rows and asks the state for the entries of each date through
 * a callback, so the grouping stays in the state.
 */
import React from 'react';
import type { ScreenProps } from '../../../../../core/services/route/page_entry';
import { useScreenState } from '../../../../../core/state/use_screen_state';
import { ListPage } from '../../../../../core/widgets/list_page';
import { LedgerList } from '../../../../student/account/components/summary_section';
import { SummaryDashboardState } from '../summary_dashboard_state';
import { studentOf } from './student_argument';

/** The chosen student's ledger of this year, one card per date. */
export function SummaryDashboardAccount({ argument }: ScreenProps): React.JSX.Element {
  // The loader is given the id as text: student 101 becomes "101".
  const memberId = String(studentOf(argument).studentID);
  const state = useScreenState(SummaryDashboardState, { start: (s) => s.getAccountData(memberId) });
  return (
    <ListPage title="Account" loading={state.isLoading} testID="summary-dashboard-account">
      <LedgerList
        distinctDataList={state.distinctDataList}
        dateList={(date) => state.getDateList(date)}
        version={state.version}
      />
    </ListPage>
  );
}
