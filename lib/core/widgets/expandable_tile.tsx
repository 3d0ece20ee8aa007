import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface ExpandableTileProps {
  /** The row that is always shown; a tap on it opens or closes the tile. */
  title: React.ReactNode;
  initiallyExpanded?: boolean;
  /** The tile's background while open. */
  backgroundColor?: string;
  /** The tile's background while closed. */
  collapsedBackgroundColor?: string;
  /** Shown under the title while open; they do not scroll by themselves. */
  children: React.ReactNode;
  /** Shown under the title while closed; nothing when absent. */
  collapsedChildren?: React.ReactNode;
  testID?: string;
}

/** A titled tile that opens to show its children and closes again. */
export function ExpandableTile({
  title,
  initiallyExpanded = false,
  backgroundColor = '#FFFFFF',
  collapsedBackgroundColor = '#FFFFFF',
  children,
  collapsedChildren,
  testID,
}: ExpandableTileProps): React.JSX.Element {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  return (
    <View style={{ backgroundColor: expanded ? backgroundColor : collapsedBackgroundColor }} testID={testID}>
      <Pressable
        role="button"
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
        testID={testID ? `${testID}-header` : undefined}
      >
        <View style={styles.title}>{title}</View>
        <FontAwesome name={expanded ? 'chevron-up' : 'chevron-down'} size={14} color="#757575" />
      </Pressable>
      {expanded ? <View style={styles.children}>{children}</View> : null}
      {!expanded && collapsedChildren ? <View style={styles.children}>{collapsedChildren}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  title: { flex: 1 },
  children: { paddingHorizontal: 16, paddingBottom: 8 },
});
