import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../test/render_screen';
import type { NumberEntryRule } from '../core/widgets/number_entry';
import { NumberFormField } from '../core/widgets/number_form_field';
import { TextFormDecoration } from '../core/widgets/input_decoration';
import { TextEditingController } from '../core/widgets/text_editing_controller';
import { assignmentPointsRule } from './admin/assignment_screen/component/admin_assignment_create';
import { checkPointsRule } from './admin/assignment_screen/component/admin_assignment_check_form';
import { examMarkRule } from './admin/marks_input_screen/component/mark_field';
import { CashPayment } from './cafeteria/myorder/cash_payment';
import { payAmountRule } from './cafeteria/orderpayment/payment_state';
import { lessonNumberRule } from './logbook/widget/create_log_form_section';
import { feeAmountRule } from './student/payment/wallet_payment';

const rupees = 'Whole rupees only: a decimal point is not accepted.';
const digits = 'Digits only: a point, a sign, a space or a letter is not accepted.';
const number = 'A number only: digits and one decimal point after them.';

// Every field of the app that takes a number only, by the rule it is built with.
const wholeRupees: [string, NumberEntryRule][] = [
  ['fee "Enter Amount"', feeAmountRule],
  ['cafeteria "Pay Amount"', payAmountRule],
];
const wholeNumbers: [string, NumberEntryRule][] = [
  ['assignment "Points" (both staff roles)', assignmentPointsRule],
  ['log book "Lesson No." and "Page No."', lessonNumberRule],
];
const decimals: [string, NumberEntryRule][] = [
  ['cafeteria cash "Amount"', CashPayment.rule],
  ['checked work "Enter Points"', checkPointsRule],
  ['administrator\'s exam "TH" and "PR"', examMarkRule(2)],
  ['teacher\'s exam "TH"', examMarkRule(3)],
];

const refusedEverywhere = ['1e5', '-5', '५००', '5 00', '+5', '5,00'];

type Case = [string, string, string | null, NumberEntryRule];

const cases: Case[] = [
  ...wholeRupees.flatMap(([name, rule]): Case[] => [
    [name, '500.5', rupees, rule],
    ...refusedEverywhere.map((typed): Case => [name, typed, digits, rule]),
  ]),
  ...wholeNumbers.flatMap(([name, rule]) =>
    ['500.5', ...refusedEverywhere].map((typed): Case => [name, typed, digits, rule]),
  ),
  ...decimals.flatMap(([name, rule]): Case[] => [
    [name, '500.5', null, rule],
    ...['.5', '5.0.5', ...refusedEverywhere].map((typed): Case => [name, typed, number, rule]),
  ]),
];

async function field(rule: NumberEntryRule, held: string, language: 'en' | 'ne' = 'en') {
  const controller = new TextEditingController(held);
  const changes: string[] = [];
  await renderScreen(
    <NumberFormField
      rule={rule}
      controller={controller}
      decoration={new TextFormDecoration().decoration('')}
      onChanged={(text) => changes.push(text)}
      testID="number"
    />,
    { language },
  );
  return { controller, changes };
}

describe('every field that takes a number only', () => {
  it.each(cases)('%s: %j is refused with %j (null: taken)', async (_name, typed, note, rule) => {
    const { controller } = await field(rule, '12');
    await fireEvent.changeText(screen.getByTestId('number'), typed);
    if (note === null) {
      expect(controller.text).toBe(typed);
      expect(screen.queryByTestId('number-note')).toBeNull();
    } else {
      expect(controller.text).toBe('12');
      expect(screen.getByTestId('number')).toHaveDisplayValue('12');
      expect(screen.getByTestId('number-note')).toHaveTextContent(note);
    }
  });

  it.each([...wholeRupees, ...wholeNumbers])(
    '%s: keys typed one by one never fold a refused point into a larger number; the next edit is taken',
    async (_name, rule) => {
      const { controller } = await field(rule, '');
      for (const key of '77.5') await fireEvent.changeText(screen.getByTestId('number'), `${controller.text}${key}`);
      expect(controller.text).toBe('77');
      expect(screen.getByTestId('number-note')).toBeTruthy();
      await fireEvent.changeText(screen.getByTestId('number'), '7');
      await fireEvent.changeText(screen.getByTestId('number'), '78');
      expect(controller.text).toBe('78');
      expect(screen.queryByTestId('number-note')).toBeNull();
    },
  );

  it.each([
    ['administrator\'s exam "TH"', '12.345', '12.34', examMarkRule(2)],
    ['administrator\'s exam "TH"', '123.456', '123.4', examMarkRule(2)],
    ['teacher\'s exam "TH"', '1.2345', '1.234', examMarkRule(3)],
    ['cafeteria cash "Amount"', '12345678901', '1234567890', CashPayment.rule],
    ['cafeteria cash "Amount"', '12.345', '12.34', CashPayment.rule],
    ['checked work "Enter Points"', '7.125', '7.125', checkPointsRule],
    ['assignment "Points" (both staff roles)', '1234', '123', assignmentPointsRule],
    ['fee "Enter Amount"', '12345678901234', '12345678901234', feeAmountRule],
  ])('%s keeps the digits of %j as %j', async (_name, typed, kept, rule) => {
    const { controller, changes } = await field(rule, '');
    await fireEvent.changeText(screen.getByTestId('number'), typed);
    expect([controller.text, changes]).toEqual([kept, [kept]]);
  });

  it.each([
    ['ne', lessonNumberRule, '-5', 'अङ्क मात्र: बिन्दु, चिन्ह, खाली ठाउँ वा अक्षर स्वीकार्य छैन।'],
    ['ne', feeAmountRule, '5.5', 'पूरा रुपैयाँ मात्र: दशमलव बिन्दु स्वीकार्य छैन।'],
    ['ne', CashPayment.rule, 'x', 'सङ्ख्या मात्र: अङ्क र त्यसपछि एउटा दशमलव बिन्दु।'],
  ] as const)('in %s, says why: %j refuses %j with %j', async (language, rule, typed, note) => {
    await field(rule, '', language);
    await fireEvent.changeText(screen.getByTestId('number'), typed);
    expect(screen.getByTestId('number-note')).toHaveTextContent(note);
  });
});
