/*
 * Shows the school's about text, photo and contact facts as one scrolling page, all taken from the
 * record in the shared profile state. It only reads that state and starts no load, so the values
 * are whatever the state holds at the time of the render. The coordinates appear as the record's
 * own text, without the adjustment the map tab makes.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useStateObject } from '../../../core/state/state_registry';
import { fontFamily } from '../../../core/theme/text_theme';
import { CustomNetWorkWidget } from '../../../core/widgets/custom_network_widget';
import { ProfileDataWidget, ProfilePair } from '../profile/component/profile_data_widget';
import { ProfileState } from '../profile/profile_state';
import { SectionDivider, SectionTitle } from './section_title';

/** "INTRODUCTION": the school's about text, its photo and its basic facts. */
export function SchoolIntroScreen(): React.JSX.Element {
  const record = useStateObject(ProfileState).userData;
  // The photo needs a width in numbers, so it follows the window: the 30 taken off below is the
  // content's left and right padding of 15 each, and a window 390 wide gives a photo of 360.
  const width = useWindowDimensions().width;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} bounces testID="school-intro">
      <View style={styles.gap12} />
      <SectionTitle title="About Us" />
      <Text style={styles.about}>{record.aboutUs}</Text>
      <View style={styles.gap25} />
      <CustomNetWorkWidget url={record.schPhoto} width={width - 30} height={125} testID="school-photo" />
      <View style={styles.gap15} />
      <SectionTitle title="Basic Information" />
      <SectionDivider />
      <ProfileDataWidget label="Name" value={record.schName} icon="university" />
      <ProfilePair
        left={{ label: 'Address', value: record.schAddress, icon: 'map-marker' }}
        right={{ label: 'Telephone', value: record.schTel, icon: 'phone' }}
      />
      <ProfileDataWidget label="Contact Person" value={record.schContactPerson} icon="user" />
      <ProfilePair
        left={{ label: 'Latitude', value: record.locLat, icon: 'map-marker' }}
        right={{ label: 'Longitude', value: record.locLong, icon: 'map-marker' }}
      />
    </ScrollView>
  );
}

/**
 * Changing paddingHorizontal in content means changing the 30 subtracted from the photo's width
 * too, or the photo no longer fills the column.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 15 },
  about: { fontSize: 12, color: '#424242', textAlign: 'justify', fontFamily },
  gap12: { height: 12 },
  gap15: { height: 15 },
  gap25: { height: 25 },
});
