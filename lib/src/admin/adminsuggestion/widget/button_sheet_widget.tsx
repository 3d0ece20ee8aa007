/*
 * Ties the shared remark sheet to AdminSuggestionState: the text, form and sending flag come from
 * the state, and the yes-or-no answer becomes "A" or "R" before getSuggestionUpdate sends it with
 * the id.
 */
import React from 'react';
import { useStateObject } from '../../../../core/state/state_registry';
import { RemarkSheetBody } from '../../remark/remark_sheet_body';
import { AdminSuggestionState } from '../admin_suggestion_state';

/** The "UPDATE" sheet of one suggestion: "A" approves, "R" rejects. */
export function ButtonSheetWidget({ suggestionId }: { suggestionId: string }): React.JSX.Element {
  const state = useStateObject(AdminSuggestionState);
  return (
    <RemarkSheetBody
      controller={state.remarkController}
      form={state.remarkKey}
      sending={state.isSending}
      onDecide={(approve) => state.getSuggestionUpdate(approve ? 'A' : 'R', suggestionId)}
    />
  );
}
