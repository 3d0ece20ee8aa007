/*
 * Draws one suggestion as a card and holds the two rules that depend on its status. Both rules put
 * the status in capitals before comparing, so the letter case sent by the server does not matter.
 * The card itself offers no removal; canRemoveSuggestion is exported for whoever does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CardStatusLabel, DecisionRows, LeaveListWidget } from '../../leave/widget/leave_list_widget';
import type { SuggestionListDataModel } from '../model/suggestion_model';
import { bsDayOrDash } from '../../../../core/utils/date_texts';

/** The label's colour by the status in capitals. */
export function suggestionStatusColor(status: string): string {
  // "approved" becomes "APPROVED" and gets the green. Every status other than the two named here,
  // the empty one included, falls through to the red.
  const upper = status.toUpperCase();
  if (upper === 'PENDING') return '#78909C';
  if (upper === 'APPROVED') return '#43A047';
  return '#E53935';
}

/** Only a pending suggestion (in any letter case) can be removed. */
export function canRemoveSuggestion(status: string): boolean {
  // The whole text has to match, so "Pending " with a trailing space gives false.
  return status.toUpperCase() === 'PENDING';
}

/** One suggestion: topic, title, description, date, the decision and the status label. */
export function SuggestionCard({ item }: { item: SuggestionListDataModel }): React.JSX.Element {
  return (
    <View style={styles.card} testID={`suggestion-card-${item.suggestionID}`}>
      <CardStatusLabel text={item.status.toUpperCase()} color={suggestionStatusColor(item.status)} />
      <LeaveListWidget icon="folder-o" iconColor="#5C6BC0" label="Suggestion Topic" value={item.topic} />
      <LeaveListWidget icon="tag" iconColor="#26A69A" label="Suggestion Type" value={item.title} />
      <LeaveListWidget icon="file-text-o" iconColor="#8D6E63" label="Description" value={item.description} />
      <LeaveListWidget icon="calendar" iconColor="#EF6C00" label="Created Date" value={bsDayOrDash(item.createdDate)} />
      <DecisionRows byLabel="Status By" by={item.statusBy} remarks={item.remarks} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 10,
    boxShadow: '0px 1px 4px rgba(0,0,0,0.15)',
  },
});
