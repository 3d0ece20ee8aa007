/*
 * Shows the staff directory as cards under designation headings, with buttons that call or text a
 * member and a photo that opens in a preview page. StaffState supplies one member per designation,
 * and the screen asks it for the full group behind each. The call and message buttons build a link
 * from the stored contact and go through one launcher, which logs a failure and does not pass it
 * on. The link builders are exported and can be used without rendering the screen.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useAppNavigator } from '../../../core/state/screen_context';
import { useScreenState } from '../../../core/state/use_screen_state';
import { AppColors } from '../../../core/theme/colors';
import { fontFamily } from '../../../core/theme/text_theme';
import { CustomLog } from '../../../core/utils/custom_log';
import { OpenWithUrl } from '../../../core/utils/open_with_url';
import { NoDataWidget } from '../../../core/widgets/no_data_widget';
import { NetworkImagePreviewPage } from '../../../core/widgets/image_preview_page';
import { NetworkStoryWidget } from '../../../core/widgets/story_widgets';
import type { StaffDetailModel } from './model/staff_model';
import { StaffState } from './staff_state';

/**
 * The bundler turns a required image into a numeric asset id, hence the cast; the path has to be a
 * literal.
 */
const userPlaceholder = require('../../../../assets/images/userPlaceholder.png') as number;

/** The dialler's link: the number without the blanks around it. */
export function callLink(contact: string): string {
  // Only outer blanks go: " 9841000002 " gives tel:9841000002, while blanks between digits would
  // stay.
  return `tel:${contact.trim()}`;
}

/** A text message with an empty body to the number as stored; the number is one encoded value. */
export function smsLink(contact: string): string {
  // Encoding keeps the contact in front of the query: "9841&body=hi" becomes
  // sms:9841%26body%3Dhi?body=, where the only parameter is the empty body.
  return `sms:${encodeURIComponent(contact)}?body=`;
}

async function launch(link: string, failure: string): Promise<void> {
  try {
    // The await matters: without it a rejected promise would escape the catch and the failure text
    // would not be logged.
    await OpenWithUrl.openUrl(link);
  } catch {
    CustomLog.errorLog(failure);
  }
}

/**
 * The index serves only the test ids; everything shown or opened comes from the member.
 */
function StaffCard({ member, index }: { member: StaffDetailModel; index: number }): React.JSX.Element {
  const navigator = useAppNavigator();
  const openPhoto = (): void => {
    void navigator.push(NetworkImagePreviewPage, member.memImage);
  };
  return (
    <View style={styles.card} testID={`staff-card-${index}`}>
      <Pressable accessibilityRole="imagebutton" accessibilityLabel="Photo" onPress={openPhoto}>
        <NetworkStoryWidget url={member.memImage} placeholder={userPlaceholder} radius={25} />
      </Pressable>
      <View style={styles.texts}>
        <View style={styles.line}>
          <FontAwesome name="user" size={13} color="#757575" />
          <Text style={styles.name} numberOfLines={2}>
            {member.memName}
          </Text>
        </View>
        <View style={styles.line}>
          <FontAwesome name="phone" size={13} color="#757575" />
          <Text style={styles.contact} numberOfLines={2}>
            {member.memContact}
          </Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Call"
        testID={`staff-call-${index}`}
        style={[styles.action, { backgroundColor: '#43A047' }]}
        onPress={() => void launch(callLink(member.memContact), 'Cannot Open Dialler')}
      >
        <FontAwesome name="phone" size={16} color={AppColors.white} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Message"
        testID={`staff-sms-${index}`}
        style={[styles.action, { backgroundColor: '#FFB300' }]}
        onPress={() => void launch(smsLink(member.memContact), 'Cannot Open SMS')}
      >
        <FontAwesome name="envelope" size={15} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

/** The staff grouped by designation, in the order the designations first occur. */
export function StaffScreen(_props: ScreenProps): React.JSX.Element {
  const state = useScreenState(StaffState);
  // The list is also empty before the first reply, so the no-data view stands during the first
  // load and after a first load that failed.
  if (state.distinctDataList.length === 0) {
    return (
      <View style={[styles.page, styles.empty]} testID="staff-screen">
        <NoDataWidget />
      </View>
    );
  }
  // Members of one designation are gathered even when they lie apart in the list: Teacher,
  // Principal, Teacher gives a Teacher section of two and then a Principal section of one.
  const sections = state.distinctDataList.map((first) => ({
    title: first.designation,
    data: state.getDesignationList(first.designation),
  }));
  // SectionList counts rows anew in each section, so a running number is kept across all of them.
  // With sections of one, two and one members the cards get 0, then 1 and 2, then 3, which keeps
  // the test ids distinct. The map is keyed by the member object itself, so the row must receive
  // the same instances that were counted here.
  let position = 0;
  const positions = new Map<StaffDetailModel, number>();
  for (const section of sections) for (const member of section.data) positions.set(member, position++);
  return (
    <View style={styles.page} testID="staff-screen">
      <SectionList
        sections={sections}
        keyExtractor={(member, index) => `${member.memID}-${index}`}
        renderSectionHeader={({ section }) => (
          <Text style={styles.title} testID="staff-group">{`  ${section.title}`}</Text>
        )}
        renderItem={({ item }) => <StaffCard member={item} index={positions.get(item) ?? 0} />}
        stickySectionHeadersEnabled={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  empty: { justifyContent: 'center' },
  title: { fontSize: 14, color: '#424242', fontFamily, fontWeight: '500', marginTop: 10, marginBottom: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginBottom: 8,
    padding: 8,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: '#BDBDBD',
    backgroundColor: AppColors.white,
  },
  texts: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  name: { marginLeft: 6, fontSize: 13, color: '#212121', fontFamily, flexShrink: 1 },
  contact: { marginLeft: 6, fontSize: 12, color: '#616161', fontFamily, flexShrink: 1 },
  action: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
});
