/*
 * Builds two full-screen previews on one shared black page, one for a picture address and one for
 * base64 text. The address form lays a progress ring or a broken-picture icon over the image,
 * following a load phase that the image's callbacks move. The base64 form checks its text first
 * and hands the image a data address. Both treat an argument that is not a string as empty.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { ScreenProps } from '../services/route/page_entry';
import { CircularProgress } from './circular_progress';
import { PreviewBar } from './preview_bar';
import { ZoomableImage } from './zoomable_image';

/**
 * Exactly one phase holds at a time, so the ring and the broken-picture icon can never show
 * together.
 */
type LoadPhase = { kind: 'loading'; fraction: number } | { kind: 'done' } | { kind: 'failed' };

function PreviewPage({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <GestureHandlerRootView style={styles.page}>
      <PreviewBar title="Preview" testIDPrefix="preview" />
      <View style={styles.body}>{children}</View>
    </GestureHandlerRootView>
  );
}

/**
 * The image stays mounted in every phase because its own callbacks drive the phase; the layers
 * over it ignore touches, so gestures still reach it.
 */
function LoadingPicture({ uri }: { uri: string }): React.JSX.Element {
  // Progress only updates a phase that is still loading: a late report of 0.9 after `done` leaves
  // `done` in place, so the ring does not return.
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
          <FontAwesome name="picture-o" size={48} color="#9E9E9E" />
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

/**
 * Whole groups of four, the last optionally padded: "abcd" and "ab==" match, "abc" does not, nor
 * does text with inner line breaks or the URL-safe "-" and "_".
 */
const base64Text = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Whether a text is non-empty standard base64. */
export function isBase64(text: string): boolean {
  // The length test is needed because every part of the pattern is optional, so it matches an
  // empty text too.
  return text.length > 0 && base64Text.test(text);
}

/** Full-screen zoomable view of a picture given as base64 text; shows nothing for invalid text. */
export function MemoryImagePreview({ argument }: ScreenProps): React.JSX.Element {
  // Whitespace around the text is tolerated by trimming it before the check; whitespace inside
  // makes the text invalid.
  const data = typeof argument === 'string' ? argument.trim() : '';
  return (
    <PreviewPage>
      {isBase64(data) ? <ZoomableImage source={{ uri: `data:image/png;base64,${data}` }} /> : null}
    </PreviewPage>
  );
}

/**
 * The hidden overflow on `body` keeps an enlarged picture from being drawn over the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
