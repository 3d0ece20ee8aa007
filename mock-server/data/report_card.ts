/** One report card of the stand-in server; its "ReportUrl" is built from the server's own origin. */
export interface SampleReportCard {
  ReportID: number;
  TermName: string;
  UserID: number;
  CreatedDate: string;
  ReportType: string;
  /** False: the card's address answers 404. */
  hasFile: boolean;
}

/** The report cards by member: the `student` account has two, the `family` child one. */
export const sampleReportCards: readonly SampleReportCard[] = [
  {
    ReportID: 11,
    TermName: 'First Term',
    UserID: 101,
    CreatedDate: '2024-07-31 10:15:00',
    ReportType: 'G',
    hasFile: true,
  },
  {
    ReportID: 12,
    TermName: 'Second Term',
    UserID: 101,
    CreatedDate: '2024-11-20 09:30:00',
    ReportType: 'G',
    hasFile: false,
  },
  {
    ReportID: 21,
    TermName: 'First Term',
    UserID: 102,
    CreatedDate: '2024-08-02 11:00:00',
    ReportType: 'G',
    hasFile: true,
  },
  // A term name with a slash and dots: it must still be saved as one file.
  {
    ReportID: 31,
    TermName: 'Term 1/../Final',
    UserID: 103,
    CreatedDate: '2024-09-10 08:00:00',
    ReportType: 'G',
    hasFile: true,
  },
];
