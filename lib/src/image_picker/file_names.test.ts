/*
 * Follows a file name down two separate paths: safeFileName turns it into the name it is saved
 * under, while attachmentType and uploadType turn it into the "Type" sent with an upload. The
 * table rows run both checks, and the upload check is made twice, first on the two functions
 * directly and then through a whole pick with a fake picker. The two tests after the table cover
 * an extension passed as its own argument and a long name without one.
 */
import { maxFileNameBytes, safeFileName } from '../../core/utils/safe_file_name';
import { FakeMediaPicker } from './fake_media_picker';
import { ImagePickerState } from './image_picker_state';
import { setMediaPicker } from './media_picker';
import { attachmentType, uploadType } from './model/image_picker_attachment_model';

const bytes = (text: string): number => Buffer.byteLength(text, 'utf8');
const longAscii = `${'a'.repeat(10_000)}.pdf`;
/**
 * Each emoji takes 4 bytes in UTF-8, so 62 of them and ".png" make 252 bytes; a 63rd would make
 * 256, one over the limit of 255.
 */
const longEmoji = `${'😀'.repeat(100)}.png`;

// A name as the server or the picker gives it, the name it is saved under, its media type, and
// the "Type" it is uploaded with.
describe.each([
  ['long ASCII', longAscii, `${'a'.repeat(maxFileNameBytes - 4)}.pdf`, '', '.PDF'],
  ['long emoji', longEmoji, `${'😀'.repeat(62)}.png`, '', '.PNG'],
  ['RTL override', 'report\u202Efdp.exe', 'reportfdp.exe', '', '.EXE'],
  ['other bidi controls', '\u2066inv\u2069\u202Aoice\u202C.pdf', 'invoice.pdf', '', '.PDF'],
  ['no dot, no media type', 'scan', 'scan', '', ''],
  ['no dot, a known media type', 'scan', 'scan', 'application/pdf', '.PDF'],
  ['no dot, an unknown media type', 'scan', 'scan', 'application/x-unknown', ''],
  ['"../"', '../', 'download', '', ''],
  ['"../" before a name', '../../etc/passwd', 'etc_passwd', 'text/plain', '.TXT'],
  ['a dot only in a folder', 'a.b/c', 'a.b_c', '', ''],
  ['extension and media type disagree', 'photo.JPG', 'photo.JPG', 'application/pdf', '.JPG'],
])('%s', (_kind, name, savedName, mimeType, type) => {
  it('is saved under a plain name of at most 255 bytes, its extension kept', () => {
    const saved = safeFileName(name);
    expect(saved).toBe(savedName);
    expect(bytes(saved)).toBeLessThanOrEqual(maxFileNameBytes);
    expect(saved).not.toMatch(/[\u202a-\u202e\u2066-\u2069/\\]/);
  });

  it('is uploaded with the "Type" of its extension, else its media type, else ""', async () => {
    expect(uploadType(attachmentType(name, mimeType))).toBe(type);
    const picker = new FakeMediaPicker().addFile(name, 'x');
    picker.mimeTypes.set(name, mimeType);
    picker.files.push([name]);
    // Must come before the state is built, because ImagePickerState takes its picker once, in a
    // field initialiser.
    setMediaPicker(picker);
    const state = new ImagePickerState();
    await state.pickFileFromFolder();
    expect(JSON.parse(await state.base65convert())).toEqual([{ File: 'eA==', Type: type }]);
    setMediaPicker(undefined);
    jest.restoreAllMocks();
  });
});

it('keeps a long extension given apart and cuts the name before it', () => {
  // The name is 480 bytes of ASCII, so 250 of them stay in front of the 5 bytes of ".docx".
  const saved = safeFileName('Term Report '.repeat(40), '.docx');
  expect(saved.endsWith('.docx')).toBe(true);
  expect(bytes(saved)).toBe(maxFileNameBytes);
});

it('never splits a character when there is no extension to keep', () => {
  // "é" is 2 bytes: 127 of them make 254, and filling the last byte would leave half a character.
  const saved = safeFileName('é'.repeat(200));
  expect(saved).toBe('é'.repeat(127));
});
