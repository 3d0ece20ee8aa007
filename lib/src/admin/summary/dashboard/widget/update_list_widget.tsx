import React from 'react';
import { useStateObject } from '../../../../../core/state/state_registry';
import { RemarkSheetBody } from '../../../remark/remark_sheet_body';
import { SummaryDashboardState } from '../summary_dashboard_state';

/** The "UPDATE" sheet of the per-student pages: the page gives the approve and reject actions. */
export function UpdateListWidget({
  approve,
  reject,
}: {
  approve: () => Promise<void>;
  reject: () => Promise<void>;
}): React.JSX.Element {
  const state = useStateObject(SummaryDashboardState);
  return (
    <RemarkSheetBody
      controller={state.remarkController}
      form={state.remarkKey}
      sending={state.isSending}
      onDecide={(approved) => (approved ? approve() : reject())}
    />
  );
}
