/*
 * Shows the user's suggestions with a search box, a delete action on those that may still be
 * removed, and a sheet for adding one. The screen, the list section and the rows all work on the
 * same SuggestionState, so a search or a removal shows up in the list without props being passed
 * down. Removing and adding both go through a bottom sheet; the requests themselves are left to
 * the state.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useScreenContext } from '../../../core/state/screen_context';
import { useStateObject } from '../../../core/state/state_registry';
import { useScreenState } from '../../../core/state/use_screen_state';
import { AppColors } from '../../../core/theme/colors';
import { ConfirmationWidget } from '../../../core/widgets/confirmation_widget';
import { MyButtomSheet } from '../../../core/widgets/custom_dialog';
import { CustomSearchWidget } from '../../../core/widgets/custom_search_widget';
import { FloatingAddButton } from '../../../core/widgets/floating_add_button';
import { ListOrEmpty, ListPage } from '../../../core/widgets/list_page';
import { ConstantSlidableStyle, HalfSlidableRow } from '../../../core/widgets/slidable_row';
import type { SuggestionListDataModel } from './model/suggestion_model';
import { SuggestionState } from './suggestion_state';
import { canRemoveSuggestion, SuggestionCard } from './widget/suggestion_card';
import { SuggestionFormSection } from './widget/suggestion_form_section';

function SuggestionRow({ item }: { item: SuggestionListDataModel }): React.JSX.Element {
  const state = useStateObject(SuggestionState);
  const context = useScreenContext();
  // The card is returned without the slide action, so a decided suggestion offers no delete. The
  // hooks stay above this return because React needs them called in the same order on every
  // render, also when a reload changes the status.
  if (!canRemoveSuggestion(item.status)) return <SuggestionCard item={item} />;
  // Only opens the question; the request is sent from onConfirm. The id is a number in the model
  // and is turned into text for the request.
  const remove = (): void => {
    void new MyButtomSheet({
      title: 'Are You Sure?',
      body: (
        <ConfirmationWidget
          title={`You want to remove the suggestion "${item.title}".`}
          onConfirm={() => void state.removeSuggestionFromAPI(String(item.suggestionID))}
        />
      ),
    }).show(context);
  };
  return (
    <HalfSlidableRow
      testID={`suggestion-row-${item.suggestionID}`}
      endActions={[ConstantSlidableStyle.customSlidableAction('#EF5350', remove, 'Delete')]}
    >
      <SuggestionCard item={item} />
    </HalfSlidableRow>
  );
}

/** The search box, and one card per suggestion found, or "No Data Found.". */
export function SuggestionListSection(): React.JSX.Element {
  const state = useStateObject(SuggestionState);
  // The version is handed over as extraData so that the rows are drawn again after a state change
  // that leaves the array itself the same. The index in the key keeps keys distinct even if an id
  // occurs twice.
  return (
    <View style={styles.flex}>
      <View style={styles.searchBox}>
        <CustomSearchWidget
          label="Suggestion"
          controller={state.searchController}
          onChanged={(text) => {
            // An assignment to a setter, which refilters the list; trimming keeps stray blanks
            // around the word from spoiling the match.
            state.searchSuggestionByType = text.trim();
          }}
          testID="suggestion-search"
        />
      </View>
      <ListOrEmpty
        data={state.filteredSuggestionList}
        extraData={state.version}
        keyExtractor={(item, index) => `${item.suggestionID}-${index}`}
        renderItem={({ item }) => <SuggestionRow item={item} />}
        contentContainerStyle={styles.listContent}
        testID="suggestion-list"
      />
    </View>
  );
}

/** The user's suggestions, with the search and the add sheet. */
export function SuggestionScreen(_props: ScreenProps): React.JSX.Element {
  const state = useScreenState(SuggestionState);
  const context = useScreenContext();
  const { height } = useWindowDimensions();
  const openForm = (): void => {
    // Neither call is awaited, so the sheet opens within the same press.
    void state.errorValueClear();
    void state.clear();
    // The form is limited to 85 percent of the window height, for example 680 of 800, so part of
    // the screen stays visible above it.
    void new MyButtomSheet({
      title: 'Add Suggestion',
      body: (
        <View style={{ maxHeight: height * 0.85 }}>
          <SuggestionFormSection />
        </View>
      ),
    }).show(context);
  };
  return (
    <ListPage title="Suggestions" loading={state.isLoading} testID="suggestion-screen">
      <SuggestionListSection />
      <FloatingAddButton label="Add Suggestion" onPress={openForm} testID="suggestion-add" />
    </ListPage>
  );
}

/**
 * The bottom padding of 90 lets the last card be scrolled clear of the floating add button.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  searchBox: {
    marginTop: 10,
    marginHorizontal: 10,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    boxShadow: '0px 1px 4px rgba(0,0,0,0.12)',
  },
  listContent: { paddingTop: 6, paddingBottom: 90 },
});
