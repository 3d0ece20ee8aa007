import { FakeMediaPicker } from '../lib/src/image_picker/fake_media_picker';
import { setMediaPicker } from '../lib/src/image_picker/media_picker';
import { withFake } from './with_fake';

/** A fresh fake picker behind each test of the file, taken away after it; returns the current one. */
export function withFakeMediaPicker(): () => FakeMediaPicker {
  return withFake(() => new FakeMediaPicker(), setMediaPicker);
}
