/*
 * Provides a page frame, an empty view and a style sheet for the syllabus. The frame draws its
 * children whether or not something is loading, so they stay mounted under the overlay.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../core/theme/colors';
import { fontFamily } from '../../core/theme/text_theme';
import { CustomAppBar } from '../../core/widgets/custom_app_bar';
import { LoadingScreen } from '../../core/widgets/loading_screen';
import { NoDataWidget } from '../../core/widgets/no_data_widget';

/** The frame of the three syllabus screens: app bar, body, and the loading overlay over both. */
export function SyllabusPage({
  title,
  loading,
  children,
}: {
  title: string;
  loading: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  // The overlay comes last because React Native draws later siblings above earlier ones; placed
  // first, it would lie behind the bar and the body.
  return (
    <View style={syllabusStyles.page}>
      <CustomAppBar title={title} />
      <View style={syllabusStyles.body}>{children}</View>
      {loading ? LoadingScreen.loadingScreen() : null}
    </View>
  );
}

export function SyllabusEmpty(): React.JSX.Element {
  // Takes the full height left by its parent and centres the notice vertically in it.
  return (
    <View style={syllabusStyles.empty}>
      <NoDataWidget />
    </View>
  );
}

/**
 * The chapterCard entry changes alignItems only, so it is meant to follow card in a style array,
 * where later entries win. The chapter columns share the row 3 to 2: of 300 points, chapterLeft
 * gets 180 and chapterRight 120. The border of card uses the thinnest line the device can draw,
 * while hoursBox and courseBox use a width of 1.
 */
export const syllabusStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center' },
  list: { padding: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.grey300,
    padding: 15,
    marginVertical: 5,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.12)',
  },
  subject: { marginLeft: 10, color: AppColors.primaryColor, fontWeight: '700', fontSize: 14, fontFamily },
  chapterCard: { alignItems: 'flex-start' },
  chapterLeft: { flex: 3 },
  chapterRight: { flex: 2, alignItems: 'flex-end' },
  chapterNo: { color: AppColors.hintColor, fontSize: 11, fontWeight: '700', fontFamily },
  chapterTitle: { color: AppColors.primaryColor, fontSize: 16, fontWeight: '700', marginVertical: 4, fontFamily },
  text: { fontSize: 13, color: AppColors.black, fontFamily },
  bold: { fontSize: 13, fontWeight: '700', color: AppColors.black, fontFamily },
  hoursBox: {
    marginTop: 5,
    borderWidth: 1,
    borderColor: AppColors.grey300,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  courseBox: {
    borderWidth: 1,
    borderColor: AppColors.grey300,
    borderRadius: 10,
    padding: 12,
    marginVertical: 5,
  },
  courseTitle: { fontSize: 16, fontWeight: '700', color: AppColors.black, marginBottom: 4, fontFamily },
});
