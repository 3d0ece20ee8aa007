/*
 * Draws the card of one person and the small head count above a people list. The card's lines are
 * styled by position and not by label, so the order in which a caller passes them matters. Whether
 * a tap handler is given decides if the card is a button or a plain view; both share the same
 * content and frame. That frame is also exported, so a change to it reaches whatever else uses it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../../core/theme/colors';
import { CustomNetWorkWidget } from '../../../../core/widgets/custom_network_widget';
import { CustomRowWidget } from '../../../../core/widgets/custom_row_widget';
import { CustomIcon } from '../../../../core/widgets/custom_icon';

export interface PersonCardProps {
  name: string;
  image: string;
  /** The three lines under the name: label and value. */
  rows: readonly (readonly [label: string, value: string])[];
  /** The gender line's icon: male or female. */
  isMale: boolean;
  /**
   * Left out for cards that lead nowhere, as on the staff list.
   */
  onTap?: () => void;
  /**
   * Goes on the outermost element in both forms, so a test finds the card the same way with or
   * without a tap.
   */
  testID: string;
}

/** A student or staff card: the name, the photo (a tap shows it full screen) and three lines. */
export function PersonCard({ name, image, rows, isMale, onTap, testID }: PersonCardProps): React.JSX.Element {
  // The first line gets the map marker and the last one the gender icon, so callers pass the
  // address first and the gender last. With Address, User Id and Gender, index 0 has the marker,
  // index 1 the info icon, and index 2 = 3 - 1 draws its value beside the male or female icon.
  // Labels serve as React keys and must differ within one card.
  const body = (
    <View style={styles.row}>
      <CustomNetWorkWidget url={image} width={60} height={60} shape="circle" />
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        {rows.map(([label, value], index) => (
          <CustomRowWidget
            key={label}
            icon={index === 0 ? 'map-marker' : 'info-circle'}
            label={label}
            value={value}
            valueWidget={
              index === rows.length - 1 ? (
                <View style={styles.gender}>
                  {CustomIcon.awesomeIcon(isMale ? 'male' : 'female', { size: 13, color: AppColors.primaryColor })}
                  <Text style={styles.genderText}>{value}</Text>
                </View>
              ) : undefined
            }
          />
        ))}
      </View>
    </View>
  );
  // Without a handler the card is no button, so it neither dims under a finger nor is announced as
  // one.
  if (!onTap) {
    return (
      <View style={styles.card} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onTap}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

/** The count of the rows shown, at the top left of a people list. */
export function PeopleCount({ count }: { count: number }): React.JSX.Element {
  // A count of 0 would be drawn like any other; the staff screen leaves this element out when its
  // list is empty.
  return (
    <View style={styles.count} testID="people-count">
      {CustomIcon.awesomeIcon('users', { size: 14, color: '#616161' })}
      <Text style={styles.countText} testID="people-count-text">
        {count}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    boxShadow: '0px 2px 6px rgba(0,0,0,0.12)',
  },
  pressed: { opacity: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontWeight: '700', color: '#212121', marginBottom: 4, fontFamily: 'WorkSans' },
  gender: { flexDirection: 'row', alignItems: 'center' },
  genderText: { marginLeft: 6, fontSize: 13, color: '#424242' },
  count: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  countText: { marginLeft: 6, fontSize: 13, fontWeight: '600', color: '#616161' },
});

/** The frame of the people lists' cards. */
export const peopleCardStyle = styles.card;
