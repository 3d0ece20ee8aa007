/*
 * Renders `MyApp`, adding no props or state of its own.
 */
import React from 'react';
import { MyApp } from './app_config/my_app';

export function App(): React.JSX.Element {
  return <MyApp />;
}
