/*
 * Shows the student's online classes as cards and opens a join sheet for the one tapped. The
 * screen takes the list from OnlineClassState and hands each row to a card, which asks the same
 * state class for the tool's name. A tap passes the row on to JoinClassWidget, and the join itself
 * runs from there, so nothing here talks to the server directly.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useScreenContext } from '../../../core/state/screen_context';
import { useStateObject } from '../../../core/state/state_registry';
import { useScreenState } from '../../../core/state/use_screen_state';
import { MyButtomSheet } from '../../../core/widgets/custom_dialog';
import { ListOrEmpty, ListPage } from '../../../core/widgets/list_page';
import type { OnlineClassListDataModel } from './model/online_class_model';
import { OnlineClassState } from './online_class_state';
import { JoinClassWidget } from './widget/join_class_widget';

/**
 * Shared by the round badge and the thin line beside it, so the two stay the same colour.
 */
const badgeBlue = '#1E88E5';

/** The tool's icon in the card's round badge. */
function ToolBadge({ tool }: { tool: string }): React.JSX.Element {
  // Upper-casing matches the lookup in getMeetingNameAndImage, so 'z' and 'Z' both give the letter
  // Z here and the name Zoom beside it.
  const code = tool.toUpperCase();
  let icon: React.ReactNode;
  // These codes mirror the tool table in the state, and the last branch is the counterpart of its
  // Meet fallback. A new tool has to be added in both places, or the card would show its name next
  // to the Google icon.
  if (code === 'T') icon = <FontAwesome name="windows" size={16} color="#FFFFFF" />;
  else if (code === 'M') icon = <FontAwesome name="commenting" size={16} color="#FFFFFF" />;
  else if (code === 'Z' || code === 'J') icon = <Text style={styles.badgeLetter}>{code}</Text>;
  else icon = <FontAwesome name="google" size={16} color="#FFFFFF" />;
  return <View style={styles.badge}>{icon}</View>;
}

function OnlineClassCard({ onlineClass }: { onlineClass: OnlineClassListDataModel }): React.JSX.Element {
  const state = useStateObject(OnlineClassState);
  const context = useScreenContext();
  // Only the name is taken here; the second element, the logo path, is used by the join sheet.
  const [toolName] = state.getMeetingNameAndImage(onlineClass.tool);
  // The sheet body receives the tapped row itself, so the join works on exactly this class. The
  // promise is dropped because the card has nothing to do once the sheet closes.
  const open = (): void => {
    void new MyButtomSheet({ title: 'Join Class', body: <JoinClassWidget onlineClass={onlineClass} /> }).show(context);
  };
  // The active flag only picks the dot's colour and testID: 'Y' is green, any other value grey. It
  // does not disable the card, so an inactive class still opens the sheet and can be joined.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={styles.card}
      testID={`online-class-${onlineClass.onlineClassID}`}
    >
      <View style={styles.tool}>
        <ToolBadge tool={onlineClass.tool} />
        <Text style={styles.toolName}>{toolName}</Text>
      </View>
      <View style={styles.line} />
      <View style={styles.fill}>
        <Text style={styles.subject}>{onlineClass.subject}</Text>
        <View style={styles.hostRow}>
          <FontAwesome name="address-book" size={14} color="#757575" />
          <Text style={styles.host}>
            {' Host :'} {onlineClass.memName === '' ? 'Not Mentioned' : onlineClass.memName}
          </Text>
        </View>
      </View>
      <View
        style={[styles.dot, { backgroundColor: onlineClass.isActive === 'Y' ? '#4CAF50' : '#9E9E9E' }]}
        testID={onlineClass.isActive === 'Y' ? 'class-active' : 'class-inactive'}
      />
    </Pressable>
  );
}

/** The online classes of the student's class and section; a tap opens the join sheet. */
export function OnlineClassScreen(_props: ScreenProps): React.JSX.Element {
  const state = useScreenState(OnlineClassState);
  // The index is part of the key because ids can repeat: a row without an id reads as '-', so two
  // such rows at positions 0 and 1 get '--0' and '--1'. The state's version goes in as extraData
  // so that the list draws its rows again when the version changes.
  return (
    <ListPage title="Online Class" loading={state.isLoading} testID="online-class-screen">
      <ListOrEmpty
        data={state.onlineListModel}
        extraData={state.version}
        keyExtractor={(item, index) => `${item.onlineClassID}-${index}`}
        renderItem={({ item }) => <OnlineClassCard onlineClass={item} />}
        contentContainerStyle={styles.list}
      />
    </ListPage>
  );
}

/**
 * The badge is a circle because its radius, 17, is half its side of 34. The dot is positioned
 * absolutely, so it sits in the card's corner without taking width from the row.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 8, paddingBottom: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 10,
    padding: 12,
    boxShadow: '0px 1px 4px rgba(0,0,0,0.15)',
  },
  tool: { alignItems: 'center', width: 80 },
  badge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: badgeBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLetter: { color: '#FFFFFF', fontWeight: '700', fontSize: 16 },
  toolName: { fontSize: 11, marginTop: 4, color: '#424242' },
  line: { width: 1, alignSelf: 'stretch', backgroundColor: badgeBlue, marginHorizontal: 10 },
  fill: { flex: 1 },
  subject: { fontWeight: '700', fontSize: 15, color: '#212121' },
  hostRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  host: { fontSize: 13, color: '#616161' },
  dot: { position: 'absolute', top: 8, right: 8, width: 8, height: 8, borderRadius: 4 },
});
