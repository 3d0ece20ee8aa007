/*
 * Shows staff the study albums for a chosen audience and lets them open, remove or add one. The
 * rows, the filter choices and the requests live in AdminAlbumState; the screen only passes user
 * actions to it and renders what it holds. On opening, start runs once the state is attached to
 * the screen, and each album then goes through renderItem into a swipeable row.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../../core/services/route/page_entry';
import { useScreenContext } from '../../../../core/state/screen_context';
import { appRegistry, useStateObject } from '../../../../core/state/state_registry';
import { useScreenState } from '../../../../core/state/use_screen_state';
import { AppColors } from '../../../../core/theme/colors';
import { MyButtomSheet } from '../../../../core/widgets/custom_dialog';
import { FilterStudentState } from '../../../filter_student_data/filter_student_state';
import { AdminStudyMaterialState } from '../material/admin_study_material_state';
import { AdminAlbumState } from './admin_album_state';
import { AdminAlbumCreateWidget } from './component/admin_album_create_widget';
import { AlbumCountChip, AlbumRow, AudienceAlbumPage } from './component/audience_album_page';
import type { AdminAlbumListDataModel } from './model/admin_album_model';
import { asSentOrDash } from '../../../../core/utils/date_texts';

/**
 * The steps run in turn, so a failure in either init leaves the materials state without this
 * screen's context.
 */
async function start(state: AdminAlbumState): Promise<void> {
  await appRegistry().get(FilterStudentState).init();
  await state.init();
  // The materials screen an album opens works with this screen's context.
  appRegistry().get(AdminStudyMaterialState).getContext = state.context;
}

export function AlbumCard({ album }: { album: AdminAlbumListDataModel }): React.JSX.Element {
  return (
    <>
      <View style={styles.cardText}>
        <Text style={styles.small}>{asSentOrDash(album.createdDate)}</Text>
        <Text style={styles.title}>{album.title}</Text>
        <Text style={styles.small}>{album.description}</Text>
      </View>
      <AlbumCountChip icon="paperclip" count={album.noOfMaterial} />
    </>
  );
}

/** Study-material albums for staff: the audience filter, the albums, removal and the add sheet. */
export function AdminAlbumListScreen(_props: ScreenProps): React.JSX.Element {
  const context = useScreenContext();
  const state = useScreenState(AdminAlbumState, { start });
  useStateObject(FilterStudentState);

  // prepareCreate comes first so the sheet opens on type "-1" with no old texts or errors. It
  // doesn't wait for the type list, which may arrive after the sheet is up.
  const openCreate = (): void => {
    state.prepareCreate();
    void new MyButtomSheet({ title: 'Add Album', body: <AdminAlbumCreateWidget /> }).show(context);
  };

  // getDeleteAlbumFromAPI pops the navigator before sending, so onDelete must run while the
  // confirmation is on top. Its promise also resolves on a refusal, so the list is reloaded then
  // too.
  const renderItem = ({ item }: { item: AdminAlbumListDataModel }): React.JSX.Element => (
    <AlbumRow
      swipeBothWays
      testIDPrefix="admin-album"
      id={item.studyAlbumID}
      onOpen={() => void context.navigator.pushNamed('/AdminStudyMaterialListScreen', item.studyAlbumID)}
      onDelete={() => void state.getDeleteAlbumFromAPI(item.studyAlbumID).then(() => state.getAlbumListFromAPI())}
    >
      <AlbumCard album={item} />
    </AlbumRow>
  );

  return (
    <AudienceAlbumPage
      state={state}
      testIDPrefix="admin-album"
      keyOf={(item) => item.studyAlbumID}
      renderItem={renderItem}
      onAdd={openCreate}
    />
  );
}

const styles = StyleSheet.create({
  cardText: { flex: 1, gap: 2 },
  small: { fontSize: 12, color: AppColors.grey600 },
  title: { fontSize: 14, fontWeight: '500', color: AppColors.primaryColor },
});
