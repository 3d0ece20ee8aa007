/*
 * Draws the three password fields shared by the full screen and the settings sheet.
 * ChangePasswordState owns the controllers, the form controllers and the validators; the
 * components here only connect them to inputs. Each field sits in its own form, so it can be
 * checked and show its message without touching the other two. The caller decides through one
 * hidden flag whether the texts can be read.
 */
import React from 'react';
import { View } from 'react-native';
import { Form, type FormController, type Validator } from '../../core/widgets/form/form';
import { TextFormDecoration } from '../../core/widgets/input_decoration';
import type { TextEditingController } from '../../core/widgets/text_editing_controller';
import { TextFieldFormat } from '../../core/widgets/text_field_format';
import { TextFormField } from '../../core/widgets/text_form_field';
import type { ChangePasswordState } from './change_password_state';

interface PasswordFieldProps {
  title: string;
  hint: string;
  formKey: FormController;
  controller: TextEditingController;
  validator: Validator<string>;
  hidden: boolean;
  autoFocus?: boolean;
  testID: string;
}

/**
 * One decoration object serves the three fields; only the hint passed to it differs.
 */
const decoration = new TextFormDecoration();

/** One password field in a form of its own; once typed into, it is checked at every change. */
function PasswordField({
  title,
  hint,
  formKey,
  controller,
  validator,
  hidden,
  autoFocus,
  testID,
}: PasswordFieldProps): React.JSX.Element {
  return (
    <Form controller={formKey}>
      <TextFieldFormat title={title} marker="*">
        <TextFormField
          testID={testID}
          accessibilityLabel={title}
          controller={controller}
          decoration={decoration.decoration(hint)}
          validator={validator}
          secureTextEntry={hidden}
          autoFocus={autoFocus}
          autoCapitalize="none"
          autoCorrect={false}
          onChanged={(text) => {
            // Emptying a field does not run its check, so "* Required" is left to the submit. Only
            // this field's form is validated: a later edit of the new password does not compare
            // the confirmation again until that field changes or the form is submitted.
            if (text !== '') formKey.validate();
          }}
        />
      </TextFieldFormat>
    </Form>
  );
}

/** The old password, the new one and its confirmation, 10 apart. */
export function ChangePasswordFields({
  state,
  hidden,
}: {
  state: ChangePasswordState;
  hidden: boolean;
}): React.JSX.Element {
  // The order here matches the order in which onSubmit checks the forms, so the first message
  // appears in the uppermost failing field. Only the first entry takes the focus, and the gap is
  // drawn before the others alone. The controllers are read at each draw because clear() replaces
  // them.
  return (
    <>
      {[
        {
          title: 'Old Password',
          hint: 'Enter old Password',
          formKey: state.oldPassKey,
          controller: state.oldPassword,
          validator: state.validateOldPassword,
          testID: 'old-password-field',
        },
        {
          title: 'New Password',
          hint: 'Enter New Password',
          formKey: state.newPassKey,
          controller: state.newPassword,
          validator: state.validateNewPassword,
          testID: 'new-password-field',
        },
        {
          title: 'Confirm New  Password',
          hint: 'Confirm New Password',
          formKey: state.confirmNewPassKey,
          controller: state.confirmPassword,
          validator: state.validateConfirmPassword,
          testID: 'confirm-password-field',
        },
      ].map((field, i) => (
        <React.Fragment key={field.testID}>
          {i > 0 ? <View style={{ height: 10 }} /> : null}
          <PasswordField {...field} hidden={hidden} autoFocus={i === 0} />
        </React.Fragment>
      ))}
    </>
  );
}
