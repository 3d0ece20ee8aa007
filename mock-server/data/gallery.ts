/** The sample school's photo albums, per class and section, and their photos. */

export interface SampleAlbum {
  AlbumID: number | string;
  AlbumName: string;
  /** Absent: the reply leaves "NoOfPhoto" out. */
  NoOfPhoto?: number;
  /** Whether the album has a cover. */
  cover: boolean;
  ClassID: number;
  SectionID: number;
  /** How long the stand-in waits before it answers this album's photos, in milliseconds. */
  delayMs: number;
  photos: string[];
}

const sportsWeek = [
  'Opening March',
  'Relay Start',
  'High Jump',
  'Tug of War',
  'Football Final',
  'Prize Table',
  'Cheering Squad',
  'Long Jump',
  'Closing Ceremony',
];

export const sampleAlbums: SampleAlbum[] = [
  {
    AlbumID: 1,
    AlbumName: 'Sports Week',
    NoOfPhoto: 9,
    cover: true,
    ClassID: 8,
    SectionID: 2,
    delayMs: 0,
    photos: sportsWeek,
  },
  {
    AlbumID: '2',
    AlbumName: 'Science Fair',
    NoOfPhoto: 3,
    cover: false,
    ClassID: 8,
    SectionID: 2,
    delayMs: 0,
    photos: ['Solar Heater', 'Volcano Model', 'Prize Giving'],
  },
  {
    AlbumID: 3,
    AlbumName: 'Annual Day',
    cover: true,
    ClassID: 8,
    SectionID: 2,
    delayMs: 500,
    photos: ['Stage', 'Dance'],
  },
  {
    AlbumID: 4,
    AlbumName: 'Grade Nine Trip',
    NoOfPhoto: 1,
    cover: true,
    ClassID: 9,
    SectionID: 1,
    delayMs: 0,
    photos: ['Lake'],
  },
];

/** The photo id of the `index`-th photo of an album. */
export function photoId(albumId: number | string, index: number): number {
  return Number(albumId) * 100 + index + 1;
}
