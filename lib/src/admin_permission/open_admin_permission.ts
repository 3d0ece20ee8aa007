import { lazyCode } from '../../core/services/route/lazy_code';
import type { ScreenContext } from '../../core/state/screen_context';
import { appRegistry } from '../../core/state/state_registry';

// The permission state's code arrives with the first administrator let in.
const permissionCode = lazyCode(() => import('./admin_permission_state'));

/**
 * The administrator's way in after sign-in or start-up: the permission state is handed the
 * screen context, which loads the permissions and opens the home.
 */
export async function openAdminPermission(context: ScreenContext): Promise<void> {
  const { AdminPermissionState } = await permissionCode.load();
  appRegistry().get(AdminPermissionState).getContext = context;
}

/**
 * At the opening of the administrator's menu: their permissions are fetched again while they are
 * unknown (the fetch at their entry failed and none were stored), so what they allow opens.
 */
export async function readAdminPermissionAgain(): Promise<void> {
  const { AdminPermissionState } = await permissionCode.load();
  await appRegistry().get(AdminPermissionState).readAgain();
}
