import { FakePushService } from './fake_push_service';
import type { PushService } from './push_service';

/** The web has no push service: a recording stand-in takes its place. */
export function createPushService(): PushService {
  return new FakePushService();
}
