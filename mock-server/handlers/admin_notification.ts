/*
 * Keeps the notices and SMS that staff send, and serves the notices' files. Requests and the
 * exported staffNoticesFor read one store, the 'admin_notification' slice, so a notice added here
 * can appear in a student's list. A new message passes through audience, which returns either the
 * cleaned fields or the reason for refusal; a notice is then put at the front of the store under
 * nextId, while an SMS goes to the outbox only. Rows carry a file address rather than bytes, and
 * the file route resolves that address back to the notice.
 */
import {
  firstSentNoticeId,
  initialNotificationData,
  maxNoticeFileBytes,
  type NotificationData,
  noticeSenders,
  type StoredNotice,
} from '../data/admin_notification';
import { atOrigin } from '../data/pictures';
import { samplePng } from '../data/png';
import { samplePdf } from '../data/sample_pdf';
import { sampleSchool } from '../data/school';
import { type Body, type MockApi, type MockState, RawReply, type Reply, refuse, text } from '../mock_api';

/**
 * Used both to register the file route and to build the addresses in attachmentOf, so the two
 * cannot drift apart.
 */
const filePath = 'api/admin/notification-file';

function data(state: MockState): NotificationData {
  return state.slice('admin_notification', initialNotificationData);
}

/** A filter value: "-1" matches anything, else the stored number as text. */
function matches(wanted: string, stored: number): boolean {
  // A stored 0 is matched only by "0" or "-1" here: filtering the history by section "12" leaves
  // out notices for every section, unlike the student's list below.
  return wanted === '-1' || wanted === String(stored);
}

function senderOf(n: StoredNotice, origin: string): { FullName: string; UserImage: string } {
  // A notice whose sender is not in the table still gets a row, with an empty name.
  const sender = noticeSenders[n.senderId] ?? { FullName: '', UserImage: '' };
  return { FullName: sender.FullName, UserImage: atOrigin(sender.UserImage, origin) };
}

/** The notice's file address; "-" as stored; undefined for no file. */
function attachmentOf(n: StoredNotice, origin: string): string | undefined {
  if (n.file === '-') return '-';
  if (!n.file) return undefined;
  // Notice 7 with ".pdf" gives File=7/notice-7.pdf. The file route reads only the number before
  // the slash; the rest is a readable name.
  return `${origin}/${filePath}?File=${n.NotificationID}/notice-${n.NotificationID}${n.AttachType}`;
}

function historyRow(n: StoredNotice, origin: string): Reply {
  const sender = senderOf(n, origin);
  const row: Record<string, Reply> = {
    NotificationID: n.NotificationID,
    Title: n.Title,
    Description: n.Description,
    AttachType: n.AttachType,
    NotificationDate: n.NotificationDate,
    FullName: sender.FullName,
    UserImage: sender.UserImage,
  };
  const attachment = attachmentOf(n, origin);
  // With no file the Attachment key is left out of the row altogether, whereas the student's list
  // sends an empty string.
  if (attachment !== undefined) row.Attachment = attachment;
  return row;
}

/** Whom a student's notice list is for: the class, section and member its body names. */
export interface NoticeReader {
  ClassID: string;
  SectionID: string;
  MemID: string;
}

/**
 * The notices staff have sent in this run as a student's list has them, newest first: those for
 * the whole school (no reader), or those sent to the reader's class, section or self (0: every
 * section or student). The staff's and the students' sample notices are apart.
 */
