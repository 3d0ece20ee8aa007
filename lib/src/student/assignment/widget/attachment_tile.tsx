/*
 * Shows one attachment of an assignment or a hand-in as a fixed-size tile. The type alone picks
 * the form: known picture types go to the network image widget, and everything else becomes a
 * named file with its own download action. The tile holds no busy state; it reports the start and
 * end of a download to its parent.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../../core/theme/colors';
import { CustomLog } from '../../../../core/utils/custom_log';
import { DownloadFile } from '../../../../core/utils/download_file';
import { shownFileName } from '../../../../core/utils/safe_file_name';
import { CustomNetWorkWidget } from '../../../../core/widgets/custom_network_widget';
import type { Attachment } from '../model/assignment_detail_model';

/**
 * Entries are lower case with the leading dot, to match the lower-cased type. '.JPG' is therefore
 * a picture, while 'jpg' without the dot, or an empty type, is treated as a file.
 */
const pictureTypes = ['.jpg', '.png', '.heic', '.jpeg'];

/** Whether an attachment is shown as a picture, by its type lower-cased. */
export function isPictureAttachment(attachment: Attachment): boolean {
  return pictureTypes.includes(attachment.type.toLowerCase());
}

interface AttachmentTileProps {
  attachment: Attachment;
  /** Runs around the download: true before it starts, false once it ends. */
  onDownloading: (busy: boolean) => void;
  /**
   * A prefix, not the final id: the tile appends '-picture', '-file' or '-download' to it.
   */
  testID: string;
}

/** A picture that opens full screen, or a file with its name and a "Download" button. */
export function AttachmentTile({ attachment, onDownloading, testID }: AttachmentTileProps): React.JSX.Element {
  if (isPictureAttachment(attachment)) {
    // The picture's 100 by 100 matches the `tile` style, so a change of size has to be made in
    // both places.
    return (
      <View style={styles.tile}>
        <CustomNetWorkWidget url={attachment.file} width={100} height={100} testID={`${testID}-picture`} />
      </View>
    );
  }
  // The same name is shown on the tile and passed to the download.
  const name = shownFileName(attachment.file);
  const download = async (): Promise<void> => {
    onDownloading(true);
    try {
      // Awaited so that a rejection lands in the catch below and the busy flag stays up until the
      // download settles.
      await new DownloadFile().fromUrlForAssignment(name, attachment.file);
    } catch (error) {
      // The failure ends here as a log entry and is not rethrown, so the button can drop the
      // promise. The parent learns only that the download ended, not whether it worked.
      CustomLog.errorLog(`Download failed => ${String(error)}`);
    } finally {
      // In `finally`, so the parent's busy flag is lowered after a failure as well as after a
      // success.
      onDownloading(false);
    }
  };
  return (
    <View style={[styles.tile, styles.file]} testID={`${testID}-file`}>
      <FontAwesome name="file" size={22} color={AppColors.primaryColor} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Pressable
        testID={`${testID}-download`}
        accessibilityRole="button"
        style={styles.download}
        onPress={() => void download()}
      >
        <FontAwesome name="download" size={10} color={AppColors.white} />
        <Text style={styles.downloadText}>Download</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 100, height: 100, marginRight: 8 },
  file: {
    borderWidth: 0.5,
    borderColor: '#BDBDBD',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 4,
  },
  name: { fontSize: 10, textDecorationLine: 'underline', color: '#424242' },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.primaryColor,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  downloadText: { color: AppColors.white, fontSize: 10, marginLeft: 3 },
});
