import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../../core/services/route/page_entry';
import { useScreenContext } from '../../../../core/state/screen_context';
import { appRegistry, useStateObject } from '../../../../core/state/state_registry';
import { useScreenState } from '../../../../core/state/use_screen_state';
import { AppColors } from '../../../../core/theme/colors';
import { ConfirmationWidget } from '../../../../core/widgets/confirmation_widget';
import { MyButtomSheet } from '../../../../core/widgets/custom_dialog';
import { ConstantSlidableStyle, SlidableRow } from '../../../../core/widgets/slidable_row';
import { FilterStudentState } from '../../../filter_student_data/filter_student_state';
import { AdminAlbumState } from './admin_album_state';
import { AdminAlbumCreateWidget } from './component/admin_album_create_widget';
import { AudienceAlbumPage } from './component/audience_album_page';
import type { AdminAlbumListDataModel } from './model/admin_album_model';

async function start(state: AdminAlbumState): Promise<void> {
  await appRegistry().get(FilterStudentState).init();
  await state.init();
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
    state.prepareCreate();
    void new MyButtomSheet({ title: 'Add Album', body: <AdminAlbumCreateWidget /> }).show(context);
  };

  const renderItem = ({ item }: { item: AdminAlbumListDataModel }): React.JSX.Element => (
    <View style={styles.row}>
      <SlidableRow
        testID={`admin-album-row-${item.studyAlbumID}`}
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
  row: { paddingHorizontal: 10, paddingBottom: 10 },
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
