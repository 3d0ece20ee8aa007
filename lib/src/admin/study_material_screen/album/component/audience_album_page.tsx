import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LoadingState } from '../../../../../core/state/loading_state';
import { AppColors } from '../../../../../core/theme/colors';
import { lightTheme } from '../../../../../core/theme/theme';
import { FloatingAddButton } from '../../../../../core/widgets/floating_add_button';
import { ListOrEmpty, ListPage } from '../../../../../core/widgets/list_page';
import { LoadingScreen } from '../../../../../core/widgets/loading_screen';
import { NoDataWidget } from '../../../../../core/widgets/no_data_widget';
import type { AudienceAlbumState } from '../audience_album_state';
import { albumFailureText, AudiencePickers, filterChoice } from './audience_pickers';

/**
 * The "Album List" page of audience albums: a reset in the app bar, the audience filter, the
 * albums under a sticky header (a failed load over shown rows says why, a load over them shows the
 * inline spinner), the full-screen overlay while an album is created, and the add button.
 */
export function AudienceAlbumPage<T>({
  state,
  testIDPrefix,
  keyOf,
  renderItem,
  onAdd,
}: {
  state: AudienceAlbumState<T>;
  testIDPrefix: string;
  keyOf: (item: T) => string;
  renderItem: (info: { item: T; index: number }) => React.JSX.Element;
  onAdd: () => void;
}): React.JSX.Element {
  const failedOverList = state.loadingState === LoadingState.error && state.albumList.length > 0;
  const listArea = failedOverList ? (
    <NoDataWidget message={albumFailureText(state)} />
  ) : state.loadingState === LoadingState.loading && state.albumList.length > 0 ? (
    LoadingScreen.dataLoading()
  ) : (
    <ListOrEmpty
      data={state.albumList}
      extraData={state.version}
      keyExtractor={(item, index) => `${keyOf(item)}-${index}`}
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
      testID={`${testIDPrefix}-list-screen`}
      actions={[
        <Pressable
          key="reset"
          accessibilityLabel="Reset"
          onPress={() => void state.init()}
          testID={`${testIDPrefix}-reset`}
        >
          <FontAwesome name="refresh" size={20} color={AppColors.white} />
        </Pressable>,
      ]}
    >
      <View style={styles.filter}>
        <AudiencePickers testIDPrefix={`${testIDPrefix}-filter`} choice={filterChoice(state)} />
      </View>
      {listArea}
      <FloatingAddButton label="Add Album" testID={`${testIDPrefix}-add`} onPress={onAdd} />
    </ListPage>
  );
}

const styles = StyleSheet.create({
  filter: { paddingHorizontal: 10, paddingTop: 10 },
  header: { backgroundColor: AppColors.white, paddingHorizontal: 10, paddingVertical: 8 },
  listContent: { paddingBottom: 80 },
});
