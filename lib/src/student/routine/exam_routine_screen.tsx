/*
 * Shows a tab for each term and a row of equally wide pages below them. Pressing another tab marks
 * it, asks the state to load that term's exams and scrolls to its page. The exams live in the
 * shared `RoutineState`, while the chosen tab and the measured page width live in this component.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { RoutineType } from '../../../core/enum/routine_enum';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useRegistry } from '../../../core/state/state_registry';
import { useScreenState } from '../../../core/state/use_screen_state';
import { AppColors } from '../../../core/theme/colors';
import { CustomLog } from '../../../core/utils/custom_log';
import { EmptyList, ListOrEmpty, ListPage } from '../../../core/widgets/list_page';
import type { ExamRoutineDataModel } from './model/exam_routine_model';
import { RoutineState } from './routine_state';
import { ExamCard } from './widget/exam_card';

/** The exam routine: a tab per term over pages that only the tabs turn. */
export function ExamRoutineScreen(_props: ScreenProps): React.JSX.Element {
  const registry = useRegistry();
  // From now on every refresh of the routine state also fetches the exam routine.
  useEffect(() => {
    // Set in an effect declared before `useScreenState`, because the effects of a component run in
    // the order of their declaration: the type is in place before any effect that hook registers.
    registry.get(RoutineState).routineType = RoutineType.examRoutine;
  }, [registry]);
  const state = useScreenState(RoutineState);
  const [selected, setSelected] = useState(0);
  // Stays 0 until `onLayout` of the pages' container reports the real width; both the page size
  // and the scroll offset depend on it.
  const [width, setWidth] = useState(0);
  const pages = useRef<ScrollView>(null);
  const terms = state.termList;

  const choose = (index: number): void => {
    // The chosen tab is ignored, so pressing it again causes no second read and no scroll.
    if (index === selected) return;
    CustomLog.warningLog(`index => ${index}`);
    setSelected(index);
    // Not awaited: the scroll starts at once, and the exams may arrive while it is running.
    void state.getExamRoutineListFromDatabase(terms[index].termID);
    // Each page is `width` wide, so with a width of 360 the third tab (index 2) scrolls to 720.
    pages.current?.scrollTo({ x: index * width, animated: true });
  };

  // This one element is placed in every page, so all pages draw the same list: the exams the state
  // holds now, not one list per term. That is why a tab change has to load as well as scroll.
  const page = (
    <ListOrEmpty<ExamRoutineDataModel>
      data={state.examRoutineDataModel}
      extraData={state.version}
      keyExtractor={(item, index) => `${item.routineID}-${index}`}
      renderItem={({ item }) => <ExamCard row={item} login={state.loginDataModel} />}
      contentContainerStyle={styles.pageList}
    />
  );

  // Without terms neither tabs nor pages are drawn, so `choose` is called only with an index that
  // has a term. Scrolling by hand is off on the pages because a swipe would move the page without
  // changing `selected` or loading its exams.
  return (
    <ListPage
      title="Exam Routine"
      loading={state.isLoading}
      backgroundColor={AppColors.scaffoldBackGroundColor1}
      testID="exam-routine-screen"
    >
      {terms.length === 0 ? (
        <EmptyList />
      ) : (
        <>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.tabs}
            contentContainerStyle={styles.tabRow}
          >
            {terms.map((term, index) => (
              <Pressable
                key={`${term.termID}-${index}`}
                role="tab"
                aria-selected={index === selected}
                testID={`term-tab-${index}`}
                onPress={() => choose(index)}
                style={[styles.tab, index === selected && { borderBottomColor: AppColors.primaryColor }]}
              >
                <Text style={styles.tabText}>{term.term}</Text>
              </Pressable>
            ))}
          </ScrollView>
          <View style={styles.pages} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
            <ScrollView
              ref={pages}
              horizontal
              pagingEnabled
              scrollEnabled={false}
              showsHorizontalScrollIndicator={false}
            >
              {terms.map((term, index) => (
                <View key={`${term.termID}-${index}`} style={{ width }} testID={`term-page-${index}`}>
                  {page}
                </View>
              ))}
            </ScrollView>
          </View>
        </>
      )}
    </ListPage>
  );
}

const styles = StyleSheet.create({
  tabs: { flexGrow: 0, backgroundColor: AppColors.white },
  tabRow: { paddingHorizontal: 8 },
  tab: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabText: { fontSize: 14, color: '#000000', fontFamily: 'WorkSans' },
  pages: { flex: 1 },
  pageList: { paddingVertical: 8, flexGrow: 1 },
});
