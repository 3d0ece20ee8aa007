/*
 * Lays out a whole record as a fixed band and photo above a scrolling list, passing the same
 * record to each section. It holds no state of its own, so what it shows follows the record it is
 * given.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LoginDataModel } from '../../../../core/models/login_data_model';
import { AppColors } from '../../../../core/theme/colors';
import { CustomNetWorkWidget } from '../../../../core/widgets/custom_network_widget';
import { BasicInfoSection } from './basic_info';
import { ContactInfoSection } from './contact_info';
import { PersonalInfoSection } from './personal_info';

/** A session record as a profile: the band, the photo and the three information sections. */
export function ProfileView({ record }: { record: LoginDataModel }): React.JSX.Element {
  // A fragment adds no view of its own, so the absolute photo is placed against the caller's
  // container.
  return (
    <>
      <View style={[styles.band, { backgroundColor: AppColors.primaryColor }]} />
      <View style={styles.photo}>
        <CustomNetWorkWidget url={record.userImage} width={70} height={70} shape="circle" testID="profile-photo" />
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} bounces>
        <PersonalInfoSection record={record} />
        <View style={styles.gap} />
        <BasicInfoSection record={record} />
        <View style={styles.gap} />
        <ContactInfoSection record={record} />
        <View style={styles.end} />
      </ScrollView>
    </>
  );
}

/**
 * The photo's top is 75 + 25 - 40 = 60 from that container's top edge. Its 74 box less a 2 border
 * on each side leaves 70 for the image, and the radius 37 is half of 74, which makes the circle.
 */
const styles = StyleSheet.create({
  band: { height: 60, borderBottomLeftRadius: 30, borderBottomRightRadius: 30 },
  photo: {
    position: 'absolute',
    left: 30,
    top: 75 + 25 - 40,
    width: 74,
    height: 74,
    borderRadius: 37,
    borderWidth: 2,
    borderColor: AppColors.white,
    overflow: 'hidden',
    zIndex: 2,
  },
  list: { marginTop: 50, marginHorizontal: 14 },
  listContent: { paddingTop: 8 },
  gap: { height: 8 },
  end: { height: 15 },
});
