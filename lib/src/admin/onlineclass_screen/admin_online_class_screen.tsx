/*
 * Draws the staff's list of online classes under a filter, and opens the sheets for settings,
 * adding, switching and deleting. What it shows is read from one `AdminOnlineClassState`, and user
 * actions go back to that state's methods, which send the requests and notify. A switch or delete
 * first passes through a confirmation sheet, so nothing is sent until the user agrees. Rows and
 * switches are matched by position: the index given to `renderItem` picks the entry in `activate`
 * and is handed back on confirmation.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useScreenContext } from '../../../core/state/screen_context';
import { useScreenState } from '../../../core/state/use_screen_state';
import { AppColors } from '../../../core/theme/colors';
import { ConfirmationWidget } from '../../../core/widgets/confirmation_widget';
import { MyButtomSheet } from '../../../core/widgets/custom_dialog';
import { FloatingAddButton } from '../../../core/widgets/floating_add_button';
import { ListOrEmpty, ListPage } from '../../../core/widgets/list_page';
import { ConstantSlidableStyle, HalfSlidableRow } from '../../../core/widgets/slidable_row';
import { TextSwitch } from '../../../core/widgets/text_switch';
import { AdminOnlineClassState, staffToolName } from './admin_online_class_state';
import { AdminOnlineClassFilterSection } from './component/admin_online_class_filter_section';
import { AdminOnlineClassSettings } from './component/admin_online_class_settings';
import { NewAdminOnlineClassWidget } from './component/new_admin_online_class_widget';
import type { OnlineClassDataModel } from './model/online_class_model';

/** The tool's letter in white on a blue circle, its name under it. */
function StaffToolIcon({ tool }: { tool: string }): React.JSX.Element {
  // The pair is ordered name first, letter second. A code that `staffToolName` does not know still
  // yields a pair, "Meet" and "G", so the circle is not left blank.
  const [name, letter] = staffToolName(tool);
  return (
    <View style={styles.tool}>
      <View style={styles.toolCircle}>
        <Text style={styles.toolLetter}>{letter}</Text>
      </View>
      <Text style={styles.toolName}>{name}</Text>
    </View>
  );
}

/** The classes' header card: the filter's class and section. */
function ClassSectionHeader({ state }: { state: AdminOnlineClassState }): React.JSX.Element {
  // Both names come from the filter's current choice and not from the rows, so this card is right
  // only while the rows shown belong to that choice.
  return (
    <View style={styles.header} testID="admin-online-class-header">
      <View style={styles.headerHalf}>
        <FontAwesome name="university" size={16} color={AppColors.primaryColor} />
        <Text>{`Class ${state.classDetail.className}`}</Text>
      </View>
      <View style={styles.headerHalf}>
        <FontAwesome name="users" size={16} color={AppColors.primaryColor} />
        <Text>{`Section ${state.sectionDetail.sectionName}`}</Text>
      </View>
    </View>
  );
}

