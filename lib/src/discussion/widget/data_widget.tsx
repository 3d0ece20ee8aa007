/*
 * Draws one entry of a discussion, for a thread or a comment alike. Whether a title was passed
 * decides the layout: with one, the title stands above the text and the date below it; without
 * one, the date moves up under the name.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NetworkStoryWidget } from '../../../core/widgets/story_widgets';
import { asSentOrDash } from '../../../core/utils/date_texts';

const userPlaceholder = 'assets/images/userPlaceholder.png';

export interface DataWidgetProps {
  date: string;
  text: string;
  image: string;
  name: string;
  /** A thread's title; empty for a comment, which shows its date under the name instead. */
  title: string;
}

/** A thread header or a comment: picture and name, the title if any, the text and the date. */
export function DataWidget({ date: sent, text, image, name, title }: DataWidgetProps): React.JSX.Element {
  // Only an exactly empty string counts as no title; " " would still get the thread layout.
  const hasTitle = title !== '';
  // Worked out once because two places can show it; they test hasTitle in opposite ways, so
  // exactly one date appears.
  const date = asSentOrDash(sent);
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <NetworkStoryWidget url={image} placeholder={userPlaceholder} radius={15} />
        <View style={{ width: 10 }} />
        <View style={styles.column}>
          <Text style={styles.name}>{name}</Text>
          {hasTitle ? null : <Text style={styles.date}>{date}</Text>}
        </View>
      </View>
      <View style={{ height: 10 }} />
      {hasTitle ? (
        <>
          <Text style={styles.title}>{title}</Text>
          <View style={{ height: 8 }} />
        </>
      ) : null}
      <Text style={styles.text}>{text}</Text>
      <View style={{ height: 15 }} />
      {hasTitle ? <Text style={styles.date}>{date}</Text> : null}
    </View>
  );
}

/**
 * flexShrink lets the column narrow to the space it has, so a long name wraps instead of running
 * past the edge.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'flex-start', flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: 'bold', fontSize: 16, fontFamily: 'WorkSans' },
  date: { color: '#9E9E9E', fontSize: 14, fontFamily: 'WorkSans' },
  title: { fontWeight: 'bold', fontFamily: 'WorkSans' },
  text: { fontFamily: 'WorkSans' },
});
