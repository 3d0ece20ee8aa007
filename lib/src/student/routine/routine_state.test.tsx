/*
 * Exercises RoutineState, its models and its screens against a mock server and test storage. Tests
 * that load data store a session first, because the state reads its class, section and user from
 * the stored login at the start of a visit. The offline cases then point the base URL at a closed
 * port, either after an online run has filled the tables or with nothing loaded at all. Some cases
 * drive a bare state, others render a screen and take its state from the registry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { closedPortUrl, withMockServer } from '../../../../test/mock_server';
import { renderScreen, testScreenContext } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { RoutineType } from '../../../core/enum/routine_enum';
import { DatabaseHelper } from '../../../core/services/database/database_helper';
import { setBaseUrl } from '../../../core/services/network/api_provider';
import { ClassRoutineScreen } from './class_routine_screen';
import { ExamRoutineScreen } from './exam_routine_screen';
import { ClassRoutineDataModel } from './model/class_routine_model';
import { ExamRoutineDataModel } from './model/exam_routine_model';
import { RoutinePdfDataModel } from './model/routine_pdf_model';
import { PDFRoutineSectionScreen } from './pdf_routine_section_screen';
import { sortPeriods } from './routine_db_helper';
import { routinePdfFileName, RoutineState } from './routine_state';
import { examDateText } from './widget/exam_card';
import { RoutineDataWidget } from './widget/routine_data_widget';

const server = withMockServer();
withTestStorage();

afterEach(() => jest.restoreAllMocks());

/**
 * Counts the rows of a table. The name is put into the SQL text because an identifier cannot be a
 * bound parameter, so pass only fixed table names. An empty table gives 0, and -1 means that the
 * query returned no row.
 */
async function count(table: string): Promise<number> {
  const db = await DatabaseHelper.instance.database;
  return (await db.getFirstAsync<{ n: number }>(`SELECT COUNT(*) AS n FROM "${table}"`))?.n ?? -1;
}

/**
 * Keeps only the routine posts, so that other requests, such as those for weekdays or classes, do
 * not disturb an expected count or order.
 */
async function routineBodies(): Promise<unknown[]> {
  return (await server.requests())
    .filter((r) => r.path.startsWith('api/routine') || r.path === 'api/attach-routine')
    .map((r) => r.body);
}

/** A state of its own, started as the screens start it. */
function startedState(): RoutineState {
  // Built directly, not taken from the registry, so each call starts with empty lists and the
  // default routine type. Whatever a second state shows must therefore come from a reply or the
  // tables. The context is set because onError hands it to the toast.
  const state = new RoutineState();
  state.context = testScreenContext().context;
  return state;
}

describe('period order', () => {
  // Numbers sort by value, so "10" comes last in the first case. A single non-numeric period turns
  // the whole list to text order: in the third case "10" precedes "2" because "1" sorts before
  // "2", and "A" follows the digits.
  it.each([
    [
      ['10', '2', '1'],
      ['1', '2', '10'],
    ],
    [
      ['B', 'A'],
      ['A', 'B'],
    ],
    [
      ['2', '10', 'A'],
      ['10', '2', 'A'],
    ],
  ])('%j reads back as %j', (given, expected) => {
    const rows = given.map((period) => ClassRoutineDataModel.fromJson({ Period: period }));
    expect(sortPeriods(rows).map((r) => r.period)).toEqual(expected);
  });
});

describe('the routine models', () => {
  // The ten dashes tie this test to the number of keys toJson writes, so a new field changes the
  // expectation. Ids are normalised through numbers, 7 and "07" both becoming "7", yet "-" must
  // survive a second read because stored rows pass through fromJson again.
  it('reads an exam without keys as "-" everywhere, and a stored "-" id back as "-"', () => {
    const empty = ExamRoutineDataModel.fromJson({});
    expect(Object.values(empty.toJson())).toEqual(Array(10).fill('-'));
    expect(ExamRoutineDataModel.fromJson(empty.toJson()).termID).toBe('-');
    expect(ExamRoutineDataModel.fromJson({ TermID: 7, RoutineID: '07' }).toJson()).toMatchObject({
      TermID: '7',
      RoutineID: '7',
    });
  });

  // 5 August 2024 falls on 21 Shrawan 2081, and the year is cut off by default. An empty date and
  // a stored "-" both end up as "-".
  it.each([
    ['2024-08-05T00:00:00', '21 Shrawan'],
    ['-', '-'],
    ['', '-'],
  ])('the exam date %j shows %j', (date, shown) => {
    expect(examDateText(date)).toBe(shown);
  });

  // The term wins even when class and section are present, and its spaces become underscores. Only
  // an empty term falls back to the class and section form.
  it.each([
    [{ Term: 'First Term', Class: 'Ten', Section: 'A' }, 'First_Term_Routine'],
    [{ Term: '', Class: 'Ten', Section: 'A' }, 'Class_Ten(A)_Routine'],
  ])('a class routine PDF %j is saved as %s', (pdf, name) => {
    expect(routinePdfFileName(RoutinePdfDataModel.fromJson(pdf))).toBe(name);
  });
});

