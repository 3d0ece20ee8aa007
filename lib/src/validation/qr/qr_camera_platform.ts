// The web build has no camera scanning: the fake camera stands in and takes a pasted text.
// The tests use it too.
export { FakeQrCameraControls as QrCameraControls, FakeQrCameraView as QrCameraView } from './fake_qr_camera';
