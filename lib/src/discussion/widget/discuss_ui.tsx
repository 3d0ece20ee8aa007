/*
 * Draws one thread as a card that can be pressed as a whole. It keeps no state: the values come
 * from the thread object, and what a press does is left to the caller through onTap. The thread's
 * title is not shown here, only its description.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../core/theme/colors';
import { NetworkStoryWidget } from '../../../core/widgets/story_widgets';
import type { DiscussionDataModel } from '../model/discussion_model';
import { numberText } from '../../../core/models/json_read';
import { asSentOrDash } from '../../../core/utils/date_texts';

const userPlaceholder = 'assets/images/userPlaceholder.png';

export interface DiscussUIProps {
  /**
   * Read on each render and never changed here, so a new comment count shows once the parent
   * passes a newer row.
   */
  discussion: DiscussionDataModel;
  /**
   * Runs for a press anywhere on the card. The "Reply" label has no handler of its own, so
   * pressing it does the same.
   */
  onTap: () => void;
}

/** A thread's card: date, author, text and the comment count. */
export function DiscussUI({ discussion, onTap }: DiscussUIProps): React.JSX.Element {
  // The thread id makes the testID distinct for each card: thread 12 gives "discussion-card-12".
  // The leading spaces in the count text hold the number off its icon, so 3 is drawn as "   3".
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`discussion-card-${discussion.discussionID}`}
    >
      <Text style={styles.date}>{asSentOrDash(discussion.lastUpdatedDate)}</Text>
      <View style={{ height: 10 }} />
      <View style={styles.row}>
        <NetworkStoryWidget url={discussion.userImage} placeholder={userPlaceholder} radius={24} />
        <View style={{ width: 8 }} />
        <View style={styles.column}>
          <Text style={styles.name}>{discussion.fullName}</Text>
          <View style={{ height: 4 }} />
          <Text style={styles.description}>{discussion.description}</Text>
          <View style={{ height: 8 }} />
          <View style={styles.row}>
            <FontAwesome name="comment-o" size={14} color={AppColors.primaryColor} />
            <Text
              style={[styles.count, { color: AppColors.primaryColor }]}
            >{`   ${numberText(discussion.noOfComment)}`}</Text>
            <View style={{ width: 10 }} />
            <FontAwesome name="reply" size={15} color={AppColors.hintColor} />
            <Text style={[styles.count, { color: AppColors.hintColor }]}> Reply</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The text column has flex: 1 and takes the width left beside the picture, which makes a long
 * description wrap inside the card.
 */
const styles = StyleSheet.create({
  card: {
    marginVertical: 5,
    padding: 8,
    borderWidth: 0.5,
    borderColor: '#BDBDBD',
    borderRadius: 8,
    backgroundColor: AppColors.white,
  },
  pressed: { opacity: 0.7 },
  date: { color: '#9E9E9E', fontSize: 14, fontFamily: 'WorkSans' },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, flexDirection: 'column', alignItems: 'flex-start' },
  name: { fontWeight: 'bold', fontSize: 16, fontFamily: 'WorkSans' },
  description: { fontSize: 16, fontFamily: 'WorkSans' },
  count: { fontWeight: 'bold', fontSize: 12, fontFamily: 'WorkSans' },
});
