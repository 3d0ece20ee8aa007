/*
 * Lists routine PDFs in sections by type, each row with one press area for viewing and one for
 * downloading. `RoutineState` supplies the list and the login data, and the login's user type
 * decides whether class and section pickers appear above the list. A chosen section goes back to
 * the state, and a new list from there is grouped again.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useAppNavigator } from '../../../core/state/screen_context';
import { useScreenState } from '../../../core/state/use_screen_state';
import { AppColors } from '../../../core/theme/colors';
import { DownloadFile } from '../../../core/utils/download_file';
import { ListPage, SectionListOrEmpty } from '../../../core/widgets/list_page';
import { PDFScreen, type PdfScreenArgument } from '../../../core/widgets/pdf_viewer';
import { FilterStudentState } from '../../filter_student_data/filter_student_state';
import { ClassSectionPickers } from '../../filter_student_data/widget/class_section_pickers';
import type { RoutinePdfDataModel } from './model/routine_pdf_model';
import { RoutineState } from './routine_state';

/** The routine PDFs in groups by "Type", in ascending order of the type. */
export function groupByType(list: readonly RoutinePdfDataModel[]): { title: string; data: RoutinePdfDataModel[] }[] {
  const groups = new Map<string, RoutinePdfDataModel[]>();
  // Adds each PDF at the end of its type's group, so PDFs of one type keep the order they had in
  // `list`. With the types "Exam", "Class", "Exam" the groups hold 2 and 1 entries.
  for (const pdf of list) groups.set(pdf.type, [...(groups.get(pdf.type) ?? []), pdf]);
  // `sort()` without a comparer orders by character code: "Class" comes before "Exam", an empty
  // type comes first, and A to Z come before a to z. An empty `list` gives no sections.
  return [...groups.keys()].sort().map((type) => ({ title: type, data: groups.get(type) ?? [] }));
}

function PdfRow({ pdf }: { pdf: RoutinePdfDataModel }): React.JSX.Element {
  const navigator = useAppNavigator();
  const open = (): void => {
    const argument: PdfScreenArgument = { url: pdf.attachment, title: pdf.title, extension: '.pdf' };
    void navigator.push(PDFScreen, argument);
  };
  // The two press areas stand side by side instead of nested, so a touch reaches either the viewer
  // or the download.
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" testID={`routine-pdf-${pdf.routineID}`} style={styles.open} onPress={open}>
        <FontAwesome name="file-pdf-o" size={24} color="#D32F2F" />
        <Text style={styles.title}>{pdf.title}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Download"
        testID={`routine-pdf-download-${pdf.routineID}`}
        onPress={() => void new DownloadFile().fromUrl(`${pdf.title} Report Card`, '.pdf', pdf.title, pdf.attachment)}
      >
        <FontAwesome name="arrow-down" size={24} color="#616161" />
      </Pressable>
    </View>
  );
}

/** The routine PDFs: students see their own class's; staff choose a class and a section first. */
export function PDFRoutineSectionScreen(_props: ScreenProps): React.JSX.Element {
  useScreenState(FilterStudentState);
  const state = useScreenState(RoutineState);
  // Runs after the first render and again only if the hook returns another state object, not at
  // each change within it.
  useEffect(() => {
    void state.pdfInit();
  }, [state]);
  // Grouping is repeated only when `pdfRoutineList` is a different array. The state has to assign
  // a new array to show new PDFs; pushing into the old one would leave the sections as they were.
  const sections = useMemo(() => groupByType(state.pdfRoutineList), [state.pdfRoutineList]);
  // Both "s" and "S" count as students. Any other value, an empty one included, shows the pickers.
  const staff = state.loginDataModel.userType.toUpperCase() !== 'S';
  return (
    <ListPage
      title="Routine PDF"
      loading={state.isLoading}
      backgroundColor={AppColors.scaffoldBackGroundColor}
      testID="pdf-routine-screen"
    >
      {staff ? (
        <ClassSectionPickers
          choice={state}
          onSection={(id) => void state.chooseSection(id)}
          required={false}
          testIDPrefix="pdf-routine"
          style={styles.pickers}
        />
      ) : null}
      <SectionListOrEmpty<RoutinePdfDataModel, { title: string }>
        sections={sections}
        stickySectionHeadersEnabled
        keyExtractor={(item, index) => `${item.routineID}-${index}`}
        renderSectionHeader={({ section }) => (
          <View style={styles.header}>
            <View style={[styles.band, { backgroundColor: AppColors.primaryColor }]} />
            <Text style={styles.headerText}>{`${section.title} Routine`}</Text>
          </View>
        )}
        renderItem={({ item }) => <PdfRow pdf={item} />}
      />
    </ListPage>
  );
}

/**
 * The section header is sticky, so its white background keeps rows from showing through as they
 * scroll beneath it. The tint is a separate layer, `band`, because an opacity on the header itself
 * would fade the text too.
 */
const styles = StyleSheet.create({
  pickers: { padding: 10 },
  header: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: AppColors.white },
  band: { ...StyleSheet.absoluteFill, opacity: 0.15 },
  headerText: { fontSize: 14, fontWeight: '600', color: '#000000', fontFamily: 'WorkSans' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 12, fontSize: 14, color: '#000000', fontFamily: 'WorkSans' },
});
