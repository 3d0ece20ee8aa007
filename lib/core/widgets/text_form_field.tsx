import React from 'react';
import type { TextInputProps } from 'react-native';
import { type Validator, useFormField } from './form/form';
import { DecoratedTextInput, type InputDecoration } from './input_decoration';
import { type TextEditingController, useControllerText } from './text_editing_controller';

export interface TextFormFieldProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder'> {
  controller: TextEditingController;
  decoration: InputDecoration;
  validator?: Validator<string>;
  /** What the field keeps of a typed or pasted text (all of it when absent). */
  accept?: (typed: string) => string;
  /** Hears the text the field holds after each change. */
  onChanged?: (text: string) => void;
  /** A change hides the form's last message for the field (the text it was about has gone). */
  clearsErrorOnChange?: boolean;
}

/** A text input bound to a controller whose validator runs when the enclosing form validates. */
export function TextFormField({
  controller,
  decoration,
  validator,
  accept,
  onChanged,
  clearsErrorOnChange = false,
  ...input
}: TextFormFieldProps): React.JSX.Element {
  const text = useControllerText(controller);
  const { errorText, clearError } = useFormField(() => controller.text, validator);
  return (
    <DecoratedTextInput
      {...input}
      decoration={decoration}
      errorText={errorText}
      value={text}
      onChangeText={(value) => {
        controller.text = accept ? accept(value) : value;
        if (clearsErrorOnChange) clearError();
        onChanged?.(controller.text);
      }}
    />
  );
}
