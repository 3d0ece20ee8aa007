/*
 * Draws one form body for two jobs: starting a thread and editing a comment. The fields write into
 * controllers owned by DiscussionState, and the confirm button hands over to its
 * createDiscussion() or editComment(), which read the text from there. The bottom margin follows
 * the keyboard height, and the button is disabled while the state reports that it is sending.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { useLanguage } from '../../../core/state/screen_context';
import { useStateObject } from '../../../core/state/state_registry';
import { CustomButton } from '../../../core/widgets/custom_button';
import { Form, FormController } from '../../../core/widgets/form/form';
import { TextFormDecoration } from '../../../core/widgets/input_decoration';
import { TextFieldFormat } from '../../../core/widgets/text_field_format';
import { TextFormField } from '../../../core/widgets/text_form_field';
import { DiscussionState } from '../discussion_state';
import { FilterDiscussionOption } from './filter_discussion_option';

/** The height the on-screen keyboard takes, so a sheet's form can stay above it. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // On the web no listeners are added, so the height stays 0 and the margin with it.
    if (Platform.OS === 'web') return undefined;
    const show = Keyboard.addListener('keyboardDidShow', (e) => setHeight(e.endCoordinates.height));
    const hide = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    // Both listeners are removed on unmount; otherwise they would go on setting the height of a
    // sheet that is gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}

export interface CreateFieldSectionProps {
  /** true: a new thread (recipient, title, description); false: the edit of a comment. */
  isCreate: boolean;
  /** The comment being edited, as text. */
  commentId?: string;
}

/** The body of the create-thread sheet and of the edit-comment sheet. */
export function CreateFieldSection({ isCreate, commentId }: CreateFieldSectionProps): React.JSX.Element {
  const state = useStateObject(DiscussionState);
  const language = useLanguage();
  const keyboard = useKeyboardHeight();
  // The ref keeps the controller of the first render, so the form and confirm() share the same one
  // across renders.
  const commentForm = useRef(new FormController()).current;
  const decoration = new TextFormDecoration().decoration('');
  const required = `* ${language.required}`;

  const confirm = (): void => {
    // A new thread is checked inside createDiscussion(), which runs the recipient pickers' forms;
    // title and description have no validator here and may be empty.
    if (isCreate) {
      void state.createDiscussion();
      return;
    }
    // Validation comes first so that an edit of only spaces shows the required message instead of
    // being sent.
    if (commentForm.validate()) void state.editComment(commentId ?? '');
  };

  return (
    <View style={[styles.column, { marginBottom: keyboard }]} testID="create-field-section">
      {isCreate ? (
        <>
          <FilterDiscussionOption />
          <TextFieldFormat title="Title">
            <TextFormField controller={state.titleController} decoration={decoration} testID="discussion-title" />
          </TextFieldFormat>
        </>
      ) : null}
      <Form controller={commentForm}>
        <TextFieldFormat title={isCreate ? 'Description' : 'Comment'}>
          <TextFormField
            controller={state.descriptionController}
            decoration={decoration}
            validator={isCreate ? undefined : (text) => (text.trim() === '' ? required : undefined)}
            testID="discussion-description"
          />
        </TextFieldFormat>
      </Form>
      <View style={{ height: 10 }} />
      <CustomButton
        mainTitle={language.confirm}
        mainAction={confirm}
        disabled={state.isSending}
        testID="discussion-confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'stretch', marginLeft: 10, marginTop: 10, marginRight: 10 },
});
