/** Which routine the routine state loads. */
export enum RoutineType {
  classRoutine = 'RoutineType.classRoutine',
  examRoutine = 'RoutineType.examRoutine',
}
