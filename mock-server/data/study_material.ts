import { samplePicture, servedAddress } from './pictures';

/** One album as "api/study-material" ("SA") answers it. */
export interface StoredAlbum {
  StudyAlbumID: number;
  Title: string;
  Description: string;
  NoOfMaterial: number;
  LastUpdatedDate: string;
  CreatedDay: string;
  ClassID: number;
  SectionID: number;
  /** Set on albums staff address to one student; 0 or missing otherwise. */
  StudentID?: number;
}

/** One item of an album, as "SM" answers it. */
export interface StoredMaterial {
  MaterialID: number;
  StudyAlbumID: number;
  Title: string;
  Description: string;
  FileName: string;
  URL: string;
  FileType: string;
  Extension: string;
  CreatedDate: string;
  /** A file the stand-in serves at `materialFileAddress`: a sample PDF, or bytes staff uploaded. */
  served?: { kind: 'pdf'; title: string } | { kind: 'upload'; bytes: Uint8Array };
}

/** Where the stand-in serves a material's file. */
export const materialFilePath = 'api/study-material/file';

/** The address of a served material's file, to be completed by `atOrigin`. */
export function materialFileAddress(materialId: number): string {
  return servedAddress(`${materialFilePath}?MaterialID=${materialId}`);
}

const files = 'https://files.school.example/study';

function album(id: number, title: string, updated: string, day: string, count: number): StoredAlbum {
  return {
    StudyAlbumID: id,
    Title: title,
    Description: `${title} for class Eight`,
    NoOfMaterial: count,
    LastUpdatedDate: updated,
    CreatedDay: day,
    ClassID: 8,
    SectionID: 2,
  };
}

let nextMaterial = 500;
function item(albumId: number, title: string, type: string, extension: string, url: string): StoredMaterial {
  nextMaterial += 1;
  return {
    MaterialID: nextMaterial,
    StudyAlbumID: albumId,
    Title: title,
    Description: `${title} downloaded`,
    FileName: title,
    URL: url,
    FileType: type,
    Extension: extension,
    CreatedDate: '2024-07-31T10:15:00',
  };
}

/** Albums of three days; the first day's two albums are not next to each other in the reply. */
export function initialAlbums(): StoredAlbum[] {
  return [
    album(1, 'Science Notes', '2024-07-31T10:15:00', 'Wednesday', 12),
    album(2, 'Maths Worksheets', '2024-07-29T08:00:00', 'Monday', 3),
    album(3, 'English Reading', '2024-07-31T07:45:00', 'Wednesday Morning', 2),
    album(4, 'Old Handouts', '2024-07-20T09:30:00', 'Saturday', 2),
    {
      ...album(5, 'School Calendar', '2024-07-18T09:00:00', 'Thursday', 3),
      Description: 'For the whole school',
      ClassID: 0,
      SectionID: 0,
    },
  ];
}

/** The albums' items: images, https links and files of many extensions; the school's album's are served. */
export function initialMaterials(): StoredMaterial[] {
  nextMaterial = 500;
  const list: StoredMaterial[] = [
    item(1, 'Plant Cell', 'I', '.jpg', `${files}/plant-cell.jpg`),
    item(1, 'Animal Cell', 'I', '.jpg', `${files}/animal-cell.jpg`),
    item(1, 'Microscope', 'I', '.png', `${files}/microscope.png`),
    item(1, 'Cell Video', 'U', '', 'https://video.school.example/cells'),
    item(1, 'Cell Quiz', 'U', '', 'https://quiz.school.example/cells'),
    item(1, 'Unit 1 notes', 'F', '.pdf', `${files}/unit-1.pdf`),
    item(1, 'Lab Report', 'F', '.PDF', `${files}/lab-report.pdf`),
    item(1, 'Homework', 'F', '.docx', `${files}/homework.docx`),
    item(1, 'Slides', 'F', '.pptx', `${files}/slides.pptx`),
    item(1, 'Old Syllabus', 'F', '.doc', `${files}/old-syllabus.doc`),
    item(1, 'Marks Sheet', 'F', '.xlsx', `${files}/marks.xlsx`),
    item(1, 'Scanned Page', 'i', '.jpg', `${files}/scanned-page.jpg`),
    item(2, 'Fractions', 'F', '.pdf', `${files}/fractions.pdf`),
    item(2, 'Geometry', 'I', '.pdf', `${files}/geometry.pdf`),
    item(2, 'Odd Extension', 'F', '/../x', `${files}/odd`),
    item(3, 'Reading One', 'F', '.doc', `${files}/reading-one.doc`),
    item(3, 'Reading Two', 'F', '.doc', `${files}/reading-two.doc`),
    item(5, 'Holiday Poster', 'I', '.png', samplePicture('Holiday Poster')),
    { ...item(5, 'Term Calendar', 'P', '.pdf', ''), served: { kind: 'pdf', title: 'Term Calendar' } },
    item(5, 'Calendar Online', 'U', '', 'https://calendar.school.example/2081'),
  ];
  return list.map((m) => (m.served ? { ...m, URL: materialFileAddress(m.MaterialID) } : m));
}
