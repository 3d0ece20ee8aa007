/** Whether a form creates a record or edits one. */
export enum FormFilterEnum {
  create = 'FormFilterEnum.create',
  update = 'FormFilterEnum.update',
}
