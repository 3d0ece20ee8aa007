/*
 * Draws the form through which an administrator adds a material to a study album. The form keeps
 * no state of its own: its controllers, errors, picked files and sending flag live in the shared
 * AdminStudyMaterialState, while the names in the header come from AdminAlbumState. The chosen
 * kind decides what follows the kind field: nothing, a link field, or an upload box that opens a
 * second sheet over the form to pick from the gallery or from files. SUBMIT hands the album id to
 * the state object, which does the sending.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useScreenContext } from '../../../../../core/state/screen_context';
import { useStateObject } from '../../../../../core/state/state_registry';
import { CustomButtomSheetItemWidget } from '../../../../../core/widgets/custom_buttom_sheet_item_widget';
import { CustomButton } from '../../../../../core/widgets/custom_button';
import { MyButtomSheet } from '../../../../../core/widgets/custom_dialog';
import { CustomDivider } from '../../../../../core/widgets/custom_divider';
import { CustomRowWidget } from '../../../../../core/widgets/custom_row_widget';
import { IdChoiceField } from '../../../../../core/widgets/dropdown/id_choice';
import { TextFormDecoration } from '../../../../../core/widgets/input_decoration';
import { TextFieldFormat } from '../../../../../core/widgets/text_field_format';
import { TextFormField } from '../../../../../core/widgets/text_form_field';
import { TitleDescriptionFields } from '../../../../../core/widgets/title_description_fields';
import { PickedFilesList, UploadTile } from '../../../../image_picker/picked_files_preview';
import { AdminAlbumState } from '../../album/admin_album_state';
import { AdminStudyMaterialState, pickExtensions } from '../admin_study_material_state';
import { SheetBody } from '../../../../../core/widgets/sheet_body';

/** The album list's filter choices the material goes under; nothing when none is made. */
function AlbumHeader(): React.JSX.Element | null {
  const album = useStateObject(AdminAlbumState);
  const { typeName, className, sectionName, studentName } = album;
  // With four empty names there is nothing to frame, so the bordered box is left out too.
  // Otherwise the two rows are decided separately: a type alone gives one row with one cell, while
  // a section alone still draws the Student cell beside it with an empty value.
  if ([typeName, className, sectionName, studentName].every((name) => name === '')) return null;
  return (
    <View style={styles.header} testID="admin-material-album-header">
      {typeName !== '' || className !== '' ? (
        <View style={styles.headerRow}>
          {typeName !== '' ? (
            <View style={styles.cell}>
              <CustomRowWidget icon="code-fork" label="Type" value={typeName} />
            </View>
          ) : null}
          {className !== '' ? (
            <View style={styles.cell}>
              <CustomRowWidget icon="university" label="Class" value={className} />
            </View>
          ) : null}
        </View>
      ) : null}
      {sectionName !== '' || studentName !== '' ? (
        <View style={[styles.headerRow, styles.headerGap]}>
          <View style={styles.cell}>
            <CustomRowWidget icon="building" label="Section" value={sectionName} />
          </View>
          <View style={styles.cell}>
            <CustomRowWidget icon="user" label="Student" value={studentName} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The upload box, the picked files, and the sheet that picks from the gallery or the files. */
function UploadBox(): React.JSX.Element {
  const state = useStateObject(AdminStudyMaterialState);
  const context = useScreenContext();
  // Upper-cased so that ids differing only in case act alike: "i" and "I" both give picture
  // previews below, and pickExtensions receives the upper-case form.
  const kind = state.crFileTypeController.text.toUpperCase();
  // The choice sheet is popped after the pick's promise fulfils, not when the item is tapped, so
  // it stays in the navigator while the picker is at work.
  const pickThen = (pick: () => Promise<void>): void => {
    void pick().then(() => context.navigator.pop());
  };
  const choose = (): void => {
    const body = (
      <View testID="admin-material-upload-choice">
        <CustomButtomSheetItemWidget
          icon="image"
          title="Upload From Gallery"
          onTap={() =>
            pickThen(() => {
              // The list is emptied before the picker starts, so this assignment takes place even
              // when the pick ends with nothing chosen.
              state.getFileUrl = [];
              return state.pickImageFromGallery();
            })
          }
        />
        <CustomDivider />
        <CustomButtomSheetItemWidget
          icon="file"
          title="Upload From File"
          onTap={() =>
            pickThen(() => {
              state.getFileUrl = [];
              // The kind is the one from the render in which the sheet was opened, because the
              // sheet's body is built inside choose.
              return state.pickFileFromFolder(pickExtensions(kind));
            })
          }
        />
      </View>
    );
    void new MyButtomSheet({ title: 'Upload', body }).show(context);
  };
  // An empty fileUrl shows the error text, or an empty line when there is no error; otherwise the
  // picked files take that place. A removal is passed on as an index into fileUrl, so the list
  // must be given in that same order.
  return (
    <View>
      <UploadTile onPress={choose} errorText={state.crFileError ?? undefined} testID="admin-material-upload" />
      <View style={styles.gap} />
      {state.fileUrl.length === 0 ? (
        <Text style={styles.fileError}>{state.crFileError ?? ''}</Text>
      ) : (
        <PickedFilesList paths={state.fileUrl} pictures={kind === 'I'} onRemove={(i) => state.removeFileAt(i)} />
      )}
    </View>
  );
}

/** The "Add Study Material" sheet: title, description, kind, then the link or the files. */
export function AdminStudyMaterialCreate({ albumId }: { albumId: string }): React.JSX.Element {
  const state = useStateObject(AdminStudyMaterialState);
  // Shared by the title, description and link fields: an edit in one of them clears errors for the
  // whole form, not just for the field being typed in.
  const clearErrors = (): void => state.errorValueClear();
  // Kept in its original case here because chosenId is matched against the ids of crFileList; the
  // test for a link below upper-cases it on its own.
  const kind = state.crFileTypeController.text;
  // The kind picks one of three outcomes: "" or "-" (the head row) shows no further field, "u" or
  // "U" shows the link field, and another id such as "P" shows UploadBox. The submit button is
  // disabled while isSending is true, which keeps a second tap from sending the same material
  // twice.
  return (
    <SheetBody>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AlbumHeader />
        <TitleDescriptionFields
          title={state.crTitleController}
          description={state.crDescriptionController}
          titleError={state.crTitleError}
          descriptionError={state.crDescriptionError}
          onChanged={clearErrors}
          testIDPrefix="admin-material"
        />
        <IdChoiceField
          title="File Type"
          hint="Select File Type"
          list={state.crFileList}
          idOf={(k) => k.id}
          labelOf={(k) => k.name}
          chosenId={kind}
          errorText={state.crFileTypeError ?? undefined}
          onChosen={(id) => state.getCrFileType(id)}
          testID="admin-material-kind"
        />
        {kind === '' || kind === '-' ? null : kind.toUpperCase() === 'U' ? (
          <TextFieldFormat title="Url" marker="*">
            <TextFormField
              controller={state.crUrlController}
              decoration={new TextFormDecoration().decoration('Enter Url eg. http://www.school.edu.np', {
                errorText: state.crUrlError ?? undefined,
                prefixIcon: 'link',
              })}
              autoCapitalize="none"
              onChanged={clearErrors}
              testID="admin-material-url"
            />
          </TextFieldFormat>
        ) : (
          <UploadBox />
        )}
        <View style={styles.beforeSubmit} />
        <CustomButton
          mainTitle="SUBMIT"
          mainAction={() => void state.submitButtonPressed(albumId)}
          disabled={state.isSending}
          testID="admin-material-submit"
        />
      </ScrollView>
    </SheetBody>
  );
}

/**
 * A cell has flex 1, so two cells share a row equally and a lone one fills it.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 10, paddingTop: 20, gap: 8 },
  header: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 12, padding: 10 },
  headerRow: { flexDirection: 'row', gap: 10 },
  headerGap: { marginTop: 8 },
  cell: { flex: 1 },
  gap: { height: 10 },
  fileError: { color: '#B71C1C', fontSize: 12.5 },
  beforeSubmit: { height: 27 },
});
