/*
 * Lists the chapters held by the shared SyllabusState and starts no load when it opens. Pressing a
 * chapter asks the state for that chapter's course plan, and the state opens the next screen once
 * the plan is in.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { ScreenProps } from '../../core/services/route/page_entry';
import { useStateObject } from '../../core/state/state_registry';
import { ListOrEmpty, ListPage } from '../../core/widgets/list_page';
import type { ChapterDataModel } from './model/syllabus_model';
import { syllabusStyles } from './syllabus_styles';
import { SyllabusState } from './syllabus_state';
import { numberText } from '../../core/models/json_read';

/** The chapters of the chosen subject, as the previous step loaded them. */
export function ChapterScreen(_props: ScreenProps): React.JSX.Element {
  const state = useStateObject(SyllabusState);
  // The id is a number in the model but text in the request, hence the String call. The chapter
  // number goes through numberText, while the duration is already text and is shown directly.
  const renderItem = ({ item }: { item: ChapterDataModel }): React.JSX.Element => (
    <Pressable
      accessibilityRole="button"
      testID={`syllabus-chapter-${item.chapterID}`}
      style={[syllabusStyles.card, syllabusStyles.chapterCard]}
      onPress={() => void state.getCourseListFromAPI(String(item.chapterID))}
    >
      <View style={syllabusStyles.chapterLeft}>
        <Text style={syllabusStyles.chapterNo}>{`Chapter No : ${numberText(item.chapterNo)}`}</Text>
        <Text style={syllabusStyles.chapterTitle}>{item.chapterTitle}</Text>
        <Text style={syllabusStyles.text}>{item.learningObj}</Text>
      </View>
      <View style={syllabusStyles.chapterRight}>
        <Text style={syllabusStyles.text}>Learning Hours</Text>
        <View style={syllabusStyles.hoursBox}>
          <Text style={syllabusStyles.bold}>{item.chapterDuration}</Text>
        </View>
      </View>
    </Pressable>
  );
  // Keys join id and position, so two rows with the same id still differ: "832-0" and "832-1". The
  // state's version goes along as extraData, so a change in the state reaches the list even if the
  // array is the same.
  return (
    <ListPage title="Chapter" loading={state.isLoading}>
      <ListOrEmpty
        data={state.chapterList}
        extraData={state.version}
        keyExtractor={(item, index) => `${item.chapterID}-${index}`}
        renderItem={renderItem}
        bounces
        contentContainerStyle={syllabusStyles.list}
      />
    </ListPage>
  );
}
