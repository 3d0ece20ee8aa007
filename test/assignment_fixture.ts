import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AdminAssignmentState } from '../lib/src/admin/assignment_screen/admin_assignment_state';
import type React from 'react';
import { useState } from 'react';
import type { MemoryNavigatorBackend } from '../lib/core/services/route/app_navigator';
import { FakePhotoEditor, setPhotoEditor } from '../lib/core/services/photo_editor/photo_editor';
import { withFake } from './with_fake';

/** The keys of an assignment's creation body, in the order the server reads them. */
export const assignmentCreateKeys = [
  'SchID',
  'UserID',
  'Flag',
  'ClassID',
  'SectionID',
  'SubjectID',
  'TeacherID',
  'NepaliDate',
  'EnglishDate',
  'DeadLine',
  'Title',
  'Detail',
  'Attachment',
  'Link',
  'Point',
  'IsSubmissionReq',
  'AType',
  'IsNotify',
];

/** The route names on the navigator's stack, the first page first. */
export function pages(opened: { backend: MemoryNavigatorBackend }): string[] {
  return opened.backend.stack.map((p) => p.name);
}

/** One student's row among the card's students. */
export function row<T extends { memID: string }>(opened: { state: { submittedList: readonly T[] } }, memId: string): T {
  const found = opened.state.submittedList.find((r) => r.memID === memId);
  if (!found) throw new Error(`no student ${memId}`);
  return found;
}

/** A fresh fake photo editor behind each test of the file, taken away after it; returns the current one. */
export function withFakePhotoEditor(): () => FakePhotoEditor {
  return withFake(() => new FakePhotoEditor(), setPhotoEditor);
}

let shown: (screen: React.ReactElement) => void = () => undefined;

/** The screen under test, swapped for another one over the same states, navigator and sheets. */
export function Shown({ first }: { first: React.ReactElement }): React.ReactElement {
  const [current, setCurrent] = useState(first);
  shown = setCurrent;
  return current;
}

/** Swaps the shown screen for `element`. */
export async function showScreen(element: React.ReactElement): Promise<void> {
  await act(async () => shown(element));
}

/**
 * Opens the administrator's "Add Assignment" sheet on their assignment list and fills it for
 * class 8, section 2, teacher 201, subject 3, with a title and a description.
 */
export async function fillAdminAssignmentSheet(state: AdminAssignmentState): Promise<void> {
  await fireEvent.press(screen.getByTestId('admin-assignment-add'));
  await waitFor(() => expect(state.classList.length).toBeGreaterThan(1));
  await act(async () => {
    await state.chooseCrClass('8');
    await state.chooseCrSection('2');
    await state.chooseCrTeacher('201');
    state.chooseCrSubject('3');
    state.getCrDeadline = '2081/05/01';
  });
  await fireEvent.changeText(screen.getByTestId('admin-assignment-create-title'), 'Fractions');
  await fireEvent.changeText(screen.getByTestId('admin-assignment-create-description'), 'Exercise 4.2');
}
