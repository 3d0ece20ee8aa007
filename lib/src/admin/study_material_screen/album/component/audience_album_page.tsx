/*
 * Builds the album list screen and the pieces its rows can be made of, for any album type T. The
 * page reads an AudienceAlbumState and chooses between a failure text, a spinner and the list,
 * while the caller supplies the key, the row drawing and the add action. Picks in the filter and
 * the reset go to the state, which the page reads again on its next render. Removal goes through a
 * confirmation sheet before the caller's onDelete runs.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useScreenContext } from '../../../../../core/state/screen_context';
import { LoadingState } from '../../../../../core/state/loading_state';
import { AppColors } from '../../../../../core/theme/colors';
import { lightTheme } from '../../../../../core/theme/theme';
import { ConfirmationWidget } from '../../../../../core/widgets/confirmation_widget';
import { MyButtomSheet } from '../../../../../core/widgets/custom_dialog';
import { FloatingAddButton } from '../../../../../core/widgets/floating_add_button';
import { ListOrEmpty, ListPage } from '../../../../../core/widgets/list_page';
import { LoadingScreen } from '../../../../../core/widgets/loading_screen';
import { NoDataWidget } from '../../../../../core/widgets/no_data_widget';
import { ConstantSlidableStyle, SlidableRow } from '../../../../../core/widgets/slidable_row';
import type { AudienceAlbumState } from '../audience_album_state';
import { albumFailureText, AudiencePickers, filterChoice } from './audience_pickers';

/** An album's count of items: a grey chip with its icon. */
export function AlbumCountChip({
  icon,
  count,
  testID,
}: {
  icon: React.ComponentProps<typeof FontAwesome>['name'];
  /**
   * Text rather than a number, so it is drawn exactly as the caller passes it.
   */
  count: string;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.chip} testID={testID}>
      <FontAwesome name={icon} size={13} color={AppColors.white} />
      <Text style={styles.chipText}>{count}</Text>
    </View>
  );
}

/**
 * One album of the list: a card that opens it, sliding aside to a red "Delete" that asks first
 * ("Delete Album") and runs `onDelete` on "CONFIRM".
 */
export function AlbumRow({
  testIDPrefix,
  id,
  onOpen,
  onDelete,
  swipeBothWays = false,
  children,
}: {
  testIDPrefix: string;
  /**
   * Goes into the test ids of both the row and its card, so two rows with the same id could not be
   * told apart by them.
   */
  id: string;
  onOpen: () => void;
  /**
   * The removal itself, called after the confirmation; the row does not ask a second time or wait
   * for a result.
   */
  onDelete: () => void;
  /** Whether the row also opens its removal when swiped from the start side. */
  swipeBothWays?: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  const context = useScreenContext();
  // The swipe action just opens this sheet. onDelete is handed on as it is, and nothing in this
  // row closes the sheet or takes the row off the list, so that is left to others.
  const confirmRemoval = (): void => {
    void new MyButtomSheet({
      title: 'Delete Album',
      body: (
        <ConfirmationWidget title="Are You Sure you want to delete album and all its content?" onConfirm={onDelete} />
      ),
    }).show(context);
  };
  // One array serves both swipe directions, so the start side, when enabled, asks the same
  // question as the end side.
  const removal = [ConstantSlidableStyle.customSlidableAction(AppColors.red, confirmRemoval, 'Delete')];
  return (
    <View style={styles.row}>
      <SlidableRow
        testID={`${testIDPrefix}-row-${id}`}
        startActions={swipeBothWays ? removal : undefined}
        endActions={removal}
      >
        <Pressable
          accessibilityRole="button"
          onPress={onOpen}
          testID={`${testIDPrefix}-open-${id}`}
          style={styles.card}
        >
          {children}
        </Pressable>
      </SlidableRow>
    </View>
  );
}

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
  /**
   * Need not be unique: the list adds the row's index to it.
   */
  keyOf: (item: T) => string;
  renderItem: (info: { item: T; index: number }) => React.JSX.Element;
  onAdd: () => void;
}): React.JSX.Element {
  // Needs rows already shown. After a failed load with an empty albumList this is false, and the
  // page falls through to ListOrEmpty with its "No Data Found" message.
  const failedOverList =
    state.albumListFailed && state.loadingState === LoadingState.error && state.albumList.length > 0;
  // The failure text and the spinner take the place of the rows. With 3 albums held, loading shows
  // the spinner; with 0 held, it goes to ListOrEmpty. Keys join id and index, so a repeated id "5"
  // at rows 0 and 1 gives "5-0" and "5-1" instead of a clash. state.version is passed as extraData
  // so that a change in the state can redraw rows even when the array is the same one. Sticky
  // index 0 is the header component.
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

  // The overlay follows showOverlay, separate from the loadingState test above, so it can lie over
  // whichever list area was chosen. The filter's test ids get their own "-filter" part, as in
  // "x-filter-type" for a prefix "x".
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
  row: { paddingHorizontal: 10, marginBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 12,
    elevation: 1,
  },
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
