/*
 * Shows today's check-in and check-out with a button for each, and the days of the current month
 * below them. Times, permissions to tap and the month's list are all read from NewAttendanceState;
 * a tap hands 'I' or 'O' to its takeAttendance and changes nothing here, so the page follows the
 * state. AttendanceButton knows nothing of attendance: it gets a label, a ready status text and
 * perhaps an action. Without internet, a message takes the place of the whole page.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStateObject } from '../../core/state/state_registry';
import { AppColors } from '../../core/theme/colors';
import { kTitleText } from '../../core/theme/text_theme';
import { timeOrDash } from '../../core/utils/date_texts';
import { NepaliDateFormat, NepaliDateTime } from '../../core/utils/nepali_date';
import { LoadingScreen } from '../../core/widgets/loading_screen';
import { AttendanceTable, NoDataFound } from './attendance_table';
import { noCheckin, noCheckout } from './model/attendance_model';
import { NewAttendanceState } from './new_attendance_state';

/**
 * Both formats are built once, when the module loads, and reused by every render.
 */
const todayFormat = new NepaliDateFormat('EE, MMMM d');
const monthFormat = new NepaliDateFormat('MMMM');

/** Today's check-in or check-out time under its button: the text saying there is none, a time, or "-". */
export function attendTimeText(time: string, none: string): string {
  // The "none" text is not a time, so it is passed through before timeOrDash sees it. A check-in
  // equal to noCheckin shows that very text, while any other value is left to timeOrDash. Each
  // button must therefore pass the constant that belongs to its own field.
  return time === none ? none : timeOrDash(time);
}

export interface AttendanceButtonProps {
  label: string;
  status: string;
  /** Absent: the button is disabled. */
  action?: () => void;
  /**
   * Taken from the icon component's own props, so a name the icon set lacks fails to compile.
   */
  icon: React.ComponentProps<typeof FontAwesome>['name'];
  /**
   * Also names the status text, with "-status" added: "attendance-check-in" gives
   * "attendance-check-in-status".
   */
  testID: string;
}

/** A raised button with its icon and label, and the status text under it. */
export function AttendanceButton({ label, status, action, icon, testID }: AttendanceButtonProps): React.JSX.Element {
  // The missing action is the one sign of a disabled button: the press handling, the background,
  // the icon and the label colour all follow from it and cannot disagree.
  const disabled = action === undefined;
  return (
    <View style={styles.buttonColumn}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={disabled}
        onPress={action}
        testID={testID}
        style={({ pressed }) => [
          styles.button,
          disabled ? styles.buttonDisabled : styles.buttonEnabled,
          pressed && styles.pressed,
        ]}
      >
        <FontAwesome name={icon} size={16} color={disabled ? AppColors.grey600 : AppColors.white} />
        <Text style={[styles.buttonText, disabled && styles.buttonTextDisabled]}>{label}</Text>
      </Pressable>
      <Text style={styles.status} testID={`${testID}-status`}>
        {status}
      </Text>
    </View>
  );
}

/** Today's page: the check-in and check-out buttons and the current month's days. */
export function AddAttendSection(): React.JSX.Element {
  // Must stay above the early return below, because React needs the same hooks in the same order
  // on every render.
  const state = useStateObject(NewAttendanceState);
  if (!state.isInternet) {
    return (
      <View style={styles.offline} testID="attendance-no-internet">
        <Text style={styles.offlineText}>No Internet Connection</Text>
      </View>
    );
  }
  // Read anew at each render and used for both the date line and the month heading, so the two
  // cannot fall on different days within one render.
  const today = NepaliDateTime.now();
  // The record supplies the status texts, while canCheckIn and canCheckOut decide which button
  // gets an action. While isSending holds, neither button has one, so a second tap cannot send
  // again before the first is done.
  const record = state.checkAttendDataModel;
  // The date line is drawn at 0.8 of the title's size; if the style carries no size, 15 stands in
  // and gives 12.
  const title = kTitleText();
  return (
    <View style={styles.column}>
      <Text
        style={[title, { fontSize: (title.fontSize ?? 15) * 0.8 }]}
        testID="attendance-today"
      >{`Today : ${todayFormat.format(today)}`}</Text>
      <View style={styles.buttonBox}>
        <AttendanceButton
          label="Check In"
          status={attendTimeText(record.checkIn, noCheckin)}
          icon="sign-in"
          testID="attendance-check-in"
          action={state.canCheckIn && !state.isSending ? () => void state.takeAttendance('I') : undefined}
        />
        <View style={{ width: 10 }} />
        <AttendanceButton
          label="Check Out"
          status={attendTimeText(record.checkOut, noCheckout)}
          icon="sign-out"
          testID="attendance-check-out"
          action={state.canCheckOut && !state.isSending ? () => void state.takeAttendance('O') : undefined}
        />
      </View>
      <View style={{ height: 10 }} />
      <Text style={kTitleText()}>{`${monthFormat.format(today)} ( Current )`}</Text>
      {state.currentMonthList.length > 0 ? (
        <View style={styles.flex}>
          <AttendanceTable list={state.currentMonthList} testID="attendance-current-month" />
          {state.isCurrentMonthLoading ? LoadingScreen.loadingScreen() : null}
        </View>
      ) : (
        <NoDataFound />
      )}
    </View>
  );
}

/**
 * The box colours append two hex digits of opacity to the primary colour: 0D is 13/255, about 5%,
 * and 1A is 26/255, about 10%. This works only while that colour is written as six hex digits.
 * Style order counts too: buttonDisabled comes after button in the list, so its 'none' removes the
 * shadow.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  column: { flex: 1, margin: 15, alignItems: 'stretch' },
  offline: { width: '100%', borderRadius: 20, padding: 20, alignItems: 'center', justifyContent: 'center' },
  offlineText: { color: AppColors.red, fontSize: 13.5, fontWeight: '500', textAlign: 'center' },
  buttonBox: {
    flexDirection: 'row',
    marginVertical: 10,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: `${AppColors.primaryColor}0D`,
    borderColor: `${AppColors.primaryColor}1A`,
  },
  buttonColumn: { flex: 1, alignItems: 'stretch' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 30,
    paddingVertical: 10,
    boxShadow: '0px 2px 4px rgba(0,0,0,0.2)',
  },
  buttonEnabled: { backgroundColor: AppColors.primaryColor },
  buttonDisabled: { backgroundColor: AppColors.grey300, boxShadow: 'none' },
  pressed: { opacity: 0.8 },
  buttonText: { marginLeft: 8, color: AppColors.white, fontWeight: '600', fontSize: 14 },
  buttonTextDisabled: { color: AppColors.grey600 },
  status: { marginTop: 4, textAlign: 'center', fontSize: 12, color: AppColors.black },
});
