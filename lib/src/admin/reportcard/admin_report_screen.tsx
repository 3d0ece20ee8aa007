/*
 * Lets staff pick a class, section and term, and lists the matching report cards with a show/hide
 * switch, a viewer and a download on each row. The screen keeps no data itself: the three choice
 * fields call the report state, which reloads and hands back new lists to draw. Choices flow
 * downwards, since the section and term fields draw lists the state fills after the earlier
 * choice. A row reports a moved switch by its index, and the state turns that index back into a
 * card, so rows and switch positions must stay in the same order.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useAppNavigator } from '../../../core/state/screen_context';
import { useStateObject } from '../../../core/state/state_registry';
import { useScreenState } from '../../../core/state/use_screen_state';
import { AppColors } from '../../../core/theme/colors';
import { DownloadFile } from '../../../core/utils/download_file';
import { CustomAppBar } from '../../../core/widgets/custom_app_bar';
import { ListOrEmpty } from '../../../core/widgets/list_page';
import { LoadingScreen } from '../../../core/widgets/loading_screen';
import { PDFScreen, type PdfScreenArgument } from '../../../core/widgets/pdf_viewer';
import { FilterStudentState } from '../../filter_student_data/filter_student_state';
import { AdminReportState } from './admin_report_state';
import type { ReportCardLst } from './model/admin_report_model';
import {
  ClassChoiceField,
  SectionChoiceField,
  TermChoiceField,
} from '../../filter_student_data/widget/reference_choices';

/**
 * The space before the label is the gap between dot and text, as legendItem sets none.
 */
function Dot({ color, label }: { color: string; label: string }): React.JSX.Element {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={styles.legendText}>{` ${label}`}</Text>
    </View>
  );
}

/**
 * The row holds no switch position of its own: it draws `on` and reports a move through onToggle.
 * A move therefore shows once the state has accepted it and redrawn the list, and a refused change
 * falls back without any work here.
 */
function ReportCardRow({
  row,
  on,
  onToggle,
  sending,
}: {
  row: ReportCardLst;
  /**
   * Passed apart from row.allowed because the two differ while a change is being sent: the switch
   * has moved but the row still holds the value last received.
   */
  on: boolean;
  onToggle: (on: boolean) => void;
  /** True while a switch's change is on its way: every switch waits. */
  sending: boolean;
}): React.JSX.Element {
  const navigator = useAppNavigator();
  const open = (): void => {
    // A card without a document has an empty reportUrl. The press then does nothing, so the viewer
    // is not opened with no address to load.
    if (row.reportUrl === '') return;
    const argument: PdfScreenArgument = { url: row.reportUrl, title: row.termName, extension: '.pdf' };
    void navigator.push(PDFScreen, argument, 'slide');
  };
  // The download is started and not awaited, so the row itself shows neither progress nor result.
  const download = (): void => {
    void new DownloadFile().fromUrl(
      `${row.termName} Report Card`,
      '.pdf',
      `${row.termName} ${row.fullName}`,
      row.reportUrl,
    );
  };
  // The name area and the download icon are separate buttons, so opening and downloading cannot
  // trigger each other, and the switch sits outside both. The track colours are the same green and
  // red as the SHOW and HIDE dots in the legend; change them together or the legend will no longer
  // explain the switches.
  return (
    <View style={styles.row} testID={`admin-report-row-${row.reportID}`}>
      <Pressable
        accessibilityRole="button"
        onPress={open}
        style={styles.open}
        testID={`admin-report-open-${row.reportID}`}
      >
        <FontAwesome name="user" size={18} color={AppColors.primaryColor} />
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {row.fullName}
        </Text>
      </Pressable>
      <View style={styles.action}>
        <Text style={styles.actionLabel}>Action</Text>
        <Switch
          value={on}
          onValueChange={onToggle}
          disabled={sending}
          trackColor={{ true: '#43A047', false: '#E53935' }}
          accessibilityLabel={`Show ${row.fullName}`}
          testID={`admin-report-switch-${row.reportID}`}
        />
      </View>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Download"
        onPress={download}
        testID={`admin-report-download-${row.reportID}`}
      >
        <FontAwesome name="arrow-down" size={22} color="#616161" />
      </Pressable>
    </View>
  );
}

