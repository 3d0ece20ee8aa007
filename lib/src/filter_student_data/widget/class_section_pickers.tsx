import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AllClassDataModel } from '../model/reference_class_model';
import type { AllSectionDataModel } from '../model/reference_section_model';
import { ClassChoiceField, SectionChoiceField } from './reference_choices';

/** What the pickers read of a class-and-section choice, and its class step. */
export interface ClassSectionSteps {
  readonly classList: readonly AllClassDataModel[];
  readonly sectionList: readonly AllSectionDataModel[];
  readonly classId: string;
  readonly sectionId: string;
  chooseClass(id: string): unknown;
}

export interface ClassSectionPickersProps {
  choice: ClassSectionSteps;
  onSection(id: string): void;
  /** False: both fields are optional, without the red "*". */
  required?: boolean;
  /** The fields' test ids are this followed by "-class" and "-section". */
  testIDPrefix: string;
  style?: StyleProp<ViewStyle>;
}

/** A class and a section of the school, chosen by id, side by side. */
export function ClassSectionPickers({
  choice,
  onSection,
  required = true,
  testIDPrefix,
  style,
}: ClassSectionPickersProps): React.JSX.Element {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.half}>
        <ClassChoiceField
          list={choice.classList}
          chosenId={choice.classId}
          onChosen={(id) => void choice.chooseClass(id)}
          required={required}
          testID={`${testIDPrefix}-class`}
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.half}>
        <SectionChoiceField
          list={choice.sectionList}
          chosenId={choice.sectionId}
          onChosen={onSection}
          required={required}
          testID={`${testIDPrefix}-section`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 10 },
});
