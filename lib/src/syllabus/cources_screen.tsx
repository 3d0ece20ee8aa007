import React from 'react';
import { FlatList, Text, View } from 'react-native';
import type { ScreenProps } from '../../core/services/route/page_entry';
import { useStateObject } from '../../core/state/state_registry';
import type { CourseDataModel } from './model/syllabus_model';
import { SyllabusEmpty, SyllabusPage, syllabusStyles } from './syllabus_page';
import { SyllabusState } from './syllabus_state';

/** The course plan of the chosen chapter. */
export function CourcesScreen(_props: ScreenProps): React.JSX.Element {
  const state = useStateObject(SyllabusState);
  const renderItem = ({ item }: { item: CourseDataModel }): React.JSX.Element => (
    <View style={syllabusStyles.courseBox} testID={`syllabus-course-${item.coursePlanID}`}>
      <Text style={syllabusStyles.courseTitle}>{item.title}</Text>
      <Text style={syllabusStyles.text}>{item.description}</Text>
      <Text style={syllabusStyles.text}>{`Duration: ${item.duration}`}</Text>
    </View>
  );
  return (
    <SyllabusPage title="Course" loading={state.isLoading}>
      {state.courseList.length === 0 ? (
        <SyllabusEmpty />
      ) : (
        <FlatList
          data={state.courseList}
          extraData={state.version}
          keyExtractor={(item, index) => `${item.coursePlanID}-${index}`}
          renderItem={renderItem}
          bounces
          contentContainerStyle={syllabusStyles.list}
        />
      )}
    </SyllabusPage>
  );
}
