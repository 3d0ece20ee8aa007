/*
 * Shows the back camera once permission is granted and passes on the permission answer and the
 * text of each code read. The effect reports an answer that is already settled or asks the user
 * first, and the `answered` ref keeps that report to a single call.
 */
import { type BarcodeType, CameraView, useCameraPermissions } from 'expo-camera';
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { QrCameraProps } from './qr_camera_types';

const everyFormat: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

/** The back camera, reading codes of every format. */
export function QrCameraView({ onPermissionSet, onScanned }: QrCameraProps): React.JSX.Element | null {
  const [permission, requestPermission] = useCameraPermissions();
  const answered = useRef(false);

  useEffect(() => {
    if (!permission || answered.current) return;
    // A refusal that can't be asked again is final, so it is reported without a request.
    if (permission.granted || !permission.canAskAgain) {
      answered.current = true;
      onPermissionSet(permission.granted);
      return;
    }
    void requestPermission().then((result) => {
      // Granting also changes `permission` and reruns the effect, so whichever path comes second
      // must find the flag set.
      if (answered.current) return;
      answered.current = true;
      onPermissionSet(result.granted);
    });
  }, [permission, requestPermission, onPermissionSet]);

  if (!permission?.granted) return null;
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: everyFormat }}
      onBarcodeScanned={(result) => onScanned(result.data === '' ? undefined : result.data)}
      testID="qr-camera"
    />
  );
}

/** The real camera needs no extra controls. */
export function QrCameraControls(): null {
  return null;
}
