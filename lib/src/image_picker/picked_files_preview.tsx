import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { ScreenContext } from '../../core/state/screen_context';
import { useStateObject } from '../../core/state/state_registry';
import { AppColors } from '../../core/theme/colors';
import { shownFileName } from '../../core/utils/safe_file_name';
import { MyButtomSheet } from '../../core/widgets/custom_dialog';
import { ImagePickerScreen } from './image_picker_screen';
import { mediaPicker } from './media_picker';
import { ImagePickerState } from './image_picker_state';

const pictureNames = ['jpg', 'jpeg', 'png', 'heic', 'raw', 'gif'];
const documentNames = ['pdf', 'doc', 'ppt', 'svg'];

/** How the picked files are previewed, by the extension of the last pick compared exactly. */
export function previewKind(fileName: string): 'pictures' | 'documents' | 'none' {
  if (pictureNames.includes(fileName)) return 'pictures';
  if (documentNames.includes(fileName)) return 'documents';
  return 'none';
}

/** Opens the picker sheet; a new pick starts a new selection (of one file with `oneFile`). */
export function openAttachmentPicker(
  picker: ImagePickerState,
  context: ScreenContext,
  { oneFile = false }: { oneFile?: boolean } = {},
): void {
  picker.clear();
  void new MyButtomSheet({ title: 'Choose From', body: <ImagePickerScreen oneFile={oneFile} /> }).show(context);
}

/** The "Upload" tile of a form; outlined in red while `errorText` is set. */
export function UploadTile({
  onPress,
  errorText,
  testID,
}: {
  onPress: () => void;
  errorText?: string;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Upload"
      onPress={onPress}
      style={[styles.upload, errorText ? styles.uploadError : null]}
    >
      <FontAwesome name="upload" size={50} color="#9E9E9E" />
      <Text style={styles.uploadText}>Upload</Text>
    </Pressable>
  );
}

/**
 * The picked files: pictures in a grid of three or documents by name, as the last pick's
 * extension says, each with a mark that removes it; nothing for other kinds. With `everyFile`
 * a picture's extension counts in any case and every other kind is listed by name.
 */
export function PickedFilesPreview({ everyFile = false }: { everyFile?: boolean }): React.JSX.Element | null {
  const picker = useStateObject(ImagePickerState);
  const files = picker.selectedFileList;
  const kind =
    files.length === 0
      ? 'none'
      : everyFile
        ? pictureNames.includes(picker.fileName.toLowerCase())
          ? 'pictures'
          : 'documents'
        : previewKind(picker.fileName);

  const removeAt = (index: number): void => {
    files.splice(index, 1);
    picker.notifyListeners();
  };

  if (kind === 'none') return null;
  return <PickedFilesList paths={files.map((file) => file.path)} pictures={kind === 'pictures'} onRemove={removeAt} />;
}

/** Picked paths as pictures in a grid of three, or by name, each with a mark that calls `onRemove` with its place. */
export function PickedFilesList({
  paths,
  pictures,
  onRemove,
}: {
  paths: readonly string[];
  pictures: boolean;
  onRemove: (index: number) => void;
}): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  if (pictures) {
    return (
      <View style={styles.grid} testID="picked-pictures">
        {paths.map((path, index) => (
          <View key={`${path}-${index}`} style={styles.cell}>
            <Image
              source={{ uri: mediaPicker().displayUri(path) }}
              contentFit="cover"
              style={{ width: width * 0.3, height: height * 0.12 }}
            />
            <Pressable
              testID={`picked-remove-${index}`}
              accessibilityLabel="Remove"
              style={styles.cornerIcon}
              onPress={() => onRemove(index)}
            >
              <FontAwesome name="close" size={16} color={AppColors.white} />
            </Pressable>
          </View>
        ))}
      </View>
    );
  }
  return (
    <View testID="picked-documents">
      {paths.map((path, index) => (
        <View key={`${path}-${index}`} style={styles.fileRow}>
          <FontAwesome name="file" size={18} color={AppColors.primaryColor} />
          <Text style={styles.fileName} numberOfLines={1}>
            {shownFileName(path)}
          </Text>
          <Pressable
            testID={`picked-remove-${index}`}
            accessibilityLabel="Remove"
            style={styles.darkCircle}
            onPress={() => onRemove(index)}
          >
            <FontAwesome name="close" size={10} color={AppColors.white} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  upload: {
    marginTop: 10,
    borderWidth: 0.5,
    borderColor: '#9E9E9E',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
  },
  uploadError: { borderColor: '#B71C1C', borderWidth: 1.5 },
  uploadText: { color: '#757575', marginTop: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  cell: { width: '33.33%', aspectRatio: 1, padding: 3 },
  cornerIcon: { position: 'absolute', top: 6, right: 6 },
  fileRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  fileName: { flex: 1, marginLeft: 8, fontSize: 12 },
  darkCircle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#424242',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
