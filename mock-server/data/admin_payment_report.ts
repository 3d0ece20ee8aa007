/** One gateway payment of the school: the day is given in days before today (Gregorian). */
export interface SamplePayment {
  UserID: number;
  FullName: string;
  Amount: number;
  Gateway: string;
  Status: string;
  daysAgo: number;
  ClassID: number;
  SectionID: number;
}

// Statuses come in several letter cases, as the gateway records them.
export const samplePayments: readonly SamplePayment[] = [
  {
    UserID: 101,
    FullName: 'Aarav Shrestha',
    Amount: 1500,
    Gateway: 'KHALTI',
    Status: 'SUCCESS',
    daysAgo: 0,
    ClassID: 8,
    SectionID: 2,
  },
  {
    UserID: 103,
    FullName: 'Bikash Lama',
    Amount: 750.5,
    Gateway: 'KHALTI',
    Status: 'pending',
    daysAgo: 0,
    ClassID: 8,
    SectionID: 2,
  },
  {
    UserID: 104,
    FullName: 'Priya Maharjan',
    Amount: 2000,
    Gateway: 'KHALTI',
    Status: 'Success',
    daysAgo: 3,
    ClassID: 8,
    SectionID: 2,
  },
  {
    UserID: 102,
    FullName: 'Anisha Thapa',
    Amount: 1200,
    Gateway: 'KHALTI',
    Status: 'FAILED',
    daysAgo: 10,
    ClassID: 3,
    SectionID: 1,
  },
];

/** The Gregorian day `daysAgo` days before today, "yyyy-mm-dd" (local time). */
export function gregorianDaysAgo(daysAgo: number): string {
  const d = new Date();
  d.setDate(d.getDate() - daysAgo);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
