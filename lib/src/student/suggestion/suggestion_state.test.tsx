/*
 * Checks the suggestion box from model to screen: reading the models, the colour and removability
 * of a status, the request bodies, the search, the validation marks, and what happens to the open
 * sheets after sending. Most cases drive SuggestionState directly against the mock server; one
 * renders the screen and presses the buttons. An empty sheet opened through sheetController plays
 * the part of the form, so the tests can tell whether it was closed.
 */
import { withMockServer } from '../../../../test/mock_server';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen, testScreenContext } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { myStateList } from '../../../app_config/state_list';
import { StateRegistry } from '../../../core/state/state_registry';
import { sheetController } from '../../../core/widgets/sheet_controller';
import { SuggestionListDataModel, SuggestionTopicListModel } from './model/suggestion_model';
import { SuggestionScreen } from './suggestion_screen';
import { SuggestionState } from './suggestion_state';
import { canRemoveSuggestion, suggestionStatusColor } from './widget/suggestion_card';
import { bsDayOrDash } from '../../../core/utils/date_texts';

const server = withMockServer();
withTestStorage();

/**
 * Each call builds a new registry and thus a fresh state. The context is set before init() and
 * carries the language the validation marks are written in.
 */
async function opened(userName = 'student', language: 'en' | 'ne' = 'en'): Promise<SuggestionState> {
  await storeSession(userName);
  const state = new StateRegistry(myStateList()).get(SuggestionState);
  state.context = testScreenContext(language).context;
  await state.init();
  return state;
}

const bodies = (path: string, flag: string): Promise<Record<string, unknown>[]> => server.bodies(path, flag);

/**
 * Picks the second topic, whose id is 2, which is why the sent body further down holds TopicID
 * "2".
 */
function fill(state: SuggestionState, title: string, description: string): void {
  state.getTopicDetail = state.topicFilterList[1];
  state.titleController.text = title;
  state.descriptionController.text = description;
}

describe('suggestion models and cards', () => {
  it('a topic read from {} is "no topic"; ids are numbers', () => {
    // The id falls back to -1 rather than 0 or undefined, so "nothing chosen" stays distinct from
    // the ids the server sends.
    expect(SuggestionTopicListModel.fromJson({})).toMatchObject({ topicID: -1, topic: '' });
    expect(SuggestionListDataModel.fromJson({ SuggestionID: 4 }).suggestionID).toBe(4);
  });

  it.each([
    ['pending', '#78909C', true],
    ['PENDING', '#78909C', true],
    ['Approved', '#43A047', false],
    ['x', '#E53935', false],
  ])('status %s: colour %s, removable %s', (status, colour, removable) => {
    // The status is compared without regard to case, and one that is neither pending nor approved,
    // such as "x", gets the red colour and cannot be removed.
    expect(suggestionStatusColor(status)).toBe(colour);
    expect(canRemoveSuggestion(status)).toBe(removable);
  });

  it.each([
    ['2024-07-31', '16 Shrawan, 2081'],
    ['2024-07-31 09:05:00', '16 Shrawan, 2081'],
    ['not a date', '-'],
    ['', '-'],
  ])('created date %s shows %s', (date, shown) => {
    // A time after the date does not change the day, and a text that cannot be read as a date
    // gives a dash instead of an error.
    expect(bsDayOrDash(date)).toBe(shown);
  });
});

