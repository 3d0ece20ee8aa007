/** The texts that the app offers in English and Nepali. */
export interface TextSet {
  readonly required: string;
  readonly title: string;
  readonly description: string;
  readonly confirm: string;
  readonly update: string;
  readonly submit: string;
  readonly cancel: string;
  readonly date: string;
  readonly select: string;
  readonly from: string;
  readonly to: string;
  readonly dashboard: string;
  readonly attendance: string;
  readonly leaveNotes: string;
  readonly notification: string;
  readonly profile: string;
  readonly setting: string;
  readonly aboutSchool: string;
  readonly assignment: string;
  readonly onlineClass: string;
  readonly suggestion: string;
  readonly account: string;
  readonly blog: string;
  readonly gallery: string;
  readonly reportCard: string;
  readonly routine: string;
  readonly studyMaterial: string;
  readonly changePassword: string;
  readonly logout: string;
  readonly areYouSure: string;
  readonly logoutQuestion: string;
  /** The line over the sign-out question while a payment of `amount` rupees waits to be recorded. */
  readonly paymentWaitingAtSignOut: (amount: string) => string;
  readonly confirmation: string;
  readonly viewSummary: string;
  readonly noDataFound: string;
  /** The page shown when a screen's code cannot be fetched: its title, its message and its button. */
  readonly loadFailedTitle: string;
  readonly loadFailedMessage: string;
  readonly retry: string;
  readonly schoolId: string;
  readonly enterSchoolId: string;
  readonly username: string;
  readonly enterUsername: string;
  readonly password: string;
  readonly enterPassword: string;
  readonly rememberMe: string;
  readonly login: string;
  /** Under a cash amount that does not cover the bill. */
  readonly lessThanBill: string;
  /** Under a cash amount in whole rupees when a decimal point was typed or pasted. */
  readonly wholeRupeesOnly: string;
  /** Under a whole-number field when a point, a sign, a blank or a letter was typed or pasted. */
  readonly digitsOnly: string;
  /** Under a decimal field when a sign, a blank, a letter or a second point was typed or pasted. */
  readonly numberOnly: string;
  /** The line over the wallets while a payment of `amount` rupees waits to be recorded. */
  readonly paymentWaiting: (amount: string) => string;
}

export const englishTexts: TextSet = {
  required: 'Required',
  title: 'Title',
  description: 'Description',
  confirm: 'CONFIRM',
  update: 'UPDATE',
  submit: 'SUBMIT',
  cancel: 'CANCEL',
  date: 'Date',
  select: 'Select',
  from: 'From',
  to: 'To',
  dashboard: 'Dashboard',
  attendance: 'Attendance',
  leaveNotes: 'Leave Notes',
  notification: 'Notification',
  profile: 'Profile',
  setting: 'Setting',
  aboutSchool: 'About School',
  assignment: 'Assignment',
  onlineClass: 'Online class',
  suggestion: 'Suggestion',
  account: 'Account',
  blog: 'Blog',
  gallery: 'Gallery',
  reportCard: 'Report Card',
  routine: 'Routine',
  studyMaterial: 'Study Material',
  changePassword: 'Change Password',
  logout: 'Logout',
  areYouSure: 'Are You Sure ?',
  logoutQuestion: 'You will returned to the login screen. Do You want to Logout ?',
  paymentWaitingAtSignOut: (amount) =>
    `A payment of Rs ${amount} is still waiting to be recorded by the school; it will be sent when you sign in again.`,
  confirmation: 'Confirmation',
  viewSummary: 'View Summary',
  noDataFound: 'No Data Found.',
  loadFailedTitle: 'ERROR',
  loadFailedMessage: 'This page could not be loaded. Check your internet connection and try again.',
  retry: 'Retry',
  schoolId: 'School Id',
  enterSchoolId: 'Enter School Id',
  username: 'Username',
  enterUsername: 'Enter Username',
  password: 'Password',
  enterPassword: 'Enter Password',
  rememberMe: 'Remember me',
  login: 'LOGIN',
  lessThanBill: 'The amount is less than the bill.',
  wholeRupeesOnly: 'Whole rupees only: a decimal point is not accepted.',
  digitsOnly: 'Digits only: a point, a sign, a space or a letter is not accepted.',
  numberOnly: 'A number only: digits and one decimal point after them.',
  paymentWaiting: (amount) => `A payment of Rs ${amount} is waiting to be recorded by the school.`,
};

export const nepaliTexts: TextSet = {
  required: 'आवश्यक',
  title: 'शीर्षक',
  description: 'विवरण',
  confirm: 'पुष्टि गर्नुहोस्',
  update: 'अपडेट गर्नुहोस्',
  submit: 'पठाउनुहोस्',
  cancel: 'रद्द गर्नुहोस्',
  date: 'मिति',
  select: 'चयन गर्नुहोस्',
  from: 'देखि',
  to: 'सम्म',
  dashboard: 'ड्यासबोर्ड',
  attendance: 'उपस्थित',
  leaveNotes: 'नोटहरू छोड्नुहोस्',
  notification: 'सूचना',
  profile: 'प्रोफाइल',
  setting: 'सेटिङ',
  aboutSchool: 'विद्यालयको बारेमा',
  assignment: 'असाइनमेन्ट',
  onlineClass: 'अनलाइन कक्षा',
  suggestion: 'सुझाव',
  account: 'खाता',
  blog: 'ब्लग',
  gallery: 'ग्यालेरी',
  reportCard: 'रिपोर्ट कार्ड',
  routine: 'दिनचर्या',
  studyMaterial: 'अध्ययन सामग्री',
  changePassword: 'पासवर्ड परिवर्तन गर्नुहोस्',
  logout: 'बाहिर निस्कनु',
  areYouSure: 'साच्चै हो ?',
  logoutQuestion: 'तपाईंलाई लगइन स्क्रिनमा फर्काइनेछ।',
  paymentWaitingAtSignOut: (amount) =>
    `रु ${amount} को भुक्तानी विद्यालयले अभिलेख गर्न अझै बाँकी छ; तपाईंले फेरि लगइन गर्दा यो पठाइनेछ।`,
  confirmation: 'पुष्टि',
  viewSummary: 'सारांश हेर्नुहोस्',
  noDataFound: 'कुनै डाटा फेला परेन ।',
  loadFailedTitle: 'त्रुटि',
  loadFailedMessage: 'यो पृष्ठ खोल्न सकिएन। इन्टरनेट जडान जाँच गरेर फेरि प्रयास गर्नुहोस्।',
  retry: 'फेरि प्रयास गर्नुहोस्',
  schoolId: 'स्कूल आईडी',
  enterSchoolId: 'स्कूल आईडी राख्नुहोस्',
  username: 'प्रयोगकर्ता',
  enterUsername: 'प्रयोगकर्ता राख्नुहोस्',
  password: 'पासवर्ड',
  enterPassword: 'पासवर्ड राख्नुहोस्',
  rememberMe: 'मलाई सम्झनुहोस्',
  login: 'लग - इन',
  lessThanBill: 'रकम बिलभन्दा कम छ।',
  wholeRupeesOnly: 'पूरा रुपैयाँ मात्र: दशमलव बिन्दु स्वीकार्य छैन।',
  digitsOnly: 'अङ्क मात्र: बिन्दु, चिन्ह, खाली ठाउँ वा अक्षर स्वीकार्य छैन।',
  numberOnly: 'सङ्ख्या मात्र: अङ्क र त्यसपछि एउटा दशमलव बिन्दु।',
  paymentWaiting: (amount) => `रु ${amount} को भुक्तानी विद्यालयले अभिलेख गर्न बाँकी छ।`,
};
