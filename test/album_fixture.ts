import { act } from '@testing-library/react-native';
import { AllClassDataModel } from '../lib/src/filter_student_data/model/reference_class_model';
import { AllSectionDataModel } from '../lib/src/filter_student_data/model/reference_section_model';

/** A made row with some of its fields set. */
export function row<T extends object>(make: () => T, fields: Partial<T>): T {
  return Object.assign(make(), fields);
}

export const classEight = row(() => AllClassDataModel.headRow(), { classID: '8', className: 'Eight' });
export const sectionB = row(() => AllSectionDataModel.headRow(), { sectionID: '2', sectionName: 'B' });

/** A state step, with the renders it causes inside act. */
export async function run(step: () => unknown): Promise<void> {
  await act(async () => {
    await step();
  });
}

/** The add sheet's error fields of an album state; the description's only where the sheet has one. */
interface AlbumSheetErrors {
  crClassError: string | null;
  crSectionError: string | null;
  crStudentError: string | null;
  crTitleError: string | null;
  crDescError?: string | null;
}

/** The add sheet's fields that carry an error, with its text. */
export function markedFields(state: AlbumSheetErrors): [string, string | null][] {
  const errors = {
    crClassError: state.crClassError,
    crSectionError: state.crSectionError,
    crStudentError: state.crStudentError,
    crTitleError: state.crTitleError,
    ...('crDescError' in state ? { crDescError: state.crDescError } : {}),
  };
  return Object.entries(errors).filter(([, v]) => v !== null);
}