/** Which students may see their report card, by class, section and term. */
export function AdminReportScreen(_props: ScreenProps): React.JSX.Element {
  // The lookups are a state object of their own, obtained here and passed to the report state,
  // which reads class, section and term lists through it.
  const filter = useStateObject(FilterStudentState);
  const state = useScreenState(AdminReportState, {
    start: (s) => {
      // Started without waiting, so the report state's own loading begins straight away and does
      // not depend on this call having finished.
      void filter.init();
      // Must come before s.init(): init runs clear, which reads the class list through these
      // lookups and throws if they have not been set.
      s.useFilter(filter);
      return s.init();
    },
  });
  // The heading with the legend appears only when there are cards to explain. The loading cover
  // fills just the list area below, so the class, section and term fields stay reachable during a
  // load, and a new choice then supersedes it. Row keys join reportID and index, which keeps them
  // unique even if two rows carry the same reportID. A switch with no entry in isPresent is drawn
  // as off.
  return (
    <View style={styles.screen} testID="admin-report-screen">
      <CustomAppBar title="Report Card" />
      <View style={styles.filters}>
        <View style={styles.pair}>
          <View style={styles.half}>
            <ClassChoiceField
              list={state.classList}
              chosenId={state.classId}
              onChosen={(id) => void state.onClass(id)}
              testID="admin-report-class"
            />
          </View>
          <View style={styles.half}>
            <SectionChoiceField
              list={state.sectionList}
              chosenId={state.sectionId}
              onChosen={(id) => void state.onSection(id)}
              testID="admin-report-section"
            />
          </View>
        </View>
        <TermChoiceField
          list={state.termList}
          chosenId={state.termId}
          onChosen={(id) => void state.onTerm(id)}
          testID="admin-report-term"
        />
      </View>
      {state.reportList.length > 0 ? (
        <View style={styles.heading}>
          <Text style={styles.headingText}>Details</Text>
          <View style={styles.legend}>
            <Dot color="#43A047" label="SHOW" />
            <Dot color="#E53935" label="HIDE" />
          </View>
        </View>
      ) : null}
      <View style={styles.fill}>
        <ListOrEmpty
          data={state.reportList}
          keyExtractor={(row, index) => `${row.reportID}-${index}`}
          renderItem={({ item, index }) => (
            <ReportCardRow
              row={item}
              on={state.isPresent[index] ?? false}
              onToggle={(on) => void state.onToggle(index, on)}
              sending={state.isSending}
            />
          )}
          contentContainerStyle={styles.list}
        />
        {state.isLoading ? <View style={StyleSheet.absoluteFill}>{LoadingScreen.dataLoading()}</View> : null}
      </View>
    </View>
  );
}

/**
 * In a row, `open` takes the width left over by the switch, divider and download icon, and `name`
 * flexes inside it, so a long name is cut with an ellipsis instead of pushing the controls off the
 * edge. `fill` gives the list the remaining height and is the area the loading cover is laid over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  filters: { paddingHorizontal: 10, paddingTop: 10 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  headingText: { flex: 1, fontWeight: '700', fontSize: 14, color: AppColors.black },
  legend: { flexDirection: 'row', gap: 10 },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  legendText: { fontSize: 11, color: '#616161' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  fill: { flex: 1 },
  list: { paddingHorizontal: 10, paddingBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 10,
    marginVertical: 4,
    boxShadow: '0px 1px 4px rgba(0,0,0,0.12)',
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginHorizontal: 10, fontSize: 13, color: AppColors.black },
  action: { alignItems: 'center' },
  actionLabel: { fontSize: 10, color: '#757575' },
  divider: { width: 1, height: 30, backgroundColor: '#BDBDBD', marginHorizontal: 10 },
});
