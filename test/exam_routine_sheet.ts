import { act } from '@testing-library/react-native';
import type { AdminExamRoutineState } from '../lib/src/admin/routine/exam_routine/admin_exam_routine_state';
import { localDate } from '../lib/core/utils/nepali_date';
import { MyDatePicker } from '../lib/core/widgets/date_picker/my_date_picker';
import { timePickers } from '../lib/core/widgets/date_picker/time_of_day';

/**
 * The rest of the exam sheet once its class and term are chosen: Tuesday, Mathematics, the day
 * shift, room " Hall 2 ", 2:00 PM from the time dialog and 2024-12-09 from the date dialog. The
 * dialogs stay replaced; the caller puts them back.
 */
export async function fillExamSheet(state: AdminExamRoutineState): Promise<void> {
  timePickers.current = { pick: async () => ({ hour: 14, minute: 0 }) };
  MyDatePicker.gregorianPicker = { pick: async () => localDate(2024, 12, 9) };
  await act(async () => {
    state.chooseCRWeek('2');
    state.chooseSubject('3');
    state.chooseShift('D');
    state.roomNo.text = ' Hall 2 ';
    await state.timePick('Start');
    await state.timePick('End');
    await state.datePick();
  });
}
