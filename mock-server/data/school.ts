/** The sample school every account of the stand-in server belongs to. */
export const sampleSchool = {
  SchID: 'KR0417',
  SchName: 'Corvanti',
  Address: 'Baneshwor, Kathmandu',
  Phone: '01-4780000',
  Email: 'info@corvanti.example',
} as const;
