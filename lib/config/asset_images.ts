/*
 * Maps asset paths, written as plain strings, to images packed into the app, so that data such as
 * a client's logo path can become something an image component accepts. The table is filled once
 * when the module loads, and a lookup reads it without touching the file system. Metro resolves
 * `require` calls while bundling and needs a literal path in each, which is why every entry spells
 * its path twice instead of building it from the key. A new image therefore needs an entry here as
 * well as its file.
 */
import type { ImageSourcePropType } from 'react-native';

// Asset paths named by the client list and the server-independent screens, bundled here.
const images: Record<string, ImageSourcePropType> = {
  'assets/KR0417/KR0417.png': require('../../assets/KR0417/KR0417.png'),
  'assets/school_icon/tamselschool.png': require('../../assets/school_icon/tamselschool.png'),
  'assets/images/error.png': require('../../assets/images/error.png'),
  'assets/images/coming-soon.png': require('../../assets/images/coming-soon.png'),
  'assets/icons/assignment.png': require('../../assets/icons/assignment.png'),
  'assets/icons/attendance.png': require('../../assets/icons/attendance.png'),
  'assets/icons/attendance_report.png': require('../../assets/icons/attendance_report.png'),
  'assets/icons/blog.png': require('../../assets/icons/blog.png'),
  'assets/icons/budget.png': require('../../assets/icons/budget.png'),
  'assets/icons/daily_attendance.png': require('../../assets/icons/daily_attendance.png'),
  'assets/icons/discussion.png': require('../../assets/icons/discussion.png'),
  'assets/icons/gallery.png': require('../../assets/icons/gallery.png'),
  'assets/icons/leavenote.png': require('../../assets/icons/leavenote.png'),
  'assets/icons/logbook.png': require('../../assets/icons/logbook.png'),
  'assets/icons/logout.png': require('../../assets/icons/logout.png'),
  'assets/icons/markinput.png': require('../../assets/icons/markinput.png'),
  'assets/icons/notification.png': require('../../assets/icons/notification.png'),
  'assets/icons/onlineclass.png': require('../../assets/icons/onlineclass.png'),
  'assets/icons/password.png': require('../../assets/icons/password.png'),
  'assets/icons/payment.png': require('../../assets/icons/payment.png'),
  'assets/icons/report.png': require('../../assets/icons/report.png'),
  'assets/icons/routine.png': require('../../assets/icons/routine.png'),
  'assets/icons/settings.png': require('../../assets/icons/settings.png'),
  'assets/icons/sms.png': require('../../assets/icons/sms.png'),
  'assets/icons/study.png': require('../../assets/icons/study.png'),
  'assets/icons/suggestion.png': require('../../assets/icons/suggestion.png'),
  'assets/icons/syllabus.png': require('../../assets/icons/syllabus.png'),
  'assets/images/userPlaceholder.png': require('../../assets/images/userPlaceholder.png'),
  'assets/icons/check.png': require('../../assets/icons/check.png'),
  'assets/images/walletImage/khalti_icon.png': require('../../assets/images/walletImage/khalti_icon.png'),
  'assets/images/walletImage/mobilebanking.png': require('../../assets/images/walletImage/mobilebanking.png'),
  'assets/images/walletImage/connect_IPS_icon.png': require('../../assets/images/walletImage/connect_IPS_icon.png'),
  'assets/images/walletImage/sct_icon.png': require('../../assets/images/walletImage/sct_icon.png'),
};

/** The bundled image for an asset path, or undefined when this build does not ship it. */
export function assetImage(path: string): ImageSourcePropType | undefined {
  // The match is on the exact string, so case, folders and extension all count.
  // 'assets/KR0417/KR0417.png' finds its entry, while 'assets/EV1037/EV1037.png', the logo path
  // the client list builds for code EV1037, has none and gives undefined, so callers need
  // something to show in that case.
  return images[path];
}
