/*
 * Shows the form for a new suggestion and keeps no data of its own. Values, error marks and the
 * sending flag all come from the shared SuggestionState; picks and the confirm press go back to
 * it, and its notifications bring the next drawing.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { useLanguage } from '../../../../core/state/screen_context';
import { useStateObject } from '../../../../core/state/state_registry';
import { CustomButton } from '../../../../core/widgets/custom_button';
import { CustomDropDown } from '../../../../core/widgets/dropdown/dropdown_classes';
import { TextFormDecoration } from '../../../../core/widgets/input_decoration';
import { TextFieldFormat } from '../../../../core/widgets/text_field_format';
import { TitleDescriptionFields } from '../../../../core/widgets/title_description_fields';
import type { SuggestionTopicListModel } from '../model/suggestion_model';
import { SuggestionState } from '../suggestion_state';
import { SheetBody } from '../../../../core/widgets/sheet_body';

/** The "Add Suggestion" sheet: topic, title and description. */
export function SuggestionFormSection(): React.JSX.Element {
  const state = useStateObject(SuggestionState);
  const language = useLanguage();
  const decoration = new TextFormDecoration();
  // Typing in the title or the description removes all three marks, the topic's included; the next
  // submit sets them anew.
  const onChanged = (): void => void state.errorValueClear();
  // Looks the topic up by id among the current items, so the dropdown gets the very object that
  // one of its items holds, even if the topics were loaded again since the pick. Without a pick or
  // a match it is undefined.
  const chosen = state.topicChosen
    ? state.topicFilterList.find((t) => t.topicID === state.topicDetail.topicID)
    : undefined;
  return (
    <SheetBody>
      <ScrollView keyboardShouldPersistTaps="handled" testID="suggestion-form">
        <TextFieldFormat title="Select Topic">
          <CustomDropDown<SuggestionTopicListModel>
            decoration={decoration.decoration('Select Topic', { errorText: state.topicError })}
            hintText="Select Topic"
            items={state.topicFilterList.map((topic) => ({
              value: topic,
              key: String(topic.topicID),
              child: <Text>{topic.topic}</Text>,
            }))}
            value={chosen}
            onChanged={(topic) => {
              // A plain assignment that runs a setter: it stores the topic, fills its text and
              // removes its mark.
              state.getTopicDetail = topic;
            }}
            isExpanded
            testID="suggestion-form-topic"
          />
        </TextFieldFormat>
        <TitleDescriptionFields
          title={state.titleController}
          description={state.descriptionController}
          titleError={state.titleError}
          descriptionError={state.descriptionError}
          onChanged={onChanged}
          plain
          testIDPrefix="suggestion-form"
        />
        <CustomButton
          mainTitle={language.confirm}
          mainAction={() => void state.onSubmit()}
          disabled={state.isSending}
          testID="suggestion-form-confirm"
        />
      </ScrollView>
    </SheetBody>
  );
}
