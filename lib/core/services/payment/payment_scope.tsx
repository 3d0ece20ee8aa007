import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { AppNavigator } from '../route/app_navigator';
import { PaymentGateway } from './payment_gateway';

export interface PaymentScopeValue {
  publicKey: string;
  setPublicKey: (key: string) => void;
  navigator: AppNavigator;
}

const PaymentContext = createContext<PaymentScopeValue | undefined>(undefined);

/** Holds the gateway's current public key and the navigator its payment pages open on. */
export function PaymentScope({
  publicKey,
  navigator,
  children,
}: {
  publicKey: string;
  navigator: AppNavigator;
  children: React.ReactNode;
}): React.JSX.Element {
  const [key, setKey] = useState(publicKey);
  useEffect(() => {
    PaymentGateway.attachScope(navigator, publicKey);
  }, [navigator, publicKey]);
  const value = useMemo(
    () => ({
      publicKey: key,
      setPublicKey: (next: string) => {
        PaymentGateway.setPublicKey(next);
        setKey(next);
      },
      navigator,
    }),
    [key, navigator],
  );
  return <PaymentContext.Provider value={value}>{children}</PaymentContext.Provider>;
}

export function usePaymentScope(): PaymentScopeValue {
  const scope = useContext(PaymentContext);
  if (!scope) throw new Error('usePaymentScope outside PaymentScope');
  return scope;
}
