import { FakeMediaPicker } from '../lib/src/image_picker/fake_media_picker';
import { setMediaPicker } from '../lib/src/image_picker/media_picker';

/** A fresh fake picker behind each test of the file, taken away after it; returns the current one. */
export function withFakeMediaPicker(): () => FakeMediaPicker {
  let picker: FakeMediaPicker;
  beforeEach(() => {
    picker = new FakeMediaPicker();
    setMediaPicker(picker);
  });
  afterEach(() => setMediaPicker(undefined));
  return () => picker;
}
