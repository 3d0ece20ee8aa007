import { lazyScreen } from '../services/route/lazy_screen';

/**
 * The full-screen zoom view of a network picture, its argument the address; its code (the gesture
 * modules) comes with the first opening. Its page keeps the zoom view's name.
 */
export const NetworkImagePreviewPage = Object.assign(
  lazyScreen(
    () => import('./image_preview'),
    (m) => m.NetworkImagePreview,
  ),
  { displayName: 'NetworkImagePreview' },
);