describe('the class routine', () => {
  // Each side is replaced on its own. Month 13 makes the first start no date, so it turns into
  // "-", and the separator follows it: "- - 10:40 AM". An empty end gives the mirrored text.
  it.each([
    ['2081-13-45T99:99:99', '10:40 AM', '- - 10:40 AM'],
    ['10:00 AM', '', '10:00 AM - -'],
  ])('shows a period from %j to %j as %j', async (start, end, shown) => {
    const row = ClassRoutineDataModel.fromJson({ Period: '1', IsBreak: 'N', StartTime: start, EndTime: end });
    await renderScreen(<RoutineDataWidget row={row} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The whole routine is stored, 70 rows, but only the ten of today's weekday are read back. Plain
  // text order would put "10" straight after "1".
  it("shows today's periods in numeric order", async () => {
    await storeSession('student');
    const state = startedState();
    await act(() => state.init());
    expect(await count('ClassRoutineTable')).toBe(70);
    expect(state.classRoutineListDB.map((r) => r.period)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
  });

  it('offline shows the stored periods of today', async () => {
    await storeSession('student');
    // This online run fills the table; its state is then dropped. The second state's request
    // fails, and its ten periods can only be the stored ones. That relies on the failure arriving
    // as a reply with a status other than 200, since a thrown error would skip the table read in
    // getClassRoutineFromAPI.
    await startedState().init();
    setBaseUrl(closedPortUrl);
    const state = startedState();
    state.showToast = false;
    await state.init();
    expect(state.classRoutineListDB).toHaveLength(10);
  });

  it('once the exam screen has been opened, the class routine screen\'s start also posts "E"', async () => {
    await storeSession('student');
    // Swaps the screens inside one rendered tree, so both work on the same RoutineState. The exam
    // screen leaves routineType at the exam value, and init checks it on the next start too, which
    // is why each start posts "C" and then "E".
    function Both(): React.JSX.Element {
      const [exam, setExam] = useState(true);
      return exam ? (
        <>
          <ExamRoutineScreen />
          <Pressable testID="to-class" onPress={() => setExam(false)} />
        </>
      ) : (
        <ClassRoutineScreen />
      );
    }
    await renderScreen(<Both />);
    await waitFor(() => expect(screen.getByText('First Term')).toBeTruthy());
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    await fireEvent.press(screen.getByTestId('to-class'));
    await waitFor(() => expect(screen.getByText(' Period  10')).toBeTruthy());
    // The periods appear before the exam request goes out, because init awaits the class routine
    // first. The fourth body therefore has to be waited for.
    await waitFor(async () => expect((await routineBodies()).length).toBe(4));
    const types = (await routineBodies()).map((b) => (b as { RoutineType: string }).RoutineType);
    expect(types).toEqual(['C', 'E', 'C', 'E']);
  });
});

describe('the exam routine', () => {
  it("a fresh run offline shows the stored terms and the first term's exams by date", async () => {
    await storeSession('student');
    const online = startedState();
    // Set before init, which skips the exam routine for the default type. The offline state below
    // needs the same setting to reach its stored terms.
    online.routineType = RoutineType.examRoutine;
    await online.init();
    setBaseUrl(closedPortUrl);
    const offline = startedState();
    offline.showToast = false;
    offline.routineType = online.routineType;
    await offline.init();
    expect(offline.termList.map((t) => [t.termID, t.term])).toEqual([
      ['1', 'First Term'],
      ['2', 'Second Term'],
    ]);
    // Only the first term's exams are loaded, by the termID of the first row in termList. The
    // slice drops the time part of the date.
    expect(offline.examRoutineDataModel.map((e) => e.examDate.slice(0, 10))).toEqual([
      '2024-08-05',
      '2024-08-06',
      '2024-08-07',
    ]);
  });
});

describe('the PDF section', () => {
  it('a failed request shows "No Data Found." under the bar, not a blank page', async () => {
    await storeSession('student');
    setBaseUrl(closedPortUrl);
    const { registry } = await renderScreen(<PDFRoutineSectionScreen />);
    // The loading flag is also false before the request begins, so the text is looked up with
    // findByText, which keeps polling. The failed reply leaves the list as pdfInit emptied it.
    await waitFor(() => expect(registry.get(RoutineState).isLoading).toBe(false));
    expect(await screen.findByText('No Data Found.')).toBeTruthy();
  });

  it('sends no list request for a teacher until a section is chosen, then posts "B" with the chosen ids', async () => {
    await storeSession('teacher');
    const { registry } = await renderScreen(<PDFRoutineSectionScreen />);
    const state = registry.get(RoutineState);
    await waitFor(() => expect(state.classList.length).toBeGreaterThan(1));
    expect(screen.getByText('--Select Option--')).toBeTruthy();
    expect(screen.getByText('Select Section')).toBeTruthy();
    // Choosing a class clears the section and fetches only the class's sections. The list request
    // waits for chooseSection, as the next check confirms.
    await act(() => state.chooseClass('8'));
    expect((await server.requests()).some((r) => r.path === 'api/attach-routine')).toBe(false);
    await act(() => state.chooseSection('2'));
    // The class and section come from the choices just made, not from the teacher's login, which
    // supplies only the school and user ids.
    expect(await server.lastBody('api/attach-routine')).toEqual({
      SchID: 'KR0417',
      UserID: '201',
      Flag: 'S',
      ClassID: '8',
      SectionID: '2',
      RoutineType: 'B',
    });
    expect(screen.getByText('Class Routine')).toBeTruthy();
    expect(screen.getByText('Exam Routine')).toBeTruthy();
  });
});
