import React from 'react';
import { useLanguage } from '../state/screen_context';
import { TextFormDecoration } from './input_decoration';
import type { TextEditingController } from './text_editing_controller';
import { TextFieldFormat } from './text_field_format';
import { TextFormField } from './text_form_field';

interface RequiredTextProps {
  controller: TextEditingController;
  errorText?: string | null;
  /** Runs on every change of the text. */
  onChanged: () => void;
  /** True: no icon, the field named by its title for screen readers, and a description that ends on "done". */
  plain?: boolean;
  testID: string;
}

/** The field's decoration, label and keys: with its icon, or plain. */
function requiredText(
  label: string,
  icon: 'header' | 'align-left',
  { errorText, plain = false }: Pick<RequiredTextProps, 'errorText' | 'plain'>,
) {
  return {
    decoration: new TextFormDecoration().decoration(label, {
      errorText: errorText ?? undefined,
      prefixIcon: plain ? undefined : icon,
    }),
    accessibilityLabel: plain ? label : undefined,
  };
}

/** A form's required "Title" line, in the user's language. */
export function TitleField({ controller, onChanged, testID, ...look }: RequiredTextProps): React.JSX.Element {
  const language = useLanguage();
  return (
    <TextFieldFormat title={language.title} marker="*">
      <TextFormField
        controller={controller}
        {...requiredText(language.title, 'header', look)}
        returnKeyType="next"
        onChanged={onChanged}
        testID={testID}
      />
    </TextFieldFormat>
  );
}

/** A form's required "Description", which grows with what is typed. */
export function DescriptionField({ controller, onChanged, testID, ...look }: RequiredTextProps): React.JSX.Element {
  const language = useLanguage();
  return (
    <TextFieldFormat title={language.description} marker="*">
      <TextFormField
        controller={controller}
        {...requiredText(language.description, 'align-left', look)}
        multiline
        returnKeyType={look.plain ? 'done' : undefined}
        onChanged={onChanged}
        testID={testID}
      />
    </TextFieldFormat>
  );
}

export interface TitleDescriptionFieldsProps {
  title: TextEditingController;
  description: TextEditingController;
  titleError?: string | null;
  descriptionError?: string | null;
  /** Runs on every change of either text. */
  onChanged: () => void;
  plain?: boolean;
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
  plain,
  testIDPrefix,
}: TitleDescriptionFieldsProps): React.JSX.Element {
  return (
    <>
      <TitleField
        controller={title}
        errorText={titleError}
        onChanged={onChanged}
        plain={plain}
        testID={`${testIDPrefix}-title`}
      />
      <DescriptionField
        controller={description}
        errorText={descriptionError}
        onChanged={onChanged}
        plain={plain}
        testID={`${testIDPrefix}-description`}
      />
    </>
  );
}
