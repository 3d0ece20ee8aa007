import { createPushService } from './push_platform';
import type { PushService } from './push_service';

let service: PushService | undefined;

/** The app's one push and local-notice service, made on first use. */
export function pushService(): PushService {
  service ??= createPushService();
  return service;
}

/** Puts `next` in place of the platform's service (tests, demo). */
export function setPushService(next: PushService): void {
  service = next;
}
