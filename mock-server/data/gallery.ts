/** The sample school's photo albums, per audience, and their photos. */

export interface SampleAlbum {
  AlbumID: number | string;
  AlbumName: string;
  /** Absent: the reply leaves "NoOfPhoto" out. */
  NoOfPhoto?: number;
  /** Whether the album has a cover. */
  cover: boolean;
  /** The audience: 0 for any class, section or student. */
  ClassID: number;
  SectionID: number;
  StudentID?: number;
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
  {
    AlbumID: 5,
    AlbumName: 'Grade Nine Picnic',
    NoOfPhoto: 5,
    cover: true,
    ClassID: 9,
    SectionID: 0,
    delayMs: 0,
    photos: ['Bus Ride', 'Games', 'Lunch', 'River Bank', 'Group Photo'],
  },
];

/** The photo id of the `index`-th photo of an album. */
export function photoId(albumId: number | string, index: number): number {
  return Number(albumId) * 100 + index + 1;
}

/** One photo as the stand-in keeps it: a sample drawn on request, or the bytes staff uploaded. */
export interface StoredPhoto {
  PhotoID: number;
  PhotoName: string;
  upload?: { bytes: Uint8Array; contentType: string };
}

/** An album as the stand-in keeps it, with its photos; staff writes change these. */
export interface StoredGalleryAlbum extends Omit<SampleAlbum, 'photos'> {
  photos: StoredPhoto[];
}

/** A fresh copy of the sample albums, their photos numbered by `photoId`. */
export function initialGalleryAlbums(): StoredGalleryAlbum[] {
  return sampleAlbums.map(({ photos, ...album }) => ({
    ...album,
    photos: photos.map((name, index) => ({ PhotoID: photoId(album.AlbumID, index), PhotoName: name })),
  }));
}
