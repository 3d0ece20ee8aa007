/*
 * Holds the shared look of the syllabus cards and boxes, with colours and font taken from the
 * app's theme. The base card is a centred row, and the chapter entries adjust its alignment and
 * split its width.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '../../core/theme/colors';
import { fontFamily } from '../../core/theme/text_theme';

/**
 * The flex values 3 and 2 share a chapter row's inner width: 300 points give 180 to the left part
 * and 120 to the right. The hairline border is the thinnest line the device can draw.
 */
export const syllabusStyles = StyleSheet.create({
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
