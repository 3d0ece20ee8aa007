import { samplePicture } from './pictures';
/** The notices the staff of the sample school have sent, and the SMS outbox. */

/** Where a stored notice's file comes from: a sample picture or PDF, or bytes sent with it. */
export type NoticeFile =
  | { kind: 'png'; colour: readonly [number, number, number] }
  | { kind: 'pdf'; title: string }
  | { kind: 'upload'; bytes: Uint8Array };

export interface StoredNotice {
  NotificationID: number;
  Title: string;
  Description: string;
  /** Absent: no file; "-": the row's "Attachment" reads "-". */
  file?: NoticeFile | '-';
  AttachType: string;
  NotificationDate: string;
  /** The staff member who sent it. */
  senderId: number;
  /** The audience: 0 for none (the whole school, or no section or student). */
  ClassID: number;
  SectionID: number;
  MemID: number;
  /** "S" for a class, section or student notice; null for the whole school. */
  UserType: 'S' | null;
}

export interface StoredSms {
  UserID: string;
  ClassID: string;
  SectionIDs: unknown;
  MemIDs: unknown;
  UserType: unknown;
  Title: string;
  Description: string;
}

export interface NotificationData {
  notices: StoredNotice[];
  outbox: StoredSms[];
  nextId: number;
}

/** The senders of the history: name and picture by user id. */
export const noticeSenders: Readonly<Record<number, { FullName: string; UserImage: string }>> = {
  201: { FullName: 'Sarita Gurung', UserImage: samplePicture('user-201') },
  301: { FullName: 'Bishnu Adhikari', UserImage: samplePicture('user-301') },
  302: { FullName: 'Sushila Bhattarai', UserImage: samplePicture('user-302') },
};

/** The largest file a notice may carry, in bytes. */
export const maxNoticeFileBytes = 2 * 1024 * 1024;

/** The id of the first notice staff send in the stand-in; the ones below are the staff's own samples. */
export const firstSentNoticeId = 5;

/** Newest first, as the history lists them. */
export function initialNotificationData(): NotificationData {
  return {
    nextId: firstSentNoticeId,
    outbox: [],
    notices: [
      {
        NotificationID: 4,
        Title: 'Sports Week Photos',
        Description: 'Photos from the opening march of the sports week.',
        file: { kind: 'png', colour: [46, 125, 50] },
        AttachType: '.png',
        NotificationDate: '2024-07-31 09:15:00',
        senderId: 301,
        ClassID: 0,
        SectionID: 0,
        MemID: 0,
        UserType: null,
      },
      {
        NotificationID: 3,
        Title: 'Class Eight Syllabus',
        Description: 'The revised syllabus of the second term is attached.',
        file: { kind: 'pdf', title: 'Class Eight Syllabus' },
        AttachType: '.pdf',
        NotificationDate: '2024-07-28 11:00:00',
        senderId: 201,
        ClassID: 8,
        SectionID: 0,
        MemID: 0,
        UserType: 'S',
      },
      {
        NotificationID: 2,
        Title: 'Section B Field Trip',
        Description: 'Section B visits the museum on Friday. Bring a packed lunch.',
        file: '-',
        AttachType: '',
        NotificationDate: '2024-07-25 08:30:00',
        senderId: 201,
        ClassID: 8,
        SectionID: 2,
        MemID: 0,
        UserType: 'S',
      },
      {
        NotificationID: 1,
        Title: 'Parent Meeting',
        Description: 'Please meet the class teacher on Sunday about the term results.',
        AttachType: '',
        NotificationDate: '2024-07-20 10:00:00',
        senderId: 301,
        ClassID: 8,
        SectionID: 2,
        MemID: 101,
        UserType: 'S',
      },
    ],
  };
}
