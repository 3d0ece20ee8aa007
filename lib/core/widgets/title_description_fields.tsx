import React from 'react';
import { useLanguage } from '../state/screen_context';
import { TextFormDecoration } from './input_decoration';
import type { TextEditingController } from './text_editing_controller';
import { TextFieldFormat } from './text_field_format';
import { TextFormField } from './text_form_field';

export interface TitleDescriptionFieldsProps {
  title: TextEditingController;
  description: TextEditingController;
  titleError: string | null;
  descriptionError: string | null;
  /** Runs on every change of either text. */
  onChanged: () => void;
  /** The fields are `${testIDPrefix}-title` and `${testIDPrefix}-description`. */
  testIDPrefix: string;
}

/** A form's required "Title" line and its "Description", which grows with what is typed. */
export function TitleDescriptionFields({
  title,
  description,
  titleError,
  descriptionError,
  onChanged,
  testIDPrefix,
}: TitleDescriptionFieldsProps): React.JSX.Element {
  const language = useLanguage();
  return (
    <>
      <TextFieldFormat title={language.title} marker="*">
        <TextFormField
          controller={title}
          decoration={new TextFormDecoration().decoration(language.title, {
            errorText: titleError ?? undefined,
            prefixIcon: 'header',
          })}
          returnKeyType="next"
          onChanged={onChanged}
          testID={`${testIDPrefix}-title`}
        />
      </TextFieldFormat>
      <TextFieldFormat title={language.description} marker="*">
        <TextFormField
          controller={description}
          decoration={new TextFormDecoration().decoration(language.description, {
            errorText: descriptionError ?? undefined,
            prefixIcon: 'align-left',
          })}
          multiline
          onChanged={onChanged}
          testID={`${testIDPrefix}-description`}
        />
      </TextFieldFormat>
    </>
  );
}
