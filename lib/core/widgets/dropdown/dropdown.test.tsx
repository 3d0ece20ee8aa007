/*
 * Checks the menu's placement with plain numbers, then renders dropdown fields and works them by
 * presses, as a user would. Most cases share a small class field whose first row is a placeholder
 * that its validator rejects, so validation, callbacks and label colours can be watched on one
 * setup. Two groups follow a message from the moment it shows, through the choice that hides it,
 * to what brings it back. Presses and validation are awaited before the screen is queried, because
 * the results appear only after a render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { renderScreen } from '../../../../test/render_screen';
import { Sections } from '../../../../test/sections_fixture';
import { CustomDecoration } from '../custom_decoration';
import { Form, FormController } from '../form/form';
import { CustomDropDown, type DropdownMenuItem } from './dropdown_classes';
import { IdChoiceField } from './id_choice';
import { DropDownMenuText, selectOptionText } from './dropdown_menu_text';
import { getMenuLimits, menuHeight } from './menu_limits';

/**
 * The heights of n rows, 48 each; the expected numbers below rest on this.
 */
const rows = (n: number): number[] => Array.from({ length: n }, () => 48);

describe('menu limits', () => {
  it('opens 3 rows directly below a button 60 from the top of a 700-high screen', () => {
    const button = { left: 0, top: 60, width: 200, height: 40 };
    // Three rows of 48 make 144, and 16 of vertical padding brings the menu to 160. It fits under
    // the button, whose bottom edge is 60 + 40 = 100.
    expect(menuHeight(rows(3), 700)).toBe(160);
    expect(getMenuLimits(button, 700, rows(3), 0)).toEqual({ top: 100, scrollOffset: 0 });
  });

  // With 8 of padding on top, the middle of row 5 lies at 8 + 240 + 24 = 272, and half the menu's
  // height, 125, is taken off: 147. Row 0 would come out negative and stops at 0. Row 9 would give
  // 339 but stops at 246, the furthest the list can scroll.
  it.each([
    [0, 0],
    [5, 147],
    [9, 246],
  ])('pushes 10 rows under a low button up to the bottom edge and centres row %p (offset %p)', (index, offset) => {
    const button = { left: 0, top: 600, width: 200, height: 40 };
    // The rows need 480 + 16 = 496, but the menu is held to 250. Its top then lies at 700 - 250 =
    // 450, above the button at 600.
    expect(menuHeight(rows(10), 700)).toBe(250);
    expect(getMenuLimits(button, 700, rows(10), index)).toEqual({ top: 450, scrollOffset: offset });
  });
});

/**
 * The values are the positions as strings, so '0' is the placeholder row.
 */
const classes: DropdownMenuItem<string>[] = ['--Select Option--', 'One', 'Two'].map((name, i) => ({
  value: String(i),
  child: <DropDownMenuText text={name} />,
}));

/**
 * Without a value the field starts on its hint. The validator turns down both undefined and '0',
 * so neither an untouched field nor the placeholder row passes.
 */
function ClassField({
  onChanged,
  form,
  value,
  items = classes,
}: {
  onChanged: (v: string) => void;
  form: FormController;
  value?: string;
  items?: DropdownMenuItem<string>[];
}) {
  return (
    <Form controller={form}>
      <CustomDropDown
        testID="class"
        decoration={CustomDecoration.customInputDecoration()}
        hintText="Select Class"
        items={items}
        value={value}
        onChanged={onChanged}
        validator={(v) => (v === undefined || v === '0' ? '* Required' : undefined)}
      />
    </Form>
  );
}

