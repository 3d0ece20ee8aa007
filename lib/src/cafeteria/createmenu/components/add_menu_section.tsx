/*
 * Builds the sheet for adding a menu item and hands the entries over for saving once the required
 * ones are filled. Two shared state objects feed it: CreateMenuState holds the texts, the chosen
 * ids and the form controller, while ImagePickerState holds the picture. The picture row and the
 * save button read the same picker state, so the thumbnail shown is the picture that gets saved.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigator } from '../../../../core/state/screen_context';
import { useStateObject } from '../../../../core/state/state_registry';
import { AppColors } from '../../../../core/theme/colors';
import { CustomButton } from '../../../../core/widgets/custom_button';
import { IdChoiceField } from '../../../../core/widgets/dropdown/id_choice';
import { Form } from '../../../../core/widgets/form/form';
import { MemoryImagePreview } from '../../../../core/widgets/image_preview';
import { TextFormDecoration } from '../../../../core/widgets/input_decoration';
import { TextFieldFormat } from '../../../../core/widgets/text_field_format';
import { TextFormField } from '../../../../core/widgets/text_form_field';
import type { TextEditingController } from '../../../../core/widgets/text_editing_controller';
import { ImagePickerState } from '../../../image_picker/image_picker_state';
import { requiredText } from '../../createcategory/active_switch';
import { CreateMenuState } from '../create_menu_state';
import { MenuCategoryChoice, MenuTypeChoice } from './filter_section';
import { SheetBody } from '../../../../core/widgets/sheet_body';

const hint = 'Select Options';

/**
 * Validator for the dropdowns. A single blank is the error, so the field is marked without visible
 * words; undefined is the sole failing value, and an id of 0 or an empty string would pass.
 */
function chosen<T>(value: T | undefined): string | undefined {
  return value === undefined ? ' ' : undefined;
}

/** The picked picture (tap to see it whole) and the tile that picks another from the gallery. */
function PictureRow(): React.JSX.Element {
  const picker = useStateObject(ImagePickerState);
  const navigator = useAppNavigator();
  // Base64 text without a data prefix, which the thumbnail adds itself; the empty string means no
  // picture and hides the thumbnail.
  const image = picker.myPickedImage;
  return (
    <View style={styles.pictures}>
      {image === '' ? null : (
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel="Picked picture"
          onPress={() => void navigator.push(MemoryImagePreview, image)}
          testID="menu-form-picture"
        >
          <Image source={{ uri: `data:image/png;base64,${image}` }} style={styles.thumb} contentFit="cover" />
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pick Picture"
        onPress={() => {
          // The old picture is dropped before the gallery opens, so the thumbnail disappears at
          // once. The pick is not awaited, and clearing after it had started could wipe out the
          // new picture.
          picker.getPickedImage = '';
          void picker.pickSingleImageFromGallery();
        }}
        style={styles.addTile}
        testID="menu-form-pick"
      >
        <FontAwesome name="plus" size={20} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

/** A required text of the sheet under its title; every change checks the whole form again. */
function SheetTextField({
  title,
  controller,
  testID,
}: {
  /**
   * Doubles as the accessibility label of the field.
   */
  title: string;
  /**
   * Owned by CreateMenuState, so the typed text is there for createmenu without being passed
   * along.
   */
  controller: TextEditingController;
  testID: string;
}): React.JSX.Element {
  // This must be the controller that AddMenuSection gives to its Form, or a keystroke would check
  // other fields than the save does. As the whole form is checked, typing a name while the price
  // is blank marks the price too.
  const form = useStateObject(CreateMenuState).menuFormKey;
  return (
    <TextFieldFormat title={title} marker="*">
      <TextFormField
        controller={controller}
        decoration={new TextFormDecoration().decoration('')}
        validator={requiredText}
        onChanged={() => void form.validate()}
        accessibilityLabel={title}
        testID={testID}
      />
    </TextFieldFormat>
  );
}

/** The "Add Menu" sheet: picture, name, description, category, type, price and unit. */
export function AddMenuSection(): React.JSX.Element {
  // The dropdowns report back by assigning to getCategoryData, getTypeId and getUnitType, which
  // are setters in spite of their names.
  const state = useStateObject(CreateMenuState);
  const picker = useStateObject(ImagePickerState);
  const form = state.menuFormKey;
  // The picture has no validator, so an item can be saved without one. Taps are handled while the
  // keyboard is up, so Save responds to the first press after typing. Units are plain strings that
  // serve as both id and label.
  return (
    <SheetBody>
      <ScrollView keyboardShouldPersistTaps="handled" testID="menu-form">
        <Form controller={form}>
          <PictureRow />
          <SheetTextField title="Name" controller={state.nameController} testID="menu-form-name" />
          <SheetTextField title="Description" controller={state.descriptionController} testID="menu-form-description" />
          <View style={styles.row}>
            <View style={styles.half}>
              <MenuCategoryChoice
                chosenId={state.categoryId}
                onChosen={(id) => (state.getCategoryData = id)}
                validator={chosen}
                testID="menu-form-category"
              />
            </View>
            <View style={styles.gap} />
            <View style={styles.half}>
              <MenuTypeChoice
                chosenId={state.typeId}
                onChosen={(code) => (state.getTypeId = code)}
                validator={chosen}
                testID="menu-form-type"
              />
            </View>
          </View>
          <View style={styles.row}>
            <View style={styles.half}>
              <SheetTextField title="Price" controller={state.priceController} testID="menu-form-price" />
            </View>
            <View style={styles.gap} />
            <View style={styles.half}>
              <IdChoiceField
                title="Unit"
                hint={hint}
                list={state.unitList}
                idOf={(unit) => unit}
                labelOf={(unit) => unit}
                chosenId={state.unitType}
                onChosen={(unit) => (state.getUnitType = unit)}
                validator={chosen}
                startOnFirstRow={false}
                testID="menu-form-unit"
              />
            </View>
          </View>
          <CustomButton
            mainTitle="Save Menu"
            mainAction={() => {
              // The check comes first, so an incomplete form sends nothing and only marks its
              // fields. The picture goes along as an argument because it lives in the picker's
              // state, not in CreateMenuState.
              if (form.validate()) void state.createmenu(picker.myPickedImage);
            }}
            disabled={state.isSending}
            testID="menu-form-save"
          />
        </Form>
      </ScrollView>
    </SheetBody>
  );
}

/**
 * The two halves share what the fixed gap leaves: in a row 300 wide, 290 remain and each field
 * gets 145.
 */
const styles = StyleSheet.create({
  pictures: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  thumb: { width: 50, height: 53, marginRight: 8, borderRadius: 4 },
  addTile: {
    width: 50,
    height: 50,
    borderRadius: 6,
    backgroundColor: AppColors.primaryColor,
    opacity: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 10 },
});
