import React, { useEffect } from 'react';
import type { AppNavigator } from '../route/app_navigator';
import { PaymentGateway } from './payment_gateway';

/** Hands the gateway the navigator its payment pages open on and the build's public key. */
export function PaymentScope({
  publicKey,
  navigator,
  children,
}: {
  publicKey: string;
  navigator: AppNavigator;
  children: React.ReactNode;
}): React.JSX.Element {
  useEffect(() => {
    PaymentGateway.attachScope(navigator, publicKey);
  }, [navigator, publicKey]);
  return <>{children}</>;
}
