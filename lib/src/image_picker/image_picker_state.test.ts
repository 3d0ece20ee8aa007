/*
 * Exercises ImagePickerState against an in-memory picker, without any interface. Each test queues
 * results on the fake, calls a pick method, then looks at the lists or at the two JSON payloads
 * built from them. File contents are read only when a payload is built, so the picks themselves
 * work with paths and types alone. The second group pins down how a cancelled pick, an empty pick
 * and a filled one differ.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { FakeMediaPicker } from './fake_media_picker';
import { ImagePickerState } from './image_picker_state';
import { setMediaPicker } from './media_picker';

const fixture = (name: string): Uint8Array => new Uint8Array(readFileSync(join(__dirname, 'fixtures', name)));
const base64Of = (name: string): string => Buffer.from(fixture(name)).toString('base64');

let picker: FakeMediaPicker;
let state: ImagePickerState;

beforeEach(() => {
  // Three picture names share the bytes of one PNG, so a differing "Type" in a payload can come
  // only from the path, not from the content.
  picker = new FakeMediaPicker()
    .addFile('/cache/scan.pdf', fixture('scan.pdf'))
    .addFile('/cache/IMG_1.jpeg', fixture('photo.png'))
    .addFile('/cache/IMG_2.png', fixture('photo.png'))
    .addFile('/cache/photo.JPG', fixture('photo.png'))
    .addFile('/cache/a.b/c', 'x')
    .addFile('/cache/scan.p"df', fixture('scan.pdf'));
  // Set before the state is constructed, since the state keeps the picker it finds at that moment.
  setMediaPicker(picker);
  state = new ImagePickerState();
});

afterEach(() => {
  // With no picker set, the next mediaPicker() call would create the platform's own, so this fake
  // does not leak into later code.
  setMediaPicker(undefined);
  jest.restoreAllMocks();
});

describe('payloads', () => {
  it('are "[]" with no picks', async () => {
    expect(await state.base65convert()).toBe('[]');
    expect(await state.imageOnlyBase65convert()).toBe('[]');
  });

  it('carry one picked PDF as {"File", "Type": ".PDF"} and keep it out of the image payload', async () => {
    picker.files.push(['/cache/scan.pdf']);
    await state.pickFileFromFolder();
    expect(state.selectedFileList).toHaveLength(1);
    expect(JSON.parse(await state.base65convert())).toEqual([{ File: base64Of('scan.pdf'), Type: '.PDF' }]);
    // A file pick adds nothing to the gallery paths, and the image payload is built from those
    // alone.
    expect(await state.imageOnlyBase65convert()).toBe('[]');
  });

  // Compares the raw text, as JSON.parse would hide the spacing. The one-byte files "a" and "b"
  // encode to "YQ==" and "Yg==".
  it('keep their text form: a blank after each colon and comma in an object, none between objects', async () => {
    picker.addFile('/cache/a.png', 'a').addFile('/cache/b.png', 'b');
    picker.images.push(['/cache/a.png', '/cache/b.png']);
    await state.pickImageFromGallery();
    expect(await state.base65convert()).toBe('[{"File": "YQ==", "Type": ".PNG"},{"File": "Yg==", "Type": ".PNG"}]');
    expect(await state.imageOnlyBase65convert()).toBe('[{"Img": "YQ=="},{"Img": "Yg=="}]');
  });

  // The quote ends up in the extension, p"df, so it reaches the "Type" value and has to be escaped
  // there.
  it('stay valid JSON for a path holding a quote', async () => {
    picker.files.push(['/cache/scan.p"df']);
    await state.pickFileFromFolder();
    expect(JSON.parse(await state.base65convert())).toEqual([{ File: base64Of('scan.pdf'), Type: '.P"DF' }]);
  });

  it('carry two gallery images in the order the picker returned them', async () => {
    // IMG_2 is queued ahead of IMG_1 so that sorting by name would fail the test.
    picker.images.push(['/cache/IMG_2.png', '/cache/IMG_1.jpeg']);
    await state.pickImageFromGallery();
    expect(state.selectedImageList).toEqual(['/cache/IMG_2.png', '/cache/IMG_1.jpeg']);
    const image = base64Of('photo.png');
    expect(JSON.parse(await state.base65convert())).toEqual([
      { File: image, Type: '.PNG' },
      { File: image, Type: '.JPEG' },
    ]);
    expect(JSON.parse(await state.imageOnlyBase65convert())).toEqual([{ Img: image }, { Img: image }]);
  });

  // Despite its name, `fileName` holds the extension without its dot and with its case kept. In
  // "/cache/a.b/c" the only dot belongs to the folder, so both values are empty.
  it.each([
    ['/cache/photo.JPG', 'JPG', '.JPG'],
    ['/cache/a.b/c', '', ''],
  ])('take the extension of the file name of %s, after its last "."', async (path, fileName, type) => {
    picker.files.push([path]);
    await state.pickFileFromFolder();
    expect(state.fileName).toBe(fileName);
    expect(state.selectedFileList[0].type).toBe(fileName);
    expect(JSON.parse(await state.base65convert())[0].Type).toBe(type);
  });

  // The pick succeeds even though the file is absent; the error appears when the payload reads it,
  // and it rejects the whole payload.
  it('fail with the read error for a file that cannot be read', async () => {
    picker.files.push(['/cache/gone.pdf']);
    await state.pickFileFromFolder();
    await expect(state.base65convert()).rejects.toThrow('Cannot read /cache/gone.pdf');
  });
});

describe('picks', () => {
  it('a cancelled file pick logs and keeps the earlier picks', async () => {
    // Listens to the app's log, which reaches the console only while a test listens.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    picker.images.push(['/cache/IMG_1.jpeg']);
    await state.pickImageFromGallery();
    // With an empty queue the fake returns null, which the state treats as a cancel and leaves the
    // list alone.
    await state.pickFileFromFolder();
    expect(state.selectedFileList).toHaveLength(1);
    expect((console.log as jest.Mock).mock.calls.some(([line]) => String(line).includes('file select cancelled'))).toBe(
      true,
    );
  });

  // Unlike a file pick, a gallery cancel arrives as an empty array, and the state then clears both
  // lists, including attachments that came from a file pick.
  it('a cancelled gallery pick empties both lists', async () => {
    picker.files.push(['/cache/scan.pdf']);
    await state.pickFileFromFolder();
    await state.pickImageFromGallery();
    expect(state.selectedFileList).toEqual([]);
    expect(state.selectedImageList).toEqual([]);
  });

  // An empty array is not null: it counts as a pick of no files and replaces the attachments,
  // while the gallery paths stay.
  it('an empty file pick empties the attachments only', async () => {
    picker.images.push(['/cache/IMG_1.jpeg']);
    await state.pickImageFromGallery();
    picker.files.push([]);
    await state.pickFileFromFolder();
    expect(state.selectedFileList).toEqual([]);
    expect(state.selectedImageList).toEqual(['/cache/IMG_1.jpeg']);
  });

  // The match ignores case, so "JPG" counts as an image and "pdf" does not.
  it('counts image files among the file picks', async () => {
    picker.files.push(['/cache/scan.pdf', '/cache/photo.JPG']);
    await state.pickFileFromFolder();
    expect(state.imageFileList.map((f) => f.path)).toEqual(['/cache/photo.JPG']);
  });

  it('a single image becomes the picked base64 and notifies; a cancel changes nothing', async () => {
    const heard = jest.fn();
    state.addListener(heard);
    picker.singles.push('/cache/photo.JPG');
    await state.pickSingleImageFromGallery();
    expect(state.myPickedImage).toBe(base64Of('photo.png'));
    // The only queued path is used up, so this second call is the cancel; it returns without
    // notifying, which keeps the listener count at 1.
    await state.pickSingleImageFromGallery();
    expect(state.myPickedImage).toBe(base64Of('photo.png'));
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('clear drops the picks and the picked image', async () => {
    picker.images.push(['/cache/IMG_1.jpeg']);
    await state.pickImageFromGallery();
    // Goes through a setter that stores the base64 text directly, so no pick is needed.
    state.getPickedImage = 'abcd';
    state.clear();
    expect([state.selectedFileList, state.selectedImageList, state.myPickedImage]).toEqual([[], [], '']);
  });
});
