import type { ScreenContext } from '../../core/state/screen_context';
import { appRegistry } from '../../core/state/state_registry';

/**
 * The administrator's way in after sign-in or start-up: the permission state is handed the
 * screen context, which loads the permissions and opens the home. Its code loads at this point.
 */
export async function openAdminPermission(context: ScreenContext): Promise<void> {
  const { AdminPermissionState } = await import('./admin_permission_state');
  appRegistry().get(AdminPermissionState).getContext = context;
}
