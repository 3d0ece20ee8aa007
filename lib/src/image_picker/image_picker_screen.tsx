import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppNavigator } from '../../core/state/screen_context';
import { useScreenState } from '../../core/state/use_screen_state';
import { CustomButtomSheetItemWidget } from '../../core/widgets/custom_buttom_sheet_item_widget';
import { CustomDivider } from '../../core/widgets/custom_divider';
import { ImagePickerState } from './image_picker_state';

/**
 * The "Choose From" panel of the attachment forms: a gallery pick or a file pick, then it closes.
 * With `oneFile` a pick holds one picture or the first file, in place of the earlier pick.
 */
export function ImagePickerScreen({ oneFile = false }: { oneFile?: boolean }): React.JSX.Element {
  const state = useScreenState(ImagePickerState);
  const navigator = useAppNavigator();
  const shown = useRef(true);
  // The earlier picks are dropped before anything of them is drawn.
  const [started, setStarted] = useState(false);

  useEffect(() => {
    shown.current = true;
    setStarted(true);
    return () => {
      shown.current = false;
    };
  }, []);

  // Closes its own sheet, unless the user already dismissed it while the picker was open.
  const pickThenClose = async (pick: () => Promise<void>): Promise<void> => {
    await pick();
    if (shown.current) navigator.pop();
  };

  return (
    <View testID="image-picker-screen">
      <CustomButtomSheetItemWidget
        icon="image"
        title="Gallery"
        testID="pick-gallery"
        onTap={() =>
          void pickThenClose(() => (oneFile ? state.pickOneImageFromGallery() : state.pickImageFromGallery()))
        }
      />
      <CustomDivider />
      <CustomButtomSheetItemWidget
        icon="file"
        title="Files"
        testID="pick-files"
        onTap={() => void pickThenClose(() => (oneFile ? state.pickOneFileFromFolder() : state.pickFileFromFolder()))}
      />
      {started && state.myPickedImage !== '' ? (
        <Image
          testID="picked-image-preview"
          source={{ uri: `data:image/png;base64,${state.myPickedImage}` }}
          style={styles.preview}
          contentFit="cover"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ preview: { width: 100, height: 80, marginTop: 8 } });
