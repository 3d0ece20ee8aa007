import { picturePng } from '../data/pictures';
import { RawReply, type MockApi } from '../mock_api';

/** The sample pictures the other replies point at (user photos, slides, banners). */
export default function pictures(api: MockApi): void {
  api.get('api/sample/picture', (query) => {
    const name = query.get('Name') ?? '';
    if (name === '') return new RawReply(404, 'Not found');
    return new RawReply(200, picturePng(name), 'image/png');
  });
}