/** The staff's online classes of one class, section, subject and teacher: switch, remove, add. */
export function AdminOnlineClassScreen(_props: ScreenProps): React.JSX.Element {
  const context = useScreenContext();
  const state = useScreenState(AdminOnlineClassState);

  // The read of the stored settings is not awaited: the sheet opens at once and its toggles follow
  // when the stored values arrive and the state notifies.
  const openSettings = (): void => {
    void state.getSettingsToggleFromSharedPref();
    void new MyButtomSheet({ title: 'Settings', body: <AdminOnlineClassSettings /> }).show(context);
  };

  const openAdd = (): void => {
    // The reset has to come before the sheet is shown, so that the form starts from empty texts
    // and ids. It also empties the list and the filter behind the sheet, so after closing it the
    // user chooses the filter again.
    state.openAddSheet();
    void new MyButtomSheet({ title: 'Add Online Class', body: <NewAdminOnlineClassWidget /> }).show(context);
  };

  // The question and the value sent both follow the row's own state, as its switch does.
  const confirmSwitch = (row: OnlineClassDataModel, index: number): void => {
    // The new value is the opposite of the row as it was loaded, not of `state.activate`. A row
    // with `active` true gives false here and asks to "De-Activate", so question and request
    // cannot disagree.
    const value = !row.active;
    const action = value ? 'Activate' : 'De-Activate';
    void new MyButtomSheet({
      title: 'Are You Sure?',
      body: (
        <ConfirmationWidget
          title={`You want to ${action} Online Class.`}
          onConfirm={() => void state.confirmStatusChange(index, value)}
          onCancel={() => state.checkActivateButton()}
        />
      ),
    }).show(context);
    // `activate` has not changed at this point, so the redraw keeps the switch at its old position
    // while the question is open. It moves after confirmation, and cancelling sets the switches
    // from the rows again.
    state.notifyListeners();
  };

  // Removal passes the class id and not the index, so the request still names the same class if
  // the list changes while the sheet is open. Cancelling has nothing to undo, because no state was
  // touched before the question.
  const confirmDelete = (row: OnlineClassDataModel): void => {
    void new MyButtomSheet({
      title: 'Are You Sure?',
      body: (
        <ConfirmationWidget
          title="You want to delete Online Class."
          onConfirm={() => void state.confirmDelete(row.onlineClassID)}
          onCancel={() => undefined}
        />
      ),
    }).show(context);
  };

  // The dot shows `item.active`, the row as loaded, while the switch shows `state.activate`, which
  // moves as soon as a change is confirmed; the two can differ until the reload ends. New rows are
  // also announced before their switches are set, so an index without an entry falls back to
  // false.
  const renderItem = ({ item, index }: { item: OnlineClassDataModel; index: number }): React.JSX.Element => (
    <View style={styles.rowOuter}>
      <HalfSlidableRow
        testID={`admin-online-class-row-${item.onlineClassID}`}
        endActions={[ConstantSlidableStyle.customSlidableAction(AppColors.red, () => confirmDelete(item), 'Delete')]}
      >
        <View style={styles.row}>
          <StaffToolIcon tool={item.tool} />
          <View style={styles.bar} />
          <View style={styles.middle}>
            <View style={styles.subjectLine}>
              <Text style={styles.subject}>{item.subject}</Text>
              <View style={[styles.dot, { backgroundColor: item.active ? '#43A047' : '#9E9E9E' }]} />
            </View>
            <View style={styles.subjectLine}>
              <FontAwesome name="user" size={12} color="#757575" />
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.teacher}>
                {item.teacher === '' ? 'Not Mentioned' : item.teacher}
              </Text>
            </View>
          </View>
          <View style={styles.switchBox}>
            <Text style={styles.caption}>Activate</Text>
            <TextSwitch
              value={state.activate[index] ?? false}
              onToggle={() => confirmSwitch(item, index)}
              onText=" Yes"
              offText="No "
              onColor={AppColors.primaryColor}
              offColor="#9E9E9E"
              width={62}
              height={28}
              accessibilityLabel="Activate"
              testID={`admin-online-class-switch-${item.onlineClassID}`}
            />
          </View>
        </View>
      </HalfSlidableRow>
    </View>
  );

  // `extraData` is needed because switch positions live outside `data`: a change to `activate`
  // alone leaves the row array the same. The index in the key keeps keys distinct when ids repeat;
  // two rows without an id both read "-" and become "--0" and "--1". `headerWhenEmpty` keeps the
  // filter reachable with no rows, since it sits in the list's header.
  return (
    <ListPage
      title="Online Class"
      loading={false}
      testID="admin-online-class-screen"
      actions={[
        <Pressable
          key="settings"
          accessibilityRole="button"
          accessibilityLabel="Settings"
          onPress={openSettings}
          testID="admin-online-class-settings-button"
        >
          <FontAwesome name="cog" size={22} color={AppColors.white} />
        </Pressable>,
      ]}
    >
      <ListOrEmpty
        data={state.filterOnlineClassList}
        extraData={state.version}
        keyExtractor={(item, index) => `${item.onlineClassID}-${index}`}
        renderItem={renderItem}
        headerWhenEmpty
        ListHeaderComponent={
          <View>
            <AdminOnlineClassFilterSection />
            {state.filterOnlineClassList.length > 0 ? <ClassSectionHeader state={state} /> : null}
          </View>
        }
        contentContainerStyle={styles.listContent}
      />
      <FloatingAddButton label="Add Online Class" testID="admin-online-class-add" onPress={openAdd} />
    </ListPage>
  );
}

/**
 * `middle` and `teacher` both take `flex: 1`, which bounds the teacher's name so that it is cut
 * with an ellipsis and does not push the switch out of the row. The circle's radius must stay half
 * its side, 20 for 40. The bottom padding of 80 lets the last row scroll clear of the floating
 * button.
 */
const styles = StyleSheet.create({
  tool: { alignItems: 'center', width: 64 },
  toolCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#1E88E5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  toolLetter: { color: AppColors.white, fontSize: 18, fontWeight: '700' },
  toolName: { fontSize: 11, marginTop: 4 },
  header: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginVertical: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: AppColors.white,
  },
  headerHalf: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  rowOuter: { paddingHorizontal: 10, paddingBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 12,
    backgroundColor: AppColors.white,
  },
  bar: { width: 2, alignSelf: 'stretch', backgroundColor: '#E0E0E0', marginHorizontal: 8 },
  middle: { flex: 1, gap: 4 },
  subjectLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  subject: { fontWeight: '700', fontSize: 14 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  teacher: { flex: 1, fontSize: 12, color: '#616161' },
  switchBox: { alignItems: 'center', gap: 4 },
  caption: { fontSize: 11 },
  listContent: { paddingBottom: 80 },
});