describe('CustomDropDown', () => {
  it('opens, selects, then calls back once after the value changed; validation sees the new value', async () => {
    const form = new FormController();
    const seen: string[] = [];
    await renderScreen(<ClassField form={form} onChanged={(v) => seen.push(v)} />);
    expect(screen.getByText('Select Class')).toBeTruthy();

    // The verdict is returned at once, but the message reaches the screen with a render, so act
    // has to finish before the text is looked up.
    await act(async () => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByText('* Required')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('class'));
    expect(screen.getByTestId('class-menu')).toBeTruthy();
    await fireEvent.press(screen.getByText('Two'));
    expect(screen.queryByTestId('class-menu')).toBeNull();
    // The list collects each callback, so this checks the value and also that there was exactly
    // one call.
    expect(seen).toEqual(['2']);
    // getByText fails on two matches, so this also needs the menu's own "Two" to be gone.
    expect(screen.getByText('Two')).toBeTruthy();

    await act(async () => {
      expect(form.validate()).toBe(true);
    });
    expect(screen.queryByText('* Required')).toBeNull();
  });

  it('calls back for the item already chosen, and not when dismissed', async () => {
    const onChanged = jest.fn();
    await renderScreen(<ClassField form={new FormController()} onChanged={onChanged} value="1" />);
    await fireEvent.press(screen.getByTestId('class'));
    await fireEvent.press(screen.getByTestId('dropdown-barrier'));
    expect(onChanged).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('class'));
    // Pressed by test ID, because "One" now stands both on the button and in the menu.
    await fireEvent.press(screen.getByTestId('class-item-1'));
    expect(onChanged).toHaveBeenCalledWith('1');
  });

  it('shows "--Select Option--" in grey and other labels in black', async () => {
    await renderScreen(<ClassField form={new FormController()} onChanged={jest.fn()} value="0" />);
    // Read before the menu opens; afterwards the same label would be there twice.
    expect(StyleSheet.flatten(screen.getByText(selectOptionText).props.style).color).toBe('#9E9E9E');
    await fireEvent.press(screen.getByTestId('class'));
    expect(StyleSheet.flatten(screen.getByText('One').props.style).color).toBe('#000000');
  });

  it('is disabled without items: the hint, a grey 400 chevron, and a tap opens nothing', async () => {
    // An empty list disables the control even though a callback is given.
    await renderScreen(<ClassField form={new FormController()} onChanged={jest.fn()} items={[]} />);
    expect(StyleSheet.flatten(screen.getByTestId('class-chevron').props.style).color).toBe('#BDBDBD');
    await fireEvent.press(screen.getByTestId('class'));
    expect(screen.queryByTestId('class-menu')).toBeNull();
    expect(screen.getByText('Select Class')).toBeTruthy();
  });

  it('keeps the choice when rebuilt with the same value and takes a new one', async () => {
    function Host() {
      const [value, setValue] = useState('1');
      // The count is never read; setting it just renders the field again with the value still '1'.
      const [, rebuild] = useState(0);
      return (
        <>
          <ClassField form={new FormController()} onChanged={jest.fn()} value={value} />
          <Pressable testID="rebuild" onPress={() => rebuild((n) => n + 1)} />
          <Pressable testID="reload" onPress={() => setValue('0')} />
        </>
      );
    }
    await renderScreen(<Host />);
    await fireEvent.press(screen.getByTestId('class'));
    await fireEvent.press(screen.getByText('Two'));
    await fireEvent.press(screen.getByTestId('rebuild'));
    expect(screen.getByText('Two')).toBeTruthy();
    // '0' differs from the value last given, '1', so it replaces the user's "Two".
    await fireEvent.press(screen.getByTestId('reload'));
    expect(screen.getByText(selectOptionText)).toBeTruthy();
    expect(screen.queryByText('Two')).toBeNull();
  });
});

