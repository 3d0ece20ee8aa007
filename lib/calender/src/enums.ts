/** Which weekday labels the calendar shows above its days. */
export enum HeaderDayType {
  halfName = 'halfName',
}
