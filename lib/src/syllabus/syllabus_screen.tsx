import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useEffect } from 'react';
import { FlatList, Pressable, Text } from 'react-native';
import type { ScreenProps } from '../../core/services/route/page_entry';
import { useScreenContext } from '../../core/state/screen_context';
import { useRegistry, useStateObject } from '../../core/state/state_registry';
import { AppColors } from '../../core/theme/colors';
import type { SyllabusSubjectDataModel } from './model/syllabus_model';
import { SyllabusEmpty, SyllabusPage, syllabusStyles } from './syllabus_page';
import { SyllabusState } from './syllabus_state';

/** The subjects of the student's class and section. */
export function SyllabusScreen(_props: ScreenProps): React.JSX.Element {
  const context = useScreenContext();
  const registry = useRegistry();
  useEffect(() => {
    registry.get(SyllabusState).getContext = context;
  }, [registry, context]);
  const state = useStateObject(SyllabusState);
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
  return (
    <SyllabusPage title="Syllabus" loading={state.isLoading}>
      {state.subjectList.length === 0 ? (
        <SyllabusEmpty />
      ) : (
        <FlatList
          data={state.subjectList}
          extraData={state.version}
          keyExtractor={(item, index) => `${item.subjectID}-${index}`}
          renderItem={renderItem}
          contentContainerStyle={syllabusStyles.list}
        />
      )}
    </SyllabusPage>
  );
}
