import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { QrCameraProps } from './qr_camera_types';

let mounted: QrCameraProps | undefined;
let permissionAnswer = true;

/** Feeds the fake camera: what a test or the web demo "shows" to it. */
export const fakeQrCamera = {
  /** The answer the next camera view gets for its permission. */
  set grantPermission(granted: boolean) {
    permissionAnswer = granted;
  },
  /** Reads `text` as a scanned code; false when no camera view is open. */
  scan(text: string | undefined): boolean {
    if (!mounted) return false;
    mounted.onScanned(text);
    return true;
  },
  get isOpen(): boolean {
    return mounted !== undefined;
  },
};

/** A camera view with no picture; codes come from `fakeQrCamera.scan`. */
export function FakeQrCameraView(props: QrCameraProps): React.JSX.Element {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const self: QrCameraProps = {
      onPermissionSet: (granted) => latest.current.onPermissionSet(granted),
      onScanned: (text) => latest.current.onScanned(text),
    };
    mounted = self;
    self.onPermissionSet(permissionAnswer);
    return () => {
      if (mounted === self) mounted = undefined;
    };
  }, []);
  return <View style={[StyleSheet.absoluteFill, styles.picture]} testID="qr-camera" />;
}

/** For the web demo: a field whose text is read as the scanned code. */
export function FakeQrCameraControls(): React.JSX.Element {
  const [text, setText] = useState('');
  return (
    <View style={styles.controls}>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder="Text of a QR code"
        placeholderTextColor="#9E9E9E"
        testID="qr-fake-input"
      />
      <Pressable
        style={styles.button}
        onPress={() => fakeQrCamera.scan(text)}
        accessibilityRole="button"
        testID="qr-fake-scan"
      >
        <Text style={styles.buttonText}>Scan</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: '#212121' },
  controls: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 6,
  },
  input: { flex: 1, fontSize: 13, paddingHorizontal: 8, color: '#212121' },
  button: { backgroundColor: '#424242', borderRadius: 6, paddingHorizontal: 14, justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontWeight: '700' },
});
