import { type JsonMap, readExactText, readText } from './json_read';

/** An online class's switch and meeting, as both the staff and the student lists read them. */
export interface OnlineMeeting {
  isActive: string;
  meetingID: string;
  meetingPwd: string;
  meetingUrl: string;
}

/** Reads the switch and the meeting; the id and password are kept exactly as sent. */
export function readOnlineMeeting(map: JsonMap): OnlineMeeting {
  return {
    isActive: readText(map, 'IsActive'),
    meetingID: readExactText(map, 'MeetingID'),
    meetingPwd: readExactText(map, 'MeetingPwd'),
    meetingUrl: readText(map, 'MeetingUrl'),
  };
}

/** The switch and the meeting under the server's keys. */
export function onlineMeetingJson(meeting: OnlineMeeting): JsonMap {
  return {
    IsActive: meeting.isActive,
    MeetingID: meeting.meetingID,
    MeetingPwd: meeting.meetingPwd,
    MeetingUrl: meeting.meetingUrl,
  };
}
