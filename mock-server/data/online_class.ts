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

/** Classes the staff keep for class 5, section 1: "Z" with its id and password, "T", and an inactive "G". */
function staffOnlineClasses(): StoredOnlineClass[] {
  return [
    {
      OnlineClassID: 6,
      SubjectID: 3,
      Subject: 'Mathematics',
      MemID: 202,
      MemName: 'Kiran Thapa',
      Tool: 'Z',
      IsActive: 'Y',
      MeetingID: '845 221 907',
      MeetingPwd: 'maths5',
      MeetingUrl: 'https://meet.example/zoom/maths-5',
      ClassID: 5,
      SectionID: 1,
    },
    {
      OnlineClassID: 7,
      SubjectID: 3,
      Subject: 'Mathematics',
      MemID: 202,
      MemName: 'Kiran Thapa',
      Tool: 'T',
      IsActive: 'Y',
      MeetingID: '',
      MeetingPwd: '',
      MeetingUrl: 'https://meet.example/teams/maths-5',
      ClassID: 5,
      SectionID: 1,
    },
    {
      OnlineClassID: 8,
      SubjectID: 4,
      Subject: 'Science',
      MemID: 204,
      MemName: 'Nirmala Karki',
      Tool: 'G',
      IsActive: 'N',
      MeetingID: '',
      MeetingPwd: '',
      MeetingUrl: 'https://meet.example/meet/science-5',
      ClassID: 5,
      SectionID: 1,
    },
  ];
}

/** The classes of class Eight, section B: every tool code, one inactive, one without a host. */
export function initialOnlineClasses(): StoredOnlineClass[] {
  return [
    onlineClass(1, 'Mathematics', 'Sarita Gurung', 'T', 'Y', 'https://meet.example/teams/maths'),
    onlineClass(2, 'Science', 'Sarita Gurung', 'z', 'Y', '  https://meet.example/zoom/science \n'),
    onlineClass(3, 'English', '', 'M', 'Y', 'https://meet.example/messenger/english'),
    onlineClass(4, 'Social Studies', 'Kiran Thapa', 'J', 'N', 'https://meet.example/jitsi/social'),
    onlineClass(5, 'Computer', 'Kiran Thapa', '', 'Y', 'https://meet.example/meet/computer'),
    ...staffOnlineClasses(),
  ];
}

/** The class whose join the server refuses, and its message. */
export const closedOnlineClass = { id: 3, message: 'The host has not opened this class yet.' };
