/*
 * Lets staff add a menu category by name and switch existing ones between active and inactive. The
 * text, the form controller, the list and the switch values all belong to CreateCategoryState; the
 * screen draws them and passes actions back. Each write is answered with the full category list,
 * which replaces the shown one, so a new row or a moved switch appears only after a good reply.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useScreenState } from '../../../core/state/use_screen_state';
import { AppColors } from '../../../core/theme/colors';
import { lightTheme } from '../../../core/theme/theme';
import { CustomDottedDivider } from '../../../core/widgets/custom_divider';
import { Form } from '../../../core/widgets/form/form';
import { TextFormDecoration } from '../../../core/widgets/input_decoration';
import { ListOrEmpty, ListPage } from '../../../core/widgets/list_page';
import { TextFormField } from '../../../core/widgets/text_form_field';
import { ActiveSwitch, requiredText } from './active_switch';
import { CreateCategoryState } from './create_category_state';

/** The cafeteria's categories: the add form, then every category with its item count and switch. */
export function CreateCategoryScreen(_props: ScreenProps): React.JSX.Element {
  const state = useScreenState(CreateCategoryState);
  // The same controller goes to the Form below and is used by save and by each keystroke, so all
  // of them check the same fields.
  const form = state.categoryFormKey;
  // A name of blanks fails requiredText and stops here; addCategory trims the name and tests it
  // again before sending, so "  Bakery " is sent as "Bakery".
  const save = (): void => {
    if (form.validate()) void state.addCategory();
  };
  // The isActive array runs parallel to dataList and both are replaced together, so the index must
  // come from the same list; a missing entry counts as off. Turning a switch off sends "I", but
  // its value stays on until the reply arrives. One request in flight disables the save button and
  // every switch. The index in the key keeps keys unique even if an id repeats: id 2 in the first
  // two rows gives "2-0" and "2-1".
  return (
    <ListPage title="Create Category" loading={state.isLoading} testID="create-category-screen">
      <Form controller={form}>
        <View style={styles.form}>
          <Text style={[lightTheme().text.headlineSmall, styles.heading]}>Add Category</Text>
          <View style={styles.row}>
            <View style={styles.field}>
              <TextFormField
                controller={state.nameController}
                decoration={new TextFormDecoration().decoration(' Enter Category Name ')}
                validator={requiredText}
                onChanged={() => form.validate()}
                accessibilityLabel="Category Name"
                testID="category-name"
              />
            </View>
            <Pressable
              accessibilityRole="button"
              disabled={state.isSending}
              onPress={save}
              style={[styles.save, state.isSending ? styles.sending : null]}
              testID="category-save"
            >
              <Text style={styles.saveText}>Save Category</Text>
            </Pressable>
          </View>
        </View>
      </Form>
      <CustomDottedDivider />
      {state.dataList.length === 0 ? null : (
        <>
          <Text style={[lightTheme().text.headlineSmall, styles.heading, styles.listHeading]}>Category List</Text>
          <View style={[styles.line, styles.band]}>
            <Text style={[styles.name, styles.bandText]}>Name</Text>
            <Text style={[styles.cell, styles.bandText, styles.right]}>No of Items</Text>
            <Text style={[styles.cell, styles.bandText, styles.right]}>Is Available</Text>
          </View>
        </>
      )}
      <ListOrEmpty
        data={state.dataList}
        extraData={state.version}
        bounces
        keyExtractor={(item, index) => `${item.categoryID}-${index}`}
        renderItem={({ item, index }) => (
          <View style={styles.line} testID={`category-row-${item.categoryID}`}>
            <Text style={styles.name}>{item.name}</Text>
            <Text style={[styles.cell, styles.centre]}>{item.noOfItem}</Text>
            <View style={styles.cell}>
              <ActiveSwitch
                value={state.isActive[index] ?? false}
                onToggle={(on) => void state.updateCategory(String(item.categoryID), on ? 'A' : 'I')}
                disabled={state.isSending}
                testID={`category-switch-${item.categoryID}`}
              />
            </View>
          </View>
        )}
        testID="category-list"
      />
    </ListPage>
  );
}

/**
 * The heading band and the rows share the line, name and cell styles, which keeps the columns
 * aligned. Flex 2, 1 and 1 split the width after padding: at 400 wide, 376 remain, giving 188, 94
 * and 94. Changing a width for the band alone would shift its titles off their columns.
 */
const styles = StyleSheet.create({
  form: { padding: 12 },
  heading: { marginBottom: 8 },
  listHeading: { marginHorizontal: 12, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 2, marginRight: 10 },
  save: {
    flex: 1,
    backgroundColor: AppColors.primaryColor,
    borderRadius: 5,
    paddingVertical: 12,
    alignItems: 'center',
  },
  sending: { opacity: 0.5 },
  saveText: { color: AppColors.white, fontWeight: '600', fontSize: 13 },
  band: { backgroundColor: AppColors.primaryColor },
  bandText: { color: AppColors.white, fontWeight: '600' },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  name: { flex: 2 },
  cell: { flex: 1 },
  right: { textAlign: 'right' },
  centre: { textAlign: 'center' },
});
