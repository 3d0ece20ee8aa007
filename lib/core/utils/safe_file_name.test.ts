import { safeExtension, safeFileName } from './safe_file_name';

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

describe('safeExtension', () => {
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
