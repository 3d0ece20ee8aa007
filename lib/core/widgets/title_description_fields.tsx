import React from 'react';
import { useLanguage } from '../state/screen_context';
import { TextFormDecoration } from './input_decoration';
import type { TextEditingController } from './text_editing_controller';
import { TextFieldFormat } from './text_field_format';
import { TextFormField } from './text_form_field';

interface RequiredTextProps {
  controller: TextEditingController;
  errorText: string | null;
  /** Runs on every change of the text. */
  onChanged: () => void;
  testID: string;
}

/** A form's required "Title" line, in the user's language. */
export function TitleField({ controller, errorText, onChanged, testID }: RequiredTextProps): React.JSX.Element {
  const language = useLanguage();
  return (
    <TextFieldFormat title={language.title} marker="*">
      <TextFormField
        controller={controller}
        decoration={new TextFormDecoration().decoration(language.title, {
          errorText: errorText ?? undefined,
          prefixIcon: 'header',
        })}
        returnKeyType="next"
        onChanged={onChanged}
        testID={testID}
      />
    </TextFieldFormat>
  );
}

/** A form's required "Description", which grows with what is typed. */
export function DescriptionField({ controller, errorText, onChanged, testID }: RequiredTextProps): React.JSX.Element {
  const language = useLanguage();
  return (
    <TextFieldFormat title={language.description} marker="*">
      <TextFormField
        controller={controller}
        decoration={new TextFormDecoration().decoration(language.description, {
          errorText: errorText ?? undefined,
          prefixIcon: 'align-left',
        })}
        multiline
        onChanged={onChanged}
        testID={testID}
      />
    </TextFieldFormat>
  );
}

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

/** A form's required "Title" and "Description". */
export function TitleDescriptionFields({
  title,
  description,
  titleError,
  descriptionError,
  onChanged,
  testIDPrefix,
}: TitleDescriptionFieldsProps): React.JSX.Element {
  return (
    <>
      <TitleField controller={title} errorText={titleError} onChanged={onChanged} testID={`${testIDPrefix}-title`} />
      <DescriptionField
        controller={description}
        errorText={descriptionError}
        onChanged={onChanged}
        testID={`${testIDPrefix}-description`}
      />
    </>
  );
}
