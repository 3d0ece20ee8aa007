import { field } from './json_row';

/** An online class's switch and meeting, as both the staff and the student lists read them; the id and password are kept exactly as sent. */
export const onlineMeetingFields = {
  isActive: field.text('IsActive'),
  meetingID: field.exactText('MeetingID'),
  meetingPwd: field.exactText('MeetingPwd'),
  meetingUrl: field.text('MeetingUrl'),
};
