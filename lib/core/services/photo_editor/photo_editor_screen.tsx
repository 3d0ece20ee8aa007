/*
 * Shows a picture fitted to the screen, collects pen strokes over it and, on save, replaces the
 * file with the rendered result. Nothing can be drawn until both the picture's size and the
 * frame's layout are known, as together they give the scale. Touches are divided by that scale, so
 * strokes are kept in picture pixels and stay in place when the frame changes size. Saving
 * renders, writes and then pops the page, in that order, which settles the promise of whoever
 * opened it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image } from 'expo-image';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image as PictureSize,
  type LayoutChangeEvent,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useScreenContext } from '../../state/screen_context';
import { CustomLog } from '../../utils/custom_log';
import { MyToastSheet } from '../../widgets/custom_dialog';
import { PreviewBar } from '../../widgets/preview_bar';
import type { ScreenProps } from '../route/page_entry';
import { savedImageFormat } from './image_kind';
import { LocalFiles } from './local_files';
import { penColor, renderEditedPicture } from './photo_editor_platform';
import type { PenStroke } from './photo_editor_types';

/** The pen's width on screen, in points. */
const penWidth = 4;

/**
 * Builds the SVG path data: points (10, 20) and (50, 30) give "M10 20 L50 30". A single point gets
 * a 0.01 long segment, because a bare move draws nothing while the round cap turns this one into a
 * dot.
 */
function pathOf(stroke: PenStroke): string {
  const [first, ...rest] = stroke.points;
  if (!first) return '';
  const start = `M${first.x} ${first.y}`;
  return rest.length === 0 ? `${start} l0.01 0` : `${start} ${rest.map((p) => `L${p.x} ${p.y}`).join(' ')}`;
}

/** The largest size of the picture's shape that fits the frame. */
function fitted(picture: { width: number; height: number }, frame: { width: number; height: number }) {
  // The smaller ratio keeps both sides inside the frame: 1000 × 500 in 400 × 400 gives min(0.4,
  // 0.8) = 0.4, so 400 × 200. A picture smaller than the frame is enlarged.
  const scale = Math.min(frame.width / picture.width, frame.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale, scale };
}

/**
 * The photo editor: the picture at the path (the argument) with a freehand pen over it. Save
 * (only for .jpg, .jpeg and .png) writes the drawing over the same file and closes; the back
 * arrow closes without saving.
 */
export function PhotoEditorScreen({ argument }: ScreenProps): React.JSX.Element {
  // Any argument but a string becomes an empty path, which has no save format and so no save
  // button.
  const path = typeof argument === 'string' ? argument : '';
  const context = useScreenContext();
  // Read once per mount, so the picture under the pen keeps the same address through every render.
  const [uri] = useState(() => LocalFiles.displayUri(path));
  const format = savedImageFormat(path);
  const [picture, setPicture] = useState<{ width: number; height: number } | null>(null);
  const [frame, setFrame] = useState<{ width: number; height: number } | null>(null);
  const [strokes, setStrokes] = useState<PenStroke[]>([]);
  const [saving, setSaving] = useState(false);
  const canvas = useRef<View>(null);
  // A ref and not a plain value: the pen's handlers are created once and would otherwise keep the
  // scale of the first render.
  const scale = useRef(1);

  useEffect(() => {
    if (uri === '') return;
    PictureSize.getSize(
      uri,
      (width, height) => setPicture({ width, height }),
      (error) => CustomLog.errorLog(`photo editor => ${String(error)}`),
    );
  }, [uri]);

  // Null until both sizes have arrived, in whichever order; the canvas is not rendered before
  // that.
  const shown = picture && frame ? fitted(picture, frame) : null;
  scale.current = shown?.scale ?? 1;

  // Created once, so a stroke in progress keeps its responder while each new point renders the
  // screen again. For the same reason the handlers update strokes from the previous state and
  // never read the strokes variable, which would be the first render's.
  const pen = useMemo(() => {
    const at = (x: number, y: number) => ({ x: x / scale.current, y: y / scale.current });
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => {
        const { locationX, locationY } = event.nativeEvent;
        setStrokes((all) => [...all, { points: [at(locationX, locationY)], width: penWidth / scale.current }]);
      },
      onPanResponderMove: (event) => {
        const { locationX, locationY } = event.nativeEvent;
        setStrokes((all) => {
          const last = all[all.length - 1];
          if (!last) return all;
          return [...all.slice(0, -1), { ...last, points: [...last.points, at(locationX, locationY)] }];
        });
      },
    });
  }, []);

  const save = async (): Promise<void> => {
    // Without a format, a measured picture or an idle editor there is nothing to start; a second
    // press during a save ends here.
    if (!format || !picture || saving) return;
    setSaving(true);
    try {
      // The bytes are complete before the file is touched, so a failed render leaves the picture
      // as it was.
      const bytes = await renderEditedPicture({ uri, ...picture, strokes, format, view: canvas.current });
      await LocalFiles.write(path, bytes);
      context.navigator.pop();
    } catch (error) {
      CustomLog.errorLog(`photo editor => ${String(error)}`);
      // Only a failure enables the button again; the page stays open with its strokes, so the user
      // can retry. After a success the page is closing.
      setSaving(false);
      void new MyToastSheet({ message: 'The picture could not be saved.' }).show(context);
    }
  };

  const onFrame = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    setFrame({ width, height });
  };

  // The image and the lines let touches through to the canvas view, so locationX and locationY are
  // measured from the picture's top left corner. The Svg's viewBox is the picture's own size,
  // which scales the stored strokes back up or down to the shown size. The canvas must stay a real
  // native view, hence collapsable={false}, because phones capture it through its ref.
  return (
    <View style={styles.page} testID="photo-editor-screen">
      <PreviewBar
        title="Edit Image"
        testIDPrefix="photo-editor"
        actions={
          format ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Save"
              testID="photo-editor-save"
              disabled={!picture || saving}
              onPress={() => void save()}
              hitSlop={8}
            >
              <FontAwesome name="check" size={26} color="#FFFFFF" />
            </Pressable>
          ) : null
        }
      />
      <View style={styles.frame} onLayout={onFrame} testID="photo-editor-frame">
        {shown && picture ? (
          <View
            ref={canvas}
            collapsable={false}
            style={[{ width: shown.width, height: shown.height }, Platform.OS === 'web' && styles.penOnly]}
            testID="photo-editor-canvas"
            {...pen.panHandlers}
          >
            <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="fill" pointerEvents="none" />
            <Svg
              style={StyleSheet.absoluteFill}
              width={shown.width}
              height={shown.height}
              viewBox={`0 0 ${picture.width} ${picture.height}`}
              pointerEvents="none"
            >
              {strokes.map((stroke, index) => (
                <Path
                  key={index}
                  d={pathOf(stroke)}
                  stroke={penColor}
                  strokeWidth={stroke.width}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                  fill="none"
                />
              ))}
            </Svg>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // On the web every finger on the picture is the pen's: the browser would otherwise take a
  // stroke for a pan, cancel its pointer and slide the page under the pen.
  penOnly: { touchAction: 'none' } as ViewStyle,
});
