/*
 * Tests the marks state against a mock server by calling its choices, refresh and saves directly
 * and typing into its controllers. `marksEntered` is given true for exam mode and false for
 * extra-activity mode, and `chooseMarksEightB` then fills the grid. The cases check the state, the
 * sheets on screen and the request bodies the server received.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { chooseMarksEightB, marksEntered, row } from '../../../../test/eight_b_fixture';
import { withMockServer } from '../../../../test/mock_server';
import { withTestStorage } from '../../../../test/session_fixture';
import { selectOption } from '../../filter_student_data/model/select_option';
import { AdminMarksInputAPI } from './admin_marks_input_api';

const server = withMockServer();
withTestStorage();

type Body = Record<string, unknown>;

describe('choices', () => {
  it('a class chosen after a full exam selection clears the ids below and hides Subject and Term', async () => {
    const state = await marksEntered(true);
    await chooseMarksEightB(state);
    // Proves that the grid had rows, since the empty list expected below would otherwise show
    // nothing.
    expect(state.marksInputList.length).toBeGreaterThan(0);
    await act(async () => {
      await state.chooseClass(row(state.classList, (c) => c.classID === '3'));
    });
    expect(state.classId).toBe('3');
    expect([state.sectionId, state.teacherId, state.subjectId, state.termId]).toEqual(['', '', '', '']);
    expect(state.isTeacherSelected).toBe(false);
    expect(state.marksInputList).toEqual([]);
    expect(state.sectionList.map((s) => s.sectionName)).toEqual([selectOption, 'A', 'B', 'C']);
  });

  it('the placeholder teacher hides the choices below, yet loads the subjects with "--Select Option--"', async () => {
    const state = await marksEntered(true);
    await act(async () => {
      await state.chooseClass(row(state.classList, (c) => c.classID === '8'));
      await state.chooseSection(row(state.sectionList, (s) => s.sectionID === '2'));
      await state.chooseTeacher(state.teacherList[0]);
    });
    expect(state.isTeacherSelected).toBe(false);
    expect(state.teacherId).toBe(selectOption);
    // The message looks for a placeholder id before it looks at the rows, so the empty grid does
    // not give "No Data Found" here.
    expect(state.emptyListMessage).toBe('Select An Option First');
    // Earlier choices can ask for subjects too; the last such request belongs to the placeholder
    // teacher.
    const subjects = (await server.requests())
      .map((r) => r.body as Body)
      .filter((b) => b.DFlag === 'SB')
      .at(-1);
    expect(subjects?.UserID).toBe(selectOption);
  });
});

describe('marks pair with their students', () => {
  it('a refresh that returns the students reordered and one fewer keeps each typed mark with its own student', async () => {
    const state = await marksEntered(true);
    await chooseMarksEightB(state);
    const ids = state.marksInputList.map((r) => r.memID);
    expect(ids).toEqual(['101', '103', '104']);
    // Students 101 and 104 get typed marks, while 103 keeps its loaded one.
    state.thControllers[0].text = '61';
    state.thControllers[2].text = '44';
    // Taken before the spy replaces the method; the mock would otherwise call itself.
    const real = AdminMarksInputAPI.getMarksInputList;
    jest.spyOn(AdminMarksInputAPI, 'getMarksInputList').mockImplementationOnce(async (...args) => {
      const reply = await real(...args);
      // Both calls change the reply's own array: 101, 103, 104 turns into 104, 103, 101, and `pop`
      // then drops 101.
      reply.marksInputLst.reverse().pop();
      return reply;
    });
    await act(async () => {
      await state.refresh();
    });
    expect(state.marksInputList.map((r) => r.memID)).toEqual(['104', '103']);
    // The mark typed at index 2 has followed student 104 to index 0.
    expect(state.thControllers.map((c) => c.text)[0]).toBe('44');
    const sent = JSON.parse(state.examMarksParamJsonData()) as Body[];
    expect(sent.map((p) => [p.MemID, p.ThObtain])).toEqual([
      ['104', '44'],
      ['103', state.thControllers[1].text],
    ]);
  });
});

describe('saves', () => {
  it('a saved exam mark comes back with the reload and the success sheet', async () => {
    const state = await marksEntered(true);
    await chooseMarksEightB(state);
    state.thControllers[1].text = ' 70 ';
    await act(async () => {
      await state.updateExamMarksFromAPI();
    });
    expect(screen.getByText('Marks Updated Successfully')).toBeTruthy();
    // Checked on the row, not the controller: the reload keeps the student's field with ' 70 ' as
    // typed, so only the row shows what the server returned.
    expect(state.marksInputList.find((r) => r.memID === '103')?.thObtain).toBe('70');
    // The flag 'i' picks the save out from the loads on the same path.
    const save = (await server.requests()).map((r) => r.body as Body).find((b) => b.Flag === 'i');
    expect(save?.UserID).toBe('301');
    expect((save?.Param as Body[])[1]).toEqual({ MemID: '103', ThObtain: '70', PrObtain: state.prControllers[1].text });
  });

  it('a failed extra-activity save shows SORRY and keeps the grid and the typed marks', async () => {
    const state = await marksEntered(false);
    await chooseMarksEightB(state);
    expect(state.activityMarksList.map((r) => r.studentID)).toEqual(['101', '103', '104']);
    state.exActivityControllers[0].text = ' 9';
    // Set after the grid has loaded, so that the failure falls on the save and not on the list
    // request, which uses the same path.
    await server.next('api/admin/act-input', 'fail');
    await act(async () => {
      await state.updateExtraActivityMarksFromAPI();
    });
    await waitFor(() => expect(screen.getByText('SORRY')).toBeTruthy());
    // A failed save skips the reload, so rows and controllers stay as they were.
    expect(state.activityMarksList.map((r) => r.studentID)).toEqual(['101', '103', '104']);
    expect(state.exActivityControllers[0].text).toBe(' 9');
    expect(state.hasRows).toBe(true);
  });
});
