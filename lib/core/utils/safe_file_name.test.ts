/*
 * Pins down how file names, paths and extensions are reduced to text fit for saving or showing,
 * mostly through tables of input and expected result.
 */
import { safeExtension, safeFileName, shownFileName } from './safe_file_name';

describe('safeFileName', () => {
  it.each([
    ['Term 1 Report', 'Term 1 Report'],
    ['../../x', 'x'],
    ['..\\..\\windows\\x.pdf', 'windows_x.pdf'],
    ['/etc/passwd', 'etc_passwd'],
    ['Class 1/2 routine', 'Class 1_2 routine'],
    ['a..b....pdf', 'a.b.pdf'],
    ['.hidden', 'hidden'],
    ['na\u0000me\n\u009b.pdf', 'name.pdf'],
    ['report\u202efdp.exe', 'reportfdp.exe'],
    ['\u200fscan\u200e\u2067gpj.\u2069exe', 'scangpj.exe'],
    ['\u202a\u202b\u202c\u202d\u2066\u2068', 'download'],
    ['..', 'download'],
    ['', 'download'],
    ['  ', 'download'],
    ['/\\/', 'download'],
  ])('%j becomes %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  it('never yields a separator, a ".." or a control character', () => {
    for (const name of ['a/../../b', '....//....//c', '..\u0001./d', '\\\\server\\share\\..\\e']) {
      const safe = safeFileName(name);
      expect(safe).not.toMatch(/[/\\\u0000-\u001f]|\.\./);
      expect(safe).not.toMatch(/^\./);
    }
  });
});

describe('shownFileName', () => {
  // A path ending in a slash has no last part and shows as empty text, without the "download"
  // fallback.
  it.each([
    ['https://school.example/files/report\u202efdp.exe', 'reportfdp.exe'],
    ['/documents/\u2066notes\u2069.pdf', 'notes.pdf'],
    ['file:///picked/\u200eform\u200f.docx', 'form.docx'],
    ['plain.pdf', 'plain.pdf'],
    ['https://school.example/folder/', ''],
  ])('%j shows as %j', (path, shown) => {
    expect(shownFileName(path)).toBe(shown);
  });
});

describe('safeExtension', () => {
  // Only the part after the last dot counts, so ".tar.gz" gives ".gz".
  it.each([
    ['.pdf', '.pdf'],
    ['pdf', '.pdf'],
    ['.DOCX', '.DOCX'],
    ['/../y', '.y'],
    ['.p/d\\f', '.pdf'],
    ['.tar.gz', '.gz'],
    ['.', ''],
    ['', ''],
    ['./..', ''],
  ])('%j becomes %j', (extension, expected) => {
    expect(safeExtension(extension)).toBe(expected);
  });
});
