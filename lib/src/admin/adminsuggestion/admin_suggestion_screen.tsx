/*
 * Shows the school's suggestions as decision cards under a topic filter. Picking a topic stores it
 * in AdminSuggestionState and reloads the list, and the cards are drawn from that state's rows. A
 * card's verify action opens the remark sheet, which works on the same state class, so the topic,
 * the remark text and the sending flag are shared between list and sheet.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useScreenContext } from '../../../core/state/screen_context';
import { useScreenState } from '../../../core/state/use_screen_state';
import { MyButtomSheet } from '../../../core/widgets/custom_dialog';
import { CustomDropDown } from '../../../core/widgets/dropdown/dropdown_classes';
import { TextFormDecoration } from '../../../core/widgets/input_decoration';
import { ListOrEmpty, ListPage } from '../../../core/widgets/list_page';
import { TextFieldFormat } from '../../../core/widgets/text_field_format';
import type { SuggestionTopicListModel } from '../../student/suggestion/model/suggestion_model';
import { DecisionCard } from '../remark/decision_card';
import { AdminSuggestionState } from './admin_suggestion_state';
import type { AdminSuggestionDataModel } from './model/admin_suggestion_model';
import { ButtonSheetWidget } from './widget/button_sheet_widget';
import { bsDayOrDash } from '../../../core/utils/date_texts';

/**
 * Draws one suggestion and opens its decision sheet. The sheet gets just the suggestion's id; the
 * remark and the topic id of the request are read from the state when the decision is sent.
 */
export function AdminSuggestionCard({
  item,
  state,
}: {
  item: AdminSuggestionDataModel;
  state: AdminSuggestionState;
}): React.JSX.Element {
  // Hooks may run only while rendering, so the context is taken here and kept for the later press.
  const context = useScreenContext();
  const verify = (): void => {
    // One remark controller serves the sheets of the different cards, so text left from another
    // suggestion must go before this sheet opens.
    state.remarkController.clear();
    void new MyButtomSheet({
      title: 'UPDATE',
      body: <ButtonSheetWidget suggestionId={item.suggestionID} />,
    }).show(context);
  };
  // The created date is turned from Gregorian into Bikram Sambat: "2024-08-05 00:00:00" shows as
  // "21 Shrawan, 2081", and text that is no date shows as "-".
  return (
    <DecisionCard
      testID={`admin-suggestion-card-${item.suggestionID}`}
      status={item.suggestionStatus}
      pendingColor="#FFA000"
      createdAt={item.createdDateTime}
      rows={[
        { icon: 'tag', iconColor: '#26A69A', label: 'Suggestion Type', value: item.title },
        { icon: 'file-text-o', iconColor: '#8D6E63', label: 'Description', value: item.description },
        { icon: 'calendar', iconColor: '#EF6C00', label: 'Created Date', value: bsDayOrDash(item.createdDate) },
      ]}
      decision={{ byLabel: 'Status By', by: item.statusBy, remarks: item.remarks }}
      onVerify={verify}
    />
  );
}

/** The school's suggestions of a topic, for the administrator to decide. */
export function AdminSuggestionScreen(_props: ScreenProps): React.JSX.Element {
  const state = useScreenState(AdminSuggestionState);
  return (
    <ListPage title="Suggestion" loading={state.isLoading} testID="admin-suggestion-screen">
      <View style={styles.filter}>
        <TextFieldFormat title="Topic" marker="*">
          <CustomDropDown<SuggestionTopicListModel>
            decoration={new TextFormDecoration().decoration(state.selectedType.text)}
            hintText={state.selectedType.text}
            items={state.topicList.map((topic) => ({
              value: topic,
              key: String(topic.topicID),
              child: <Text>{topic.topic}</Text>,
            }))}
            onChanged={(topic) => {
              // The topic is stored before the load because getSuggestionData takes the id from
              // the state; the other way round, the previous topic's list could be asked for.
              state.getTopic = topic;
              state.getStatusType = topic.topic;
              void state.getSuggestionData();
            }}
            isExpanded
            testID="admin-suggestion-topic"
          />
        </TextFieldFormat>
      </View>
      <ListOrEmpty
        data={state.suggestionList}
        keyExtractor={(item, index) => `${item.suggestionID}-${index}`}
        renderItem={({ item }) => <AdminSuggestionCard item={item} state={state} />}
        contentContainerStyle={styles.list}
        testID="admin-suggestion-list"
      />
    </ListPage>
  );
}

const styles = StyleSheet.create({
  filter: { paddingHorizontal: 10, paddingTop: 10 },
  list: { paddingBottom: 20 },
});