describe("a choice clears its own field's message", () => {
  // Both fields register with one controller and share a test ID, so they are told apart by index,
  // 0 being the first.
  it("hides the form's message of the chosen field only; the next check runs as before", async () => {
    const form = new FormController();
    await renderScreen(
      <>
        <ClassField form={form} onChanged={jest.fn()} />
        <ClassField form={form} onChanged={jest.fn()} />
      </>,
    );
    await act(async () => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getAllByText('* Required')).toHaveLength(2);

    await fireEvent.press(screen.getAllByTestId('class')[0]);
    await fireEvent.press(screen.getByText('Two'));
    expect(screen.getAllByText('* Required')).toHaveLength(1);

    await fireEvent.press(screen.getAllByTestId('class')[0]);
    // The placeholder row is invalid, yet choosing it brings no message back by itself: the count
    // stays at 1 until the form validates again and both fields fail.
    await fireEvent.press(screen.getByTestId('class-item-0'));
    expect(screen.getAllByText('* Required')).toHaveLength(1);
    await act(async () => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getAllByText('* Required')).toHaveLength(2);
  });

  // The sheet's error state stays 'Required' until the last press, so whether it shows in between
  // is the field's own doing.
  it('hides a message the screen gives until it gives another or the value moves off the chosen row', async () => {
    const sections = [
      { id: '', name: '--Select Option--' },
      { id: 'A', name: 'Section A' },
      { id: 'B', name: 'Section B' },
    ];
    // As a sheet's state holds them: the chosen id, and the message its submit wrote.
    function Sheet() {
      const [chosenId, setChosenId] = useState('');
      const [error, setError] = useState<string | undefined>('Required');
      return (
        <>
          <IdChoiceField
            title="Section"
            hint="Select Section"
            list={sections}
            idOf={(s) => s.id}
            labelOf={(s) => s.name}
            chosenId={chosenId}
            onChosen={setChosenId}
            errorText={error}
            testID="section"
          />
          <Pressable testID="parent-changed" onPress={() => setChosenId('')} />
          <Pressable testID="submit-again" onPress={() => setError('Select a section')} />
        </>
      );
    }
    await renderScreen(<Sheet />);
    expect(screen.getByText('Required')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('section'));
    await fireEvent.press(screen.getByTestId('section-item-1'));
    expect(screen.getByText('Section A')).toBeTruthy();
    expect(screen.queryByText('Required')).toBeNull();

    // Resetting the id moves the value off the chosen row, and the unchanged message shows again.
    await fireEvent.press(screen.getByTestId('parent-changed'));
    expect(screen.getByText('Required')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('section'));
    await fireEvent.press(screen.getByTestId('section-item-2'));
    expect(screen.queryByText('Required')).toBeNull();
    // The choice of Section B still stands here; the new text alone is enough to show a message.
    await fireEvent.press(screen.getByTestId('submit-again'));
    expect(screen.getByText('Select a section')).toBeTruthy();
  });
});

describe('MultipleChoiceDropDown', () => {
  it('adds and removes chips while the menu stays open; the hint comes back when none is left', async () => {
    await renderScreen(<Sections />);
    await fireEvent.press(screen.getByTestId('sections'));
    await fireEvent.press(screen.getByLabelText('Section A'));
    // Pressed without opening the menu again, so this works only if the first choice left it open.
    await fireEvent.press(screen.getByLabelText('Section C'));
    expect(screen.getByTestId('sections-menu')).toBeTruthy();
    expect(screen.getByLabelText('Section C').props.accessibilityState).toMatchObject({ checked: true });

    // A second press on a checked row takes it out, which leaves Section C as the only chip.
    await fireEvent.press(screen.getByLabelText('Section A'));
    await fireEvent.press(screen.getByTestId('dropdown-barrier'));
    expect(screen.getAllByTestId('selected-dropdown-item')).toHaveLength(1);
    expect(screen.getByText('Section C')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('sections'));
    await fireEvent.press(screen.getByLabelText('Section C'));
    await fireEvent.press(screen.getByTestId('dropdown-barrier'));
    expect(screen.queryAllByTestId('selected-dropdown-item')).toHaveLength(0);
    expect(screen.getByText('Select Section')).toBeTruthy();
  });
});

// No item has the value '9', so neither field has a row to show. The decoration's own "Pick one"
// appears just for the field with the empty hint text, hence a single match.
it('reports an empty field to its decoration only when the hint text is empty', async () => {
  const decoration = CustomDecoration.customInputDecoration(undefined, { hintText: 'Pick one' });
  await renderScreen(
    <>
      <CustomDropDown decoration={decoration} hintText="" items={classes} onChanged={jest.fn()} value="9" />
      <CustomDropDown decoration={decoration} hintText="Class" items={classes} onChanged={jest.fn()} value="9" />
    </>,
  );
  expect(screen.getAllByText('Pick one')).toHaveLength(1);
  expect(screen.getByText('Class')).toBeTruthy();
});
