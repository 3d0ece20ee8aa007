/*
 * Lists the subjects and begins the walk through the syllabus. Pressing a subject asks
 * SyllabusState for its chapters, and the state opens the chapter screen when they arrive; a
 * failed request leaves the user here.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, Text } from 'react-native';
import type { ScreenProps } from '../../core/services/route/page_entry';
import { useScreenState } from '../../core/state/use_screen_state';
import { AppColors } from '../../core/theme/colors';
import { ListOrEmpty, ListPage } from '../../core/widgets/list_page';
import type { SyllabusSubjectDataModel } from './model/syllabus_model';
import { syllabusStyles } from './syllabus_styles';
import { SyllabusState } from './syllabus_state';

/** The subjects of the student's class and section. */
export function SyllabusScreen(_props: ScreenProps): React.JSX.Element {
  // Taken with useScreenState, unlike the chapter and course screens, which use useStateObject and
  // show what is already loaded.
  const state = useScreenState(SyllabusState);
  // The press does not wait for the request; progress is seen through the state's loading flag.
  const renderItem = ({ item }: { item: SyllabusSubjectDataModel }): React.JSX.Element => (
    <Pressable
      accessibilityRole="button"
      testID={`syllabus-subject-${item.subjectID}`}
      style={syllabusStyles.card}
      onPress={() => void state.getChapterListFromAPI(String(item.subjectID))}
    >
      <FontAwesome name="arrow-circle-right" size={14} color={AppColors.primaryColor} />
      <Text style={syllabusStyles.subject}>{item.subjectName}</Text>
    </Pressable>
  );
  // The position in the key keeps two rows with an equal subject id apart.
  return (
    <ListPage title="Syllabus" loading={state.isLoading}>
      <ListOrEmpty
        data={state.subjectList}
        extraData={state.version}
        keyExtractor={(item, index) => `${item.subjectID}-${index}`}
        renderItem={renderItem}
        contentContainerStyle={syllabusStyles.list}
      />
    </ListPage>
  );
}
