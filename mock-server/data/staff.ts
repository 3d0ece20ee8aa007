/** The sample school's staff directory, in the server's order. */
export const sampleStaff = [
  {
    MemID: 1,
    MemName: 'Bishnu Adhikari',
    MemImage: 'staff/1',
    MemContact: '9841000001',
    Designation: 'Principal',
    Order: 1,
  },
  {
    MemID: 2,
    MemName: 'Sarita Gurung',
    MemImage: 'staff/2',
    MemContact: ' 9841000002 ',
    Designation: 'Teacher',
    Order: 2,
  },
  { MemID: 3, MemName: 'Ramesh Thapa', MemImage: '', MemContact: '9841000003', Designation: '', Order: 3 },
  { MemID: 4, MemName: 'Mina Rai', MemImage: 'staff/4', MemContact: '9841000004', Designation: 'Teacher', Order: 4 },
] as const;
