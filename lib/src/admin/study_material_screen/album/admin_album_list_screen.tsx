import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../../core/services/route/page_entry';
import { useScreenContext } from '../../../../core/state/screen_context';
import { appRegistry, useStateObject } from '../../../../core/state/state_registry';
import { LoadingState } from '../../../../core/state/loading_state';
import { useScreenState } from '../../../../core/state/use_screen_state';
import { AppColors } from '../../../../core/theme/colors';
import { lightTheme } from '../../../../core/theme/theme';
import { ConfirmationWidget } from '../../../../core/widgets/confirmation_widget';
import { MyButtomSheet } from '../../../../core/widgets/custom_dialog';
import { FloatingAddButton } from '../../../../core/widgets/floating_add_button';
import { ListOrEmpty, ListPage } from '../../../../core/widgets/list_page';
import { LoadingScreen } from '../../../../core/widgets/loading_screen';
import { NoDataWidget } from '../../../../core/widgets/no_data_widget';
import { ConstantSlidableStyle, SlidableRow } from '../../../../core/widgets/slidable_row';
import { FilterStudentState } from '../../../filter_student_data/filter_student_state';
import { selectOption } from '../../../filter_student_data/model/select_option';
import { AdminStudyMaterialState } from '../material/admin_study_material_state';
import { AdminAlbumState } from './admin_album_state';
import { AdminAlbumCreateWidget } from './component/admin_album_create_widget';
import { AudiencePickers } from './component/audience_pickers';
import type { AdminAlbumListDataModel } from './model/admin_album_model';

/** What replaces the rows after a failed load over a shown list. */
function failureText(state: AdminAlbumState): string {
  const ids = [state.classId, state.sectionId, state.studentId];
  return ids.includes(selectOption) ? 'Select An Option First' : state.errorAlbumText;
}

async function start(state: AdminAlbumState): Promise<void> {
  await appRegistry().get(FilterStudentState).init();
  await state.init();
  // The materials screen an album opens works with this screen's context.
  appRegistry().get(AdminStudyMaterialState).getContext = state.context;
}

function AlbumCard({ album }: { album: AdminAlbumListDataModel }): React.JSX.Element {
  return (
    <View style={styles.card}>
      <View style={styles.cardText}>
        <Text style={styles.small}>{album.createdDate}</Text>
        <Text style={styles.title}>{album.title}</Text>
        <Text style={styles.small}>{album.description}</Text>
      </View>
      <View style={styles.chip}>
        <FontAwesome name="paperclip" size={14} color={AppColors.white} />
        <Text style={styles.chipText}>{album.noOfMaterial}</Text>
      </View>
    </View>
  );
}

/** Study-material albums for staff: the audience filter, the albums, removal and the add sheet. */
export function AdminAlbumListScreen(_props: ScreenProps): React.JSX.Element {
  const context = useScreenContext();
  const state = useScreenState(AdminAlbumState, { start });
  useStateObject(FilterStudentState);

  const confirmRemoval = (album: AdminAlbumListDataModel): void => {
    void new MyButtomSheet({
      title: 'Delete Album',
      body: (
        <ConfirmationWidget
          title="Are You Sure you want to delete album and all its content?"
          onConfirm={() => void state.getDeleteAlbumFromAPI(album.studyAlbumID).then(() => state.getAlbumListFromAPI())}
        />
      ),
    }).show(context);
  };

  const openCreate = (): void => {
    state.clearCreateList();
    state.clearControllerValue();
    state.errorValueClear();
    void state.typeListCallOnCreate();
    void new MyButtomSheet({ title: 'Add Album', body: <AdminAlbumCreateWidget /> }).show(context);
  };

  const renderItem = ({ item }: { item: AdminAlbumListDataModel }): React.JSX.Element => (
    <View style={styles.row}>
      <SlidableRow
        testID={`admin-album-row-${item.studyAlbumID}`}
        startActions={[ConstantSlidableStyle.customSlidableAction(AppColors.red, () => confirmRemoval(item), 'Delete')]}
        endActions={[ConstantSlidableStyle.customSlidableAction(AppColors.red, () => confirmRemoval(item), 'Delete')]}
      >
        <Pressable
          accessibilityRole="button"
          onPress={() => void context.navigator.pushNamed('/AdminStudyMaterialListScreen', item.studyAlbumID)}
          testID={`admin-album-open-${item.studyAlbumID}`}
        >
          <AlbumCard album={item} />
        </Pressable>
      </SlidableRow>
    </View>
  );

  const failedOverList = state.loadingState === LoadingState.error && state.albumList.length > 0;
  const listArea = failedOverList ? (
    <NoDataWidget message={failureText(state)} />
  ) : state.loadingState === LoadingState.loading && state.albumList.length > 0 ? (
    LoadingScreen.dataLoading()
  ) : (
    <ListOrEmpty
      data={state.albumList}
      extraData={state.version}
      keyExtractor={(item, index) => `${item.studyAlbumID}-${index}`}
      renderItem={renderItem}
      emptyMessage="No Data Found"
      ListHeaderComponent={
        <View style={styles.header}>
          <Text style={lightTheme().text.titleMedium}>Album List</Text>
        </View>
      }
      stickyHeaderIndices={[0]}
      contentContainerStyle={styles.listContent}
    />
  );

  return (
    <ListPage
      title="Album List"
      loading={state.showOverlay}
      testID="admin-album-list-screen"
      actions={[
        <Pressable key="reset" accessibilityLabel="Reset" onPress={() => void state.init()} testID="admin-album-reset">
          <FontAwesome name="refresh" size={20} color={AppColors.white} />
        </Pressable>,
      ]}
    >
      <View style={styles.filter}>
        <AudiencePickers
          testIDPrefix="admin-album-filter"
          choice={{
            typeList: state.albumTypeList,
            classList: state.classList,
            sectionList: state.sectionList,
            studentList: state.studentList,
            typeId: state.typeId,
            classId: state.classId,
            sectionId: state.sectionId,
            studentId: state.studentId,
            forms: { class: state.classKey, section: state.sectionKey, student: state.studentKey },
            onType: (row) => void state.getTypeId(row),
            onClass: (row) => void state.getClassId(row),
            onSection: (row) => void state.getSectionId(row),
            onStudent: (row) => void state.getStudentId(row),
          }}
        />
      </View>
      {listArea}
      <FloatingAddButton label="Add Album" testID="admin-album-add" onPress={openCreate} />
    </ListPage>
  );
}

const styles = StyleSheet.create({
  filter: { paddingHorizontal: 10, paddingTop: 10 },
  header: { backgroundColor: AppColors.white, paddingHorizontal: 10, paddingVertical: 8 },
  row: { paddingHorizontal: 10, paddingBottom: 10 },
  listContent: { paddingBottom: 80 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 12,
    elevation: 1,
  },
  cardText: { flex: 1, gap: 2 },
  small: { fontSize: 12, color: AppColors.grey600 },
  title: { fontSize: 14, fontWeight: '500', color: AppColors.primaryColor },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: AppColors.grey600,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  chipText: { color: AppColors.white, fontSize: 12 },
});
