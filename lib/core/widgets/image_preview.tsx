import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { ScreenProps } from '../services/route/page_entry';
import { useAppNavigator } from '../state/screen_context';
import { CircularProgress } from './circular_progress';
import { ZoomableImage } from './zoomable_image';

type LoadPhase = { kind: 'loading'; fraction: number } | { kind: 'done' } | { kind: 'failed' };

function PreviewPage({ children }: { children: React.ReactNode }): React.JSX.Element {
  const navigator = useAppNavigator();
  return (
    <GestureHandlerRootView style={styles.page}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="preview-back"
          onPress={() => navigator.pop()}
          hitSlop={8}
        >
          <MaterialIcons name="arrow-back" size={24} color="#FFFFFF" />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Preview
        </Text>
      </View>
      <View style={styles.body}>{children}</View>
    </GestureHandlerRootView>
  );
}

function LoadingPicture({ uri }: { uri: string }): React.JSX.Element {
  const [phase, setPhase] = useState<LoadPhase>({ kind: 'loading', fraction: 0 });
  return (
    <>
      <ZoomableImage
        source={{ uri }}
        onProgress={(fraction) => setPhase((p) => (p.kind === 'loading' ? { kind: 'loading', fraction } : p))}
        onLoad={() => setPhase({ kind: 'done' })}
        onError={() => setPhase({ kind: 'failed' })}
      />
      {phase.kind === 'loading' ? (
        <View style={styles.centre} pointerEvents="none">
          <CircularProgress fraction={phase.fraction} />
        </View>
      ) : null}
      {phase.kind === 'failed' ? (
        <View style={styles.centre} pointerEvents="none" testID="preview-broken">
          <MaterialIcons name="broken-image" size={48} color="#9E9E9E" />
        </View>
      ) : null}
    </>
  );
}

/** Full-screen zoomable view of a network picture; the argument is its address. */
export function NetworkImagePreview({ argument }: ScreenProps): React.JSX.Element {
  const uri = typeof argument === 'string' ? argument : '';
  return (
    <PreviewPage>
      <LoadingPicture uri={uri} />
    </PreviewPage>
  );
}

const base64Text = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Whether a text is non-empty standard base64. */
export function isBase64(text: string): boolean {
  return text.length > 0 && base64Text.test(text);
}

/** Full-screen zoomable view of a picture given as base64 text; shows nothing for invalid text. */
export function MemoryImagePreview({ argument }: ScreenProps): React.JSX.Element {
  const data = typeof argument === 'string' ? argument.trim() : '';
  return (
    <PreviewPage>
      {isBase64(data) ? <ZoomableImage source={{ uri: `data:image/png;base64,${data}` }} /> : null}
    </PreviewPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: '#000000' },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '500', marginLeft: 24 },
  body: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
