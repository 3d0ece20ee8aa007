import { samplePicture } from './pictures';
import { sampleGeneralNotices } from './home';
import { sampleStudents } from './reference';

/** One teacher or administrator as "api/admin/teacher" answers them. */
export interface SampleStaffMember {
  TeacherID: number;
  Image: string;
  TeacherUsername: string;
  TeacherName: string;
  Gender: string;
  Address: string;
  Phone: string;
}

function member(
  TeacherID: number,
  TeacherUsername: string,
  TeacherName: string,
  Gender: string,
  Address: string,
): SampleStaffMember {
  return {
    TeacherID,
    Image: samplePicture(`user-${TeacherID}`),
    TeacherUsername,
    TeacherName,
    Gender,
    Address,
    Phone: `98410${String(TeacherID).padStart(5, '0')}`,
  };
}

/**
 * The teachers ("ST"); 201 and 202 are the teacher accounts. The names mix upper and lower
 * case, one begins with a blank and one holds "an" only inside it, for the name search.
 */
export const sampleTeacherStaff: readonly SampleStaffMember[] = [
  member(201, 'teacher', 'Sarita Gurung', 'Female', 'Pokhara'),
  member(202, 'family', 'Kiran Thapa', 'Male', 'Kathmandu'),
  member(203, 'prakash.joshi', 'Prakash Joshi', 'MALE', 'Bhaktapur'),
  member(204, 'nirmala.karki', 'Nirmala Karki', 'female', 'Lalitpur'),
  member(205, 'dipesh.bhandari', 'Dipesh Bhandari', 'male', 'Kirtipur'),
  member(206, 'anita.shahi', 'ANITA Shahi', 'Female', 'Kathmandu'),
  member(207, 'anil.rai', 'anil Rai', 'Male', 'Dharan'),
  member(208, 'bimala.kc', ' Bimala KC', 'Female', 'Butwal'),
];

/** The administrators ("SA"); 301 and 302 are the administrator accounts. */
export const sampleAdminStaff: readonly SampleStaffMember[] = [
  member(301, 'admin', 'Bishnu Adhikari', 'Male', 'Lalitpur'),
  member(302, 'office', 'Sushila BHATTARAI', 'Female', 'Kathmandu'),
];

/** The school's head counts of the administrator's home. */
export function sampleCounts(): { StudentCt: number; TeacherCt: number; AdminCt: number; NotificationCt: number } {
  return {
    StudentCt: sampleStudents.length,
    TeacherCt: sampleTeacherStaff.length,
    AdminCt: sampleAdminStaff.length,
    NotificationCt: sampleGeneralNotices.length,
  };
}
