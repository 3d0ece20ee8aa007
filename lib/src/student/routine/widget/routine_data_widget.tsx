import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../../core/theme/colors';
import { timeOrDash } from '../../../../core/utils/date_texts';
import type { ClassRoutineDataModel } from '../model/class_routine_model';

type PeriodKind = 'teaching' | 'extra' | 'break';

/** "N" a teaching period, "E" an extra-curricular one, anything else a break (any case). */
export function periodKindOf(kindCode: string): PeriodKind {
  const kind = kindCode.toUpperCase();
  if (kind === 'N') return 'teaching';
  if (kind === 'E') return 'extra';
  return 'break';
}

export interface PeriodCardProps {
  /** "N", "E" or a break's code, in any case. */
  kindCode: string;
  subject: string;
  /** Shown after a teaching period's subject when not empty. */
  roomNo?: string;
  startTime: string;
  endTime: string;
  period: string;
  /** The bottom line's text at its start. */
  bottomText: string;
  testID: string;
}

/** One period: a teaching period, an extra-curricular period or a break, by its kind code. */
export function PeriodCard({
  kindCode,
  subject,
  roomNo = '',
  startTime,
  endTime,
  period,
  bottomText,
  testID,
}: PeriodCardProps): React.JSX.Element {
  const kind = periodKindOf(kindCode);
  const first = kind === 'teaching' ? `${subject} ` : kind === 'extra' ? 'ECA' : 'Break Time';
  return (
    <View style={[styles.card, styles[kind]]} testID={testID}>
      <View style={styles.top}>
        <Text style={styles.title}>{first}</Text>
        {kind === 'teaching' && roomNo !== '' ? (
          <Text style={styles.room}>
            <FontAwesome name="home" size={13} color={AppColors.primaryColor} /> {roomNo}
          </Text>
        ) : null}
      </View>
      <Text style={styles.time}>{`${timeOrDash(startTime)} - ${timeOrDash(endTime)}`}</Text>
      <View style={styles.divider} />
      <View style={styles.bottom}>
        <Text style={styles.left}>{bottomText}</Text>
        <Text style={styles.period}>{` Period  ${period}`}</Text>
      </View>
    </View>
  );
}

/** The times, subject, room and number of one period, as every routine row carries them. */
type PeriodTimes = Pick<PeriodCardProps, 'subject' | 'startTime' | 'endTime' | 'period'> & { roomNo: string };

/**
 * A period of a staff routine: a teaching period ends with `teachingText`, a break with its
 * `breakLabel` and " Break".
 */
export function StaffPeriodCard({
  row,
  kindCode,
  teachingText,
  breakLabel,
  testID,
}: {
  row: PeriodTimes;
  kindCode: string;
  teachingText: string;
  breakLabel: string;
  testID: string;
}): React.JSX.Element {
  const kind = periodKindOf(kindCode);
  const bottomText = kind === 'teaching' ? teachingText : kind === 'extra' ? '' : `${breakLabel} Break`;
  return (
    <PeriodCard
      kindCode={kindCode}
      subject={row.subject}
      roomNo={row.roomNo}
      startTime={row.startTime}
      endTime={row.endTime}
      period={row.period}
      bottomText={bottomText}
      testID={testID}
    />
  );
}

/** A period of the student's own class routine. */
export function RoutineDataWidget({ row }: { row: ClassRoutineDataModel }): React.JSX.Element {
  const kind = periodKindOf(row.isBreak);
  const bottomText =
    kind === 'teaching'
      ? row.subTeacher
      : kind === 'extra'
        ? ''
        : row.isBreak.toUpperCase() === 'L'
          ? 'Long Break'
          : 'Short Break';
  return (
    <PeriodCard
      kindCode={row.isBreak}
      subject={row.subject}
      startTime={row.startTime}
      endTime={row.endTime}
      period={row.period}
      bottomText={bottomText}
      testID={`period-${row.period}`}
    />
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 12, marginHorizontal: 16, marginVertical: 6 },
  teaching: { backgroundColor: '#FFFFFF', borderWidth: 0.5, borderColor: '#E0E0E0' },
  extra: { backgroundColor: '#ECEFF1' },
  break: { backgroundColor: '#FFEBEE' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, color: '#000000', fontFamily: 'WorkSans', fontWeight: '600' },
  room: { fontSize: 13, color: AppColors.primaryColor, fontFamily: 'WorkSans' },
  time: { fontSize: 13, color: '#616161', fontFamily: 'WorkSans', marginTop: 4 },
  divider: { borderBottomWidth: 1, borderStyle: 'dotted', borderColor: '#BDBDBD', marginVertical: 8 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { fontSize: 13, color: '#424242', fontFamily: 'WorkSans' },
  period: { fontSize: 13, color: '#424242', fontFamily: 'WorkSans' },
});