describe('the suggestion box', () => {
  it('loads the topics and the own list with the lower-case "schId"', async () => {
    const state = await opened();
    expect(await bodies('api/suggestion-topic', 'S')).toEqual([{ schId: 'KR0417', Flag: 'S' }]);
    expect(await bodies('api/suggestion', 'S')).toEqual([{ schId: 'KR0417', MemID: '101', Flag: 'S' }]);
    expect(state.topicFilterList.map((t) => t.topicID)).toEqual([1, 2, 3]);
    expect(state.filteredSuggestionList.map((s) => s.suggestionID)).toEqual([4, 3, 2, 1]);
    // The search ignores case, since the term is written in capitals.
    state.searchSuggestionByType = 'EXTRA';
    expect(state.filteredSuggestionList.map((s) => s.suggestionID)).toEqual([2]);
    state.searchSuggestionByType = 'lab';
    expect(state.filteredSuggestionList).toEqual([]);
  });

  it("does not keep an earlier account's list while the next one loads", async () => {
    const first = await opened();
    await storeSession('family.child');
    // Deliberately not awaited: the next line runs while the load is pending, so it passes only if
    // init() empties the list before its first await.
    const loading = first.init();
    expect(first.filteredSuggestionList).toEqual([]);
    await loading;
    expect(first.filteredSuggestionList.map((s) => s.suggestionID)).toEqual([5]);
  });

  it.each([
    ['en', '* Required'],
    ['ne', '* आवश्यक'],
  ] as const)('without a topic nothing is sent and the topic is marked (%s)', async (language, marked) => {
    const state = await opened('student', language);
    // Stands for the open form; the count of one at the end shows that it was not closed and that
    // no message sheet was put on top.
    void sheetController.open(() => null);
    state.titleController.text = 'Title';
    state.descriptionController.text = 'Text';
    await state.onSubmit();
    expect(state.topicError).toBe(marked);
    expect(await bodies('api/suggestion', 'i')).toEqual([]);
    expect(sheetController.sheets()).toHaveLength(1);
  });

  it('CONFIRM without a topic shows the mark once, under the topic', async () => {
    await storeSession('student');
    await renderScreen(<SuggestionScreen />);
    await fireEvent.press(await screen.findByTestId('suggestion-add'));
    await fireEvent.changeText(await screen.findByTestId('suggestion-form-title'), 'Title');
    await fireEvent.changeText(screen.getByTestId('suggestion-form-description'), 'Text');
    // The inner test id belongs to the shared button widget, so the search is limited to the
    // confirm button of this form.
    await fireEvent.press(within(screen.getByTestId('suggestion-form-confirm')).getByTestId('custom-button-main'));
    // Title and description are filled in, so a second mark could only be a repeat of the topic's.
    expect(await screen.findAllByText('* Required')).toHaveLength(1);
  });

  it('marks the title first, then the description; blanks count as empty', async () => {
    const state = await opened();
    fill(state, '  ', '');
    await state.onSubmit();
    // Validation stops at the first failing field: the description is empty too but gets no mark
    // yet.
    expect([state.titleError, state.descriptionError]).toEqual(['* Required', undefined]);
    fill(state, 'Title', '   ');
    // Removes the title's mark from the first attempt, so the next check sees only what the second
    // attempt sets.
    await state.errorValueClear();
    await state.onSubmit();
    expect([state.titleError, state.descriptionError]).toEqual([undefined, '* Required']);
    expect(await bodies('api/suggestion', 'i')).toEqual([]);
  });

  it('a good suggestion is sent trimmed, the form closes and the list reloads', async () => {
    const state = await opened();
    // The promise settles when the sheet closes, so awaiting it below would run into the test
    // timeout if sending left the form open.
    const form = sheetController.open(() => null);
    fill(state, ' Water cooler ', ' On every floor ');
    await state.onSubmit();
    await form;
    expect(await bodies('api/suggestion', 'i')).toEqual([
      { SchID: 'KR0417', MemID: '101', Flag: 'i', TopicID: '2', Title: 'Water cooler', Description: 'On every floor' },
    ]);
    expect(sheetController.isOpen()).toBe(false);
    // The new entry comes from the reloaded list, which has the newest suggestion first; the
    // status "Pending" was not part of what was sent.
    expect(state.filteredSuggestionList[0]).toMatchObject({ title: 'Water cooler', status: 'Pending' });
    expect(state.titleController.text).toBe('');
  });

  it('a refused suggestion leaves the form open with its text, under one "SORRY" sheet', async () => {
    const state = await opened();
    void sheetController.open(() => null);
    fill(state, 'FAIL', 'Text');
    await state.onSubmit();
    // The form and the message above it. The mock server refuses this title.
    expect(sheetController.sheets()).toHaveLength(2);
    expect(state.titleController.text).toBe('FAIL');
    // The one list request is that of the first load, so a refusal does not reload the list.
    expect(await bodies('api/suggestion', 'S')).toHaveLength(1);
  });

  it('removes a pending suggestion and reloads the list', async () => {
    const state = await opened();
    // Takes the place of the confirmation sheet that is open when a removal is confirmed on the
    // screen.
    void sheetController.open(() => null);
    await state.removeSuggestionFromAPI('1');
    expect(await bodies('api/suggestion', 'R')).toEqual([
      { schId: 'KR0417', MemID: '101', Flag: 'R', SuggestionID: '1' },
    ]);
    // Suggestion 1 is gone and the others keep their order.
    expect(state.filteredSuggestionList.map((s) => s.suggestionID)).toEqual([4, 3, 2]);
  });
});
