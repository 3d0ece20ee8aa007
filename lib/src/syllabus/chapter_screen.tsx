import React from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import type { ScreenProps } from '../../core/services/route/page_entry';
import { useStateObject } from '../../core/state/state_registry';
import type { ChapterDataModel } from './model/syllabus_model';
import { SyllabusEmpty, SyllabusPage, syllabusStyles } from './syllabus_page';
import { SyllabusState } from './syllabus_state';

/** The chapters of the chosen subject, as the previous step loaded them. */
export function ChapterScreen(_props: ScreenProps): React.JSX.Element {
  const state = useStateObject(SyllabusState);
  const renderItem = ({ item }: { item: ChapterDataModel }): React.JSX.Element => (
    <Pressable
      accessibilityRole="button"
      testID={`syllabus-chapter-${item.chapterID}`}
      style={[syllabusStyles.card, syllabusStyles.chapterCard]}
      onPress={() => void state.getCourseListFromAPI(String(item.chapterID))}
    >
      <View style={syllabusStyles.chapterLeft}>
        <Text style={syllabusStyles.chapterNo}>{`Chapter No : ${item.chapterNo}`}</Text>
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
  return (
    <SyllabusPage title="Chapter" loading={state.isLoading}>
      {state.chapterList.length === 0 ? (
        <SyllabusEmpty />
      ) : (
        <FlatList
          data={state.chapterList}
          extraData={state.version}
          keyExtractor={(item, index) => `${item.chapterID}-${index}`}
          renderItem={renderItem}
          bounces
          contentContainerStyle={syllabusStyles.list}
        />
      )}
    </SyllabusPage>
  );
}
