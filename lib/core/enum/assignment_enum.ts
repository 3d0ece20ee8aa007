/** Submission state that filters the staff's lists of submitted assignments. */
export enum AssignmentEnum {
  pending = 'AssignmentEnum.pending',
  submitted = 'AssignmentEnum.submitted',
  approved = 'AssignmentEnum.approved',
}

const statusCodes: Record<AssignmentEnum, string> = {
  [AssignmentEnum.pending]: 'P',
  [AssignmentEnum.submitted]: 'S',
  [AssignmentEnum.approved]: 'A',
};

/** The code the server knows the state by; "-1" (all) when none is chosen. */
export function assignmentStatusCode(state: AssignmentEnum | undefined): string {
  return state === undefined ? '-1' : statusCodes[state];
}