export function staffNoticesFor(state: MockState, origin: string, reader?: NoticeReader): Reply[] {
  // A stored 0 reaches everyone; otherwise the ids must be equal, so 12 is reached by "12" or " 12
  // " but not by "13".
  const reaches = (wanted: string, stored: number): boolean => stored === 0 || String(stored) === wanted.trim();
  // Ids from firstSentNoticeId up belong to notices sent in this run; the bound keeps the staff's
  // sample notices out of the students' lists. The order is that of the store, which has the
  // newest sent notice first.
  return data(state)
    .notices.filter((n) => n.NotificationID >= firstSentNoticeId)
    .filter((n) =>
      reader === undefined
        ? n.UserType === null
        : n.UserType === 'S' &&
          String(n.ClassID) === reader.ClassID.trim() &&
          reaches(reader.SectionID, n.SectionID) &&
          reaches(reader.MemID, n.MemID),
    )
    .map((n) => {
      const sender = senderOf(n, origin);
      return {
        NotificationID: n.NotificationID,
        Title: n.Title,
        Description: n.Description,
        Attachment: attachmentOf(n, origin) ?? '',
        AttachType: n.AttachType,
        NotificationDate: n.NotificationDate,
        CreatorFullName: sender.FullName,
        CreatorImage: sender.UserImage,
        IsSeen: 'N',
        // A personal notice belongs to its reader.
        UserID: reader === undefined ? n.senderId : Number(reader.MemID),
        ClassID: n.ClassID,
      };
    });
}

/**
 * The store's order is kept, so no sorting is needed as long as new notices are put at the front.
 */
function history(store: NotificationData, origin: string, keep: (n: StoredNotice) => boolean): Reply {
  return {
    NotificationLst: store.notices.filter(keep).map((n) => historyRow(n, origin)),
    StatusCode: 200,
    Message: 'Success',
  };
}

/** One id of [{key: id}], or undefined for any other shape; null stays null. */
function oneId(value: unknown, key: string): number | null | undefined {
  if (value === null) return null;
  if (!Array.isArray(value) || value.length !== 1) return undefined;
  const item: unknown = value[0];
  if (typeof item !== 'object' || item === null) return undefined;
  // A missing key becomes an empty string and fails the digit test. [{SectionID: 12}] and
  // [{SectionID: "12"}] both give 12.
  const id = String((item as Record<string, unknown>)[key] ?? '').trim();
  return /^\d+$/.test(id) ? Number(id) : undefined;
}

const base64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * The local time as "YYYY-MM-DD HH:MM:SS", with padded parts; getMonth counts from 0, hence the 1
 * added.
 */
