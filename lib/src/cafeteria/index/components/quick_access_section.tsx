import React from 'react';
import { QuickAccessSection, type QuickAccessTile } from '../../../../core/widgets/quick_access_section';

const soon = 'assets/images/coming-soon.png';

/** The only way into the cafeteria's own screens; "--" opens the coming-soon screen. */
const cafeteriaRows: readonly (readonly QuickAccessTile[])[] = [
  [
    { label: 'Create Category', image: soon, route: '/CreateCategoryScreen' },
    { label: 'Create Menu', image: soon, route: '/CreateMenuScreen' },
    { label: 'Order', image: soon, route: '/OrderScreen' },
  ],
  [
    { label: 'My Order', image: soon, route: '/MyOrderScreen' },
    { label: 'Make Payment', image: soon, route: '/OrderPaymentScreen' },
    { label: '--', image: 'assets/images/error.png', route: '--', argument: '' },
  ],
];

/** The cafeteria home's "QUICK ACCESS": two rows of three tiles. */
export function CafeteriaQuickAccessSection(): React.JSX.Element {
  return <QuickAccessSection rows={cafeteriaRows} />;
}
