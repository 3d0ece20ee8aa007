/** One online class as "api/online-class" answers it. */
export interface StoredOnlineClass {
  OnlineClassID: number;
  SubjectID: number;
  Subject: string;
  MemID: number;
  MemName: string;
  Tool: string;
  IsActive: string;
  MeetingID: string;
  MeetingPwd: string;
  MeetingUrl: string;
  ClassID: number;
  SectionID: number;
}

function onlineClass(
  id: number,
  subject: string,
  host: string,
  tool: string,
  isActive: string,
  url: string,
): StoredOnlineClass {
  return {
    OnlineClassID: id,
    SubjectID: 10 + id,
    Subject: subject,
    MemID: host === '' ? 0 : 201,
    MemName: host,
    Tool: tool,
    IsActive: isActive,
    MeetingID: `MEET-${id}`,
    MeetingPwd: '',
    MeetingUrl: url,
    ClassID: 8,
    SectionID: 2,
  };
}

/** The classes of class Eight, section B: every tool code, one inactive, one without a host. */
export function initialOnlineClasses(): StoredOnlineClass[] {
  return [
    onlineClass(1, 'Mathematics', 'Sarita Gurung', 'T', 'Y', 'https://meet.example/teams/maths'),
    onlineClass(2, 'Science', 'Sarita Gurung', 'z', 'Y', '  https://meet.example/zoom/science \n'),
    onlineClass(3, 'English', '', 'M', 'Y', 'https://meet.example/messenger/english'),
    onlineClass(4, 'Social Studies', 'Kiran Thapa', 'J', 'N', 'https://meet.example/jitsi/social'),
    onlineClass(5, 'Computer', 'Kiran Thapa', '', 'Y', 'https://meet.example/meet/computer'),
  ];
}

/** The class whose join the server refuses, and its message. */
export const closedOnlineClass = { id: 3, message: 'The host has not opened this class yet.' };
