import React from 'react';
import { View } from 'react-native';
import { checkTextEmpty } from '../../../core/utils/checkers';
import { CustomButton } from '../../../core/widgets/custom_button';
import { Form, type FormController } from '../../../core/widgets/form/form';
import { TextFormDecoration } from '../../../core/widgets/input_decoration';
import type { TextEditingController } from '../../../core/widgets/text_editing_controller';
import { TextFieldFormat } from '../../../core/widgets/text_field_format';
import { TextFormField } from '../../../core/widgets/text_form_field';
import { SheetBody } from '../../../core/widgets/sheet_body';

export interface RemarkSheetBodyProps {
  controller: TextEditingController;
  form: FormController;
  /** Sends the decision, true to approve; the sheet stays until the state closes it. */
  onDecide: (approve: boolean) => Promise<void>;
  /** True while a decision is on its way: both buttons are disabled. */
  sending: boolean;
}

/**
 * The body of the "UPDATE" sheets: a required remark, then "REJECTED" and "APPROVED". A press
 * sends only a present remark, and none while a decision is on its way.
 */
export function RemarkSheetBody({ controller, form, onDecide, sending }: RemarkSheetBodyProps): React.JSX.Element {
  const decide = (approve: boolean): void => {
    if (!form.validate()) return;
    void onDecide(approve);
  };
  return (
    <SheetBody>
      <View testID="remark-sheet">
        <Form controller={form}>
          <TextFieldFormat title="Remark(s)">
            <TextFormField
              controller={controller}
              decoration={new TextFormDecoration().decoration('Enter Remark(s)')}
              validator={checkTextEmpty}
              onChanged={() => void form.validate()}
              autoFocus
              accessibilityLabel="Remark(s)"
              testID="remark-sheet-field"
            />
          </TextFieldFormat>
        </Form>
        <CustomButton
          showCancel
          cancelTitle="REJECTED"
          cancelAction={() => decide(false)}
          mainTitle="APPROVED"
          mainAction={() => decide(true)}
          disabled={sending}
          cancelDisabled={sending}
          testID="remark-sheet-buttons"
        />
      </View>
    </SheetBody>
  );
}
