/*
 * Shows the last step of the syllabus walk: the course items that SyllabusState holds for the
 * chapter pressed before. It starts no load, and its rows are plain views that lead nowhere
 * further.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { ScreenProps } from '../../core/services/route/page_entry';
import { useStateObject } from '../../core/state/state_registry';
import { ListOrEmpty, ListPage } from '../../core/widgets/list_page';
import type { CourseDataModel } from './model/syllabus_model';
import { syllabusStyles } from './syllabus_styles';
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
  // The position in the key keeps keys unique when an id repeats. With no courses held, the page
  // shows its title and the empty view.
  return (
    <ListPage title="Course" loading={state.isLoading}>
      <ListOrEmpty
        data={state.courseList}
        extraData={state.version}
        keyExtractor={(item, index) => `${item.coursePlanID}-${index}`}
        renderItem={renderItem}
        bounces
        contentContainerStyle={syllabusStyles.list}
      />
    </ListPage>
  );
}