function now(): string {
  const d = new Date();
  const two = (n: number): string => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** The audience and texts of an "i" or "SMS" body, or the reason it is refused. */
function audience(
  body: Body,
): Omit<StoredNotice, 'NotificationID' | 'AttachType' | 'NotificationDate' | 'file'> | string {
  const classText = text(body, 'ClassID').trim();
  if (!/^\d+$/.test(classText)) return 'Please choose the class.';
  const sectionId = oneId(body.SectionIDs, 'SectionID');
  const memId = oneId(body.MemIDs, 'MemID');
  // Null is a valid answer here, meaning every section or student, so only undefined is refused; a
  // test for falsy values would turn null away.
  if (sectionId === undefined || memId === undefined) return 'Please choose the section and the student.';
  // UserType must be sent, as null or "S"; a body without it is refused. Null is what
  // staffNoticesFor takes for the whole school.
  if (body.UserType !== null && body.UserType !== 'S') return 'Invalid User Type.';
  const title = text(body, 'Title').trim();
  const description = text(body, 'Description').trim();
  if (title === '' || description === '') return 'Please enter the title and the description.';
  const senderId = Number(text(body, 'UserID'));
  // Text that is no number becomes NaN, which is no key of the table and so is refused.
  if (!(senderId in noticeSenders)) return 'Invalid User.';
  return {
    Title: title,
    Description: description,
    senderId,
    ClassID: Number(classText),
    SectionID: sectionId ?? 0,
    MemID: memId ?? 0,
    UserType: body.UserType,
  };
}

/**
 * The staff's notices and SMS: the history by class, section, student and audience kind; a new
 * notice, kept with its file; a new SMS, kept in an outbox; and the notices' files.
 */
export default function adminNotification(api: MockApi): void {
  api.post('api/admin/notification', (body, state, { origin }) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    const store = data(state);
    switch (text(body, 'Flag')) {
      case 'S': {
        const userId = text(body, 'UserID');
        const [classId, sectionId, memId, userType] = ['ClassID', 'SectionID', 'MemID', 'UserType'].map((k) =>
          text(body, k).trim(),
        );
        // All five conditions must hold. Whole-school notices have a null UserType, which equals
        // no text, so they are listed only when the filter is "-1".
        return history(
          store,
          origin,
          (n) =>
            matches(userId, n.senderId) &&
            matches(classId, n.ClassID) &&
            matches(sectionId, n.SectionID) &&
            matches(memId, n.MemID) &&
            (userType === '-1' || n.UserType === userType),
        );
      }
      case 'i': {
        const made = audience(body);
        if (typeof made === 'string') return refuse(made);
        const attachment = text(body, 'Attachment');
        const type = text(body, 'AttachmentType');
        // The type is checked only when there is an attachment, and needs its dot: ".pdf" passes,
        // "pdf" does not.
        if (attachment !== '' && (!base64.test(attachment) || !/^\.[A-Za-z0-9]+$/.test(type))) {
          return refuse('Invalid Attachment.');
        }
        const bytes = new Uint8Array(Buffer.from(attachment, 'base64'));
        // The limit is on the decoded bytes; the base64 text is about a third longer.
        if (bytes.length > maxNoticeFileBytes) return refuse('The attachment may be at most 2 MB.');
        // The front of the list is the newest place, and both the history and the student's list
        // rely on it. Without an attachment, file stays undefined and the type empty, whatever
        // type was sent.
        store.notices.unshift({
          ...made,
          NotificationID: store.nextId,
          file: attachment === '' ? undefined : { kind: 'upload', bytes },
          AttachType: attachment === '' ? '' : type,
          NotificationDate: now(),
        });
        // Advanced only once the notice is kept, so a refused request uses up no id.
        store.nextId += 1;
        // The answer to a new notice is the whole history, not limited by filters; only its
        // message is replaced.
        const reply = history(store, origin, () => true) as Record<string, Reply>;
        return { ...reply, Message: 'Notification Sent Successfully' };
      }
      case 'SMS': {
        const made = audience(body);
        if (typeof made === 'string') return refuse(made);
        // The ids are kept in the shape they were sent, while the title and description are the
        // trimmed ones. An SMS does not enter the history.
        store.outbox.push({
          UserID: text(body, 'UserID'),
          ClassID: text(body, 'ClassID'),
          SectionIDs: body.SectionIDs,
          MemIDs: body.MemIDs,
          UserType: body.UserType,
          Title: made.Title,
          Description: made.Description,
        });
        return { NotificationLst: [], StatusCode: 200, Message: 'SMS Sent Successfully' };
      }
      default:
        return refuse('Invalid Flag.');
    }
  });

  api.get(filePath, async (query, state) => {
    // "7/notice-7.pdf" gives 7. Text that does not start with a number gives NaN, which equals no
    // id and ends in the 404.
    const id = Number((query.get('File') ?? '').split('/')[0]);
    const notice = data(state).notices.find((n) => n.NotificationID === id);
    const file = notice?.file;
    // A stored "-" stands in a row as an attachment but has no bytes to serve.
    if (!notice || !file || file === '-') return new RawReply(404, 'Not found');
    // Sample files are made on request from a colour or title; only uploads hold their own bytes
    // and reach the lines below.
    if (file.kind === 'png') return new RawReply(200, samplePng(file.colour), 'image/png');
    if (file.kind === 'pdf') return new RawReply(200, await samplePdf(file.title), 'application/pdf');
    // The content type of an upload follows from its extension in any case: ".JPG" gives
    // image/jpeg, and ".docx" falls back to a plain byte stream.
    const type = notice.AttachType.toLowerCase();
    const contentType =
      type === '.pdf'
        ? 'application/pdf'
        : ['.png', '.jpg', '.jpeg'].includes(type)
          ? `image/${type === '.png' ? 'png' : 'jpeg'}`
          : 'application/octet-stream';
    return new RawReply(200, file.bytes, contentType);
  });
}
