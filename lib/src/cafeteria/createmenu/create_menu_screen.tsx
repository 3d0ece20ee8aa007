/*
 * Shows the filter, the loaded items as cards and a button that opens the "Add Menu" sheet. The
 * screen, its cards and the filter share one CreateMenuState, so a filter choice or a switch
 * changes the state and the list is drawn again from it. The picked picture lives in a separate
 * state object, which has to be emptied along with the form before the sheet opens.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useScreenContext } from '../../../core/state/screen_context';
import { useStateObject } from '../../../core/state/state_registry';
import { useScreenState } from '../../../core/state/use_screen_state';
import { AppColors } from '../../../core/theme/colors';
import { lightTheme } from '../../../core/theme/theme';
import { MyButtomSheet } from '../../../core/widgets/custom_dialog';
import { CustomNetWorkWidget } from '../../../core/widgets/custom_network_widget';
import { FloatingAddButton } from '../../../core/widgets/floating_add_button';
import { ListOrEmpty, ListPage } from '../../../core/widgets/list_page';
import { ImagePickerState } from '../../image_picker/image_picker_state';
import { ActiveSwitch } from '../createcategory/active_switch';
import { AddMenuSection } from './components/add_menu_section';
import { MenuFilterSection } from './components/filter_section';
import { CreateMenuState } from './create_menu_state';
import type { MenuDataModel } from './model/menu_model';

/** One item: picture, name, category and price, tinted by its switch. */
function MenuCard({ item, active }: { item: MenuDataModel; active: boolean }): React.JSX.Element {
  // The switch shows the state's value and is disabled while a save or status change is being
  // sent. Toggling it sends "A" or "I", and the reply's list then sets the new position and tint.
  const state = useStateObject(CreateMenuState);
  // The suffix 1A is an alpha of 26/255, about 0.1, so both tints are equally faint; it relies on
  // primaryColor being a six-digit hex colour.
  const tint = active ? `${AppColors.primaryColor}1A` : 'rgba(244,67,54,0.1)';
  return (
    <View style={[styles.card, { backgroundColor: tint, borderColor: tint }]} testID={`menu-card-${item.menuID}`}>
      <View style={styles.picture}>
        <CustomNetWorkWidget url={item.image} height={70} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{item.name}</Text>
        <Text>{item.category}</Text>
        <Text style={styles.price}>{`${item.currency} ${item.price}`}</Text>
      </View>
      <View style={styles.switch}>
        <ActiveSwitch
          value={active}
          onToggle={(on) => void state.updateMenuStatus(item, on ? 'A' : 'I')}
          disabled={state.isSending}
          testID={`menu-switch-${item.menuID}`}
        />
      </View>
    </View>
  );
}

/** The cafeteria's menu items: the filter, the items it loads and the "Add Menu" sheet. */
export function CreateMenuScreen(_props: ScreenProps): React.JSX.Element {
  const state = useScreenState(CreateMenuState);
  const picker = useStateObject(ImagePickerState);
  const context = useScreenContext();
  // Both are emptied before the sheet is shown, or it would open with the last picture and texts.
  // formClear() also replaces the text controllers, so it has to run before the sheet's fields
  // take them up.
  const openSheet = (): void => {
    picker.getPickedImage = '';
    state.formClear();
    void new MyButtomSheet({ title: 'Add Menu', body: <AddMenuSection /> }).show(context);
  };
  // isActive runs parallel to dataList, so a card's index has to be its position in that list; a
  // position without an entry counts as inactive. The index in the key keeps two rows with the
  // same menuID apart, and extraData has rows redrawn when the version changes while the data
  // array stays the same.
  return (
    <ListPage title="Create Menu" loading={state.isLoading} testID="create-menu-screen">
      <MenuFilterSection />
      {state.dataList.length === 0 ? null : (
        <Text style={[lightTheme().text.headlineSmall, styles.heading]}>MENU LIST</Text>
      )}
      <ListOrEmpty
        data={state.dataList}
        extraData={state.version}
        bounces
        keyExtractor={(item, index) => `${item.menuID}-${index}`}
        renderItem={({ item, index }) => <MenuCard item={item} active={state.isActive[index] ?? false} />}
        contentContainerStyle={styles.list}
        testID="menu-list"
      />
      <FloatingAddButton label="Add Menu" onPress={openSheet} testID="menu-add" />
    </ListPage>
  );
}

/**
 * The list's large bottom padding lets the last card scroll clear of the floating button.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: 12, marginTop: 10 },
  list: { padding: 12, paddingBottom: 90 },
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10, padding: 8, marginBottom: 8 },
  picture: {
    flex: 1,
    height: 70,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  texts: { flex: 3, paddingHorizontal: 10 },
  name: { fontSize: 15, fontWeight: '700' },
  price: { fontSize: 18, fontWeight: '700' },
  switch: { flex: 1, alignItems: 'flex-start' },
});
