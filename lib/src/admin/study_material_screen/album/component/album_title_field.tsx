/*
 * Draws one required text field whose text, error and edit handling belong to the caller; it keeps
 * no state of its own and takes just the language from the screen context.
 */
import React from 'react';
import { useScreenContext } from '../../../../../core/state/screen_context';
import { TextFormDecoration } from '../../../../../core/widgets/input_decoration';
import { TextFieldFormat } from '../../../../../core/widgets/text_field_format';
import { TextFormField } from '../../../../../core/widgets/text_form_field';
import type { TextEditingController } from '../../../../../core/widgets/text_editing_controller';

/** The required "Title" field of an album or upload sheet, in the user's language. */
export function AlbumTitleField({
  controller,
  errorText,
  onChanged,
  testID,
}: {
  controller: TextEditingController;
  /**
   * Null means no error; it becomes undefined before it reaches the decoration options.
   */
  errorText: string | null;
  onChanged: () => void;
  testID: string;
}): React.JSX.Element {
  // The same language.title string is used for the heading and for the decoration, so the two
  // cannot differ.
  const { language } = useScreenContext();
  return (
    <TextFieldFormat title={language.title} marker="*">
      <TextFormField
        controller={controller}
        decoration={new TextFormDecoration().decoration(language.title, {
          errorText: errorText ?? undefined,
          prefixIcon: 'header',
        })}
        onChanged={onChanged}
        testID={testID}
      />
    </TextFieldFormat>
  );
}
