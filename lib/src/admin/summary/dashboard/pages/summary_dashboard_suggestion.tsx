/*
 * Lists one student's suggestions and lets the user approve or reject them. Each is drawn by a
 * shared decision card, which receives the labelled rows, the status and the earlier decision.
 * Verifying opens a bottom sheet, and its buttons send "Y" or "N" through the dashboard state with
 * the suggestion's and the student's ids. The remark travels through a controller on the state.
 */
import React from 'react';
import type { ScreenProps } from '../../../../../core/services/route/page_entry';
import { useScreenContext } from '../../../../../core/state/screen_context';
import { useScreenState } from '../../../../../core/state/use_screen_state';
import { MyButtomSheet } from '../../../../../core/widgets/custom_dialog';
import { ListOrEmpty, ListPage } from '../../../../../core/widgets/list_page';
import { DecisionCard } from '../../../remark/decision_card';
import { SummaryDashboardState } from '../summary_dashboard_state';
import { UpdateListWidget } from '../widget/update_list_widget';
import { studentOf } from './student_argument';
import type { SuggestionListDataModel } from '../../../../student/suggestion/model/suggestion_model';
import { asSentOrDash } from '../../../../../core/utils/date_texts';

/** One of the student's suggestions: its type, text and day as received, and the decision. */
export function StudentSuggestionCard({
  item,
  onVerify,
}: {
  item: SuggestionListDataModel;
  /**
   * The card reports only that a decision is wanted; the page's closure knows which suggestion is
   * meant.
   */
  onVerify: () => void;
}): React.JSX.Element {
  // The test id is built from the suggestion id, so suggestion 4 is found as
  // "student-suggestion-card-4" wherever it stands in the list.
  return (
    <DecisionCard
      testID={`student-suggestion-card-${item.suggestionID}`}
      status={item.status}
      pendingColor="#78909C"
      rows={[
        { icon: 'tag', iconColor: '#26A69A', label: 'Suggestion Type', value: item.title },
        { icon: 'file-text-o', iconColor: '#8D6E63', label: 'Description', value: item.description },
        { icon: 'calendar', iconColor: '#EF6C00', label: 'Created Date', value: asSentOrDash(item.createdDate) },
      ]}
      decision={{ byLabel: 'Status By', by: item.statusBy, remarks: item.remarks }}
      onVerify={onVerify}
    />
  );
}

/** The chosen student's suggestions; a pending one is approved or rejected with a remark. */
export function SummaryDashboardSuggestion({ argument }: ScreenProps): React.JSX.Element {
  const studentId = String(studentOf(argument).studentID);
  const state = useScreenState(SummaryDashboardState, { start: (s) => s.getSuggestionData(studentId) });
  const context = useScreenContext();
  // Takes the id as text, because the update call sends text; the row's number 4 is turned into
  // "4" by the caller below.
  const verify = (suggestionId: string): void => {
    // The remark controller belongs to the state, not to the sheet. Without clearing it, a remark
    // written for one suggestion would be offered, and could be sent, with the next.
    state.remarkController.clear();
    void new MyButtomSheet({
      title: 'UPDATE',
      body: (
        <UpdateListWidget
          approve={() => state.getSuggestionUpdate('Y', suggestionId, studentId)}
          reject={() => state.getSuggestionUpdate('N', suggestionId, studentId)}
        />
      ),
    }).show(context);
  };
  return (
    <ListPage title="Suggestion" loading={state.isLoading} testID="summary-dashboard-suggestion">
      <ListOrEmpty
        data={state.suggestionList}
        keyExtractor={(item, index) => `${item.suggestionID}-${index}`}
        renderItem={({ item }) => (
          <StudentSuggestionCard item={item} onVerify={() => verify(String(item.suggestionID))} />
        )}
      />
    </ListPage>
  );
}
