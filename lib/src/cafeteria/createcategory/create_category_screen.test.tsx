/*
 * Checks how categories are read from JSON and drives the category screen against a mock server.
 * The screen tests go through openScreen, which yields the same state object the screen uses, then
 * act by testID and compare both the visible result and the request bodies the server received.
 * The expected values rely on the server's fixture of three categories, the third of them
 * inactive.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { closedPortUrl, withMockServer } from '../../../../test/mock_server';
import { renderScreen } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { setBaseUrl } from '../../../core/services/network/api_provider';
import { sheetController } from '../../../core/widgets/sheet_controller';
import { MenuCategoryDataModel, MenuCategoryModel } from './category_model';
import { CreateCategoryScreen } from './create_category_screen';
import { CreateCategoryState } from './create_category_state';

const server = withMockServer();
withTestStorage();

/**
 * All category requests share one path, so the flag tells them apart: "S" lists, "i" creates and
 * "AI" switches.
 */
const categoryBodies = (flag?: string): Promise<Record<string, unknown>[]> =>
  server.bodies('api/admin/menu-category', flag);

async function openScreen(): Promise<CreateCategoryState> {
  // The session must be stored before rendering, since the state reads the login data first and
  // builds its requests from it.
  await storeSession('cafeteria');
  const r = await renderScreen(<CreateCategoryScreen />);
  // Waiting for the first row means the initial load has been answered before a test acts.
  await screen.findByTestId('category-row-1');
  return r.registry.get(CreateCategoryState);
}

/**
 * Gives undefined when the switch reports no checked state, so an expectation of false cannot pass
 * by accident.
 */
function switchOf(id: number): boolean | undefined {
  return screen.getByTestId(`category-switch-${id}`).props.accessibilityState?.checked;
}

describe('category model', () => {
  it.each([
    ['a', true],
    ['A', true],
    ['', false],
    ['I', false],
  ])('"IsActive" %j is active: %s', (isActive, active) => {
    expect(MenuCategoryDataModel.fromJson({ IsActive: isActive }).active).toBe(active);
  });

  it('reads missing fields with their defaults and writes the same keys back', () => {
    const category = MenuCategoryDataModel.fromJson({});
    expect(category).toMatchObject({ categoryID: 0, name: '', noOfItem: '', isActive: '' });
    // Comparing the key arrays also fixes their order, which is the order of the model's field
    // declarations.
    expect(Object.keys(category.toJson())).toEqual(['CategoryID', 'Name', 'NoOfItem', 'IsActive']);
  });

  it('a good reply without its list cannot be read, so it never empties the screen', () => {
    // The error comes while the reply is being read, before onSuccess could replace the shown list
    // with nothing.
    expect(() => MenuCategoryModel.fromJson({ StatusCode: 200, Message: 'ok' })).toThrow();
  });
});

describe('the category screen', () => {
  it('lists every category with its item count and switch', async () => {
    await openScreen();
    expect(await categoryBodies()).toEqual([{ SchID: 'KR0417', UserID: '401', Flag: 'S', IsActive: '-1' }]);
    // The row's texts are joined without a gap: the name "Snacks" and the count 4 give "Snacks4".
    // The match is partial because the switch adds its own text.
    expect(screen.getByTestId('category-row-1')).toHaveTextContent('Snacks4', { exact: false });
    expect([1, 2, 3].map(switchOf)).toEqual([true, true, false]);
  });

  it('a name of blanks sends nothing; a padded name is sent trimmed and the field empties', async () => {
    const state = await openScreen();
    await fireEvent.changeText(screen.getByTestId('category-name'), '   ');
    await fireEvent.press(screen.getByTestId('category-save'));
    expect(await categoryBodies('i')).toEqual([]);

    await fireEvent.changeText(screen.getByTestId('category-name'), '  Bakery ');
    await fireEvent.press(screen.getByTestId('category-save'));
    // This looks for displayed text, not the field's value, so it is met only when the new
    // category appears in the list.
    expect(await screen.findByText('Bakery')).toBeTruthy();
    expect(await categoryBodies('i')).toEqual([{ SchID: 'KR0417', UserID: '401', Flag: 'i', Name: 'Bakery' }]);
    expect(state.nameController.text).toBe('');
  });

  it('a switch sends the category id with "I" or "A" and moves with the reply', async () => {
    await openScreen();
    await fireEvent.press(screen.getByTestId('category-switch-2'));
    // The second press has to wait for this, as every switch is disabled while a change is being
    // sent.
    await waitFor(() => expect(switchOf(2)).toBe(false));
    await fireEvent.press(screen.getByTestId('category-switch-3'));
    await waitFor(() => expect(switchOf(3)).toBe(true));
    expect((await categoryBodies('AI')).map((b) => [b.CategoryID, b.IsActive])).toEqual([
      ['2', 'I'],
      ['3', 'A'],
    ]);
  });

  it('failed writes keep the switch and the typed name, and show no message', async () => {
    const state = await openScreen();
    // Set only after the screen has opened, so the first load succeeds and just the writes fail.
    setBaseUrl(closedPortUrl);
    await fireEvent.press(screen.getByTestId('category-switch-1'));
    await waitFor(() => expect(state.isLoading).toBe(false));
    expect(switchOf(1)).toBe(true);
    await fireEvent.changeText(screen.getByTestId('category-name'), 'Bakery');
    await fireEvent.press(screen.getByTestId('category-save'));
    await waitFor(() => expect(state.isLoading).toBe(false));
    expect(state.nameController.text).toBe('Bakery');
    expect(sheetController.isOpen()).toBe(false);
  });
});
