import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStateObject } from '../../../../core/state/state_registry';
import { AppColors } from '../../../../core/theme/colors';
import { CustomNetWorkWidget } from '../../../../core/widgets/custom_network_widget';
import { StudentIndexState } from '../index_state';

export interface HomeHeaderCardProps {
  imageUrl: string;
  name: string;
  /** The line under the name. */
  detail: React.ReactNode;
  /** Stands under the photo and name. */
  children?: React.ReactNode;
  testID: string;
}

/** The card pinned at the top of the role homes: the photo (a tap shows it full screen), the name and a line. */
export function HomeHeaderCard({ imageUrl, name, detail, children, testID }: HomeHeaderCardProps): React.JSX.Element {
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.row}>
        <CustomNetWorkWidget url={imageUrl} width={60} height={60} shape="circle" testID={`${testID}-photo`} />
        <View style={styles.bar} />
        <View style={styles.column}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {name}
          </Text>
          <View style={styles.line}>{detail}</View>
        </View>
      </View>
      {children ?? <View style={{ height: 8 }} />}
    </View>
  );
}

/** The student's photo, name, class and roll number; `children` stands under them. */
export function HeaderSection({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const user = useStateObject(StudentIndexState).loginDataModel;
  return (
    <HomeHeaderCard
      imageUrl={user.userImage}
      name={user.fullName}
      testID="home-header"
      detail={
        <>
          <Text style={headerDetailStyle}>{`Class ${user.className} (${user.sectionName})`}</Text>
          <View style={{ width: 30 }} />
          <Text style={headerDetailStyle}>{`Roll No. ${user.rollNo}`}</Text>
        </>
      }
    >
      {children}
    </HomeHeaderCard>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    paddingHorizontal: 16,
    paddingTop: 12,
    boxShadow: '0px 4px 10px rgba(0,0,0,0.08)',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 2, height: 45, backgroundColor: '#BDBDBD', marginHorizontal: 12 },
  column: { flex: 1 },
  name: { fontSize: 16, fontWeight: '700', color: '#212121', fontFamily: 'WorkSans' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  detail: { fontSize: 12, color: '#616161', fontFamily: 'WorkSans' },
});

/** The look of the text in a header's line. */
export const headerDetailStyle = styles.detail;
