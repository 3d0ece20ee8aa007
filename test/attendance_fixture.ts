/** Class Eight B's class-wise attendance day, as the administrator (301) sends it. */
export const eightBDay = {
  date: '2024-07-30',
  classId: '8',
  isSubjective: 'N',
  schId: 'KR0417',
  sectionId: '2',
  subjectId: '0',
  userId: '301',
};
