/*
 * Implements the pick-one dropdown in three layers: a form field that holds the value, a button
 * that shows it, and a pop-up menu that offers the rows. A press measures the button and opens the
 * menu at that place; a chosen row travels back through the close callback to the field, which
 * stores it, hides its messages and then tells its owner. The field keeps its own copy of the
 * value, so a choice shows even if the owner never passes it back. Placement and fade timing come
 * from menu_limits, whose row height and padding the styles here must share.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  I18nManager,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';
import { type Validator, useFormField } from '../form/form';
import { type InputDecoration, InputDecorator } from '../input_decoration';
import {
  type ButtonRect,
  getItemOffset,
  getMenuLimits,
  itemHeight,
  menuHeight,
  menuLeft,
  menuVerticalPadding,
  rowFadeInterval,
} from './menu_limits';

/** One row of a menu: its value and what it shows. */
export interface DropdownMenuItem<T> {
  /**
   * Matched with ===, so object values must be the same instances as the field's value; of
   * duplicates, the first counts as selected.
   */
  value: T;
  child: React.ReactNode;
  /** A stable key; the row's position when absent. */
  key?: string;
}

export interface DropdownButton2Props<T> {
  items: readonly DropdownMenuItem<T>[];
  /** One view per item for the closed button, in item order. */
  selectedItemBuilder?: () => React.ReactNode[];
  value?: T;
  hint?: React.ReactNode;
  /**
   * Without a callback the control is disabled, just as it is with no items.
   */
  onChanged?: (value: T) => void;
  style: TextStyle;
  isExpanded: boolean;
  /**
   * The menu's width; when absent it takes the button's width, at most the window's.
   */
  dropdownWidth?: number;
  decoration: InputDecoration;
  /**
   * Handed to the decorator separately from any message inside the decoration; the form field
   * passes its validator's message here.
   */
  errorText?: string;
  isEmpty: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * In milliseconds. The animation's progress runs from 0 to 1 over it, so 0.25 is reached after 75.
 */
const openDuration = 300;
/**
 * Used both by the button's style and as the assumed height until the button has been measured.
 */
const buttonHeight = 40;

/** The index of the first item whose value is the value; none for no items or no match. */
export function selectedIndexOf<T>(items: readonly DropdownMenuItem<T>[], value: T | undefined): number | undefined {
  const index = items.findIndex((item) => item.value === value);
  // findIndex gives -1 for no match; undefined lets callers fall back with ??.
  return index < 0 ? undefined : index;
}

interface MenuProps<T> {
  items: readonly DropdownMenuItem<T>[];
  button: ButtonRect;
  /**
   * An index into items; the button passes 0 when no item matches.
   */
  selected: number;
  style: TextStyle;
  dropdownWidth?: number;
  /**
   * Called without an argument on dismissal. A choice comes wrapped in an object, so that values
   * such as '' or 0 still count as chosen.
   */
  onClose: (result?: { value: T }) => void;
  testID?: string;
}

function DropdownMenu<T>({
  items,
  button,
  selected,
  style,
  dropdownWidth,
  onClose,
  testID,
}: MenuProps<T>): React.JSX.Element {
  const window = useWindowDimensions();
  // The rows have one fixed height, which lets the list work out their offsets without measuring
  // them.
  const heights = items.map(() => itemHeight);
  const height = menuHeight(heights, window.height);
  const width = dropdownWidth ?? Math.min(window.width, button.width);
  const limits = getMenuLimits(button, window.height, heights, selected);
  const left = menuLeft(button, width, window.width, I18nManager.isRTL);
  const progress = useRef(new Animated.Value(0)).current;
  // Needed to scroll to the computed offset once the list is laid out, without animation, so the
  // menu opens with the selected row already in place.
  const list = useRef<FlatList<DropdownMenuItem<T>>>(null);

  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: openDuration,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [progress]);

  // The background starts as a band one row high and grows to the full menu between progress 0.25
  // and 0.5. With rows of 48, padding of 8 and a height of 160 it goes from top 8 and height 48 to
  // top 0 and height 160.
  const band = Math.min(itemHeight, height);
  // Held so that the band stays inside the menu: when the menu is no higher than a row, it starts
  // at 0.
  const startTop = Math.min(Math.max(menuVerticalPadding, 0), Math.max(0, height - itemHeight));
  const background = {
    top: progress.interpolate({ inputRange: [0.25, 0.5], outputRange: [startTop, 0], extrapolate: 'clamp' }),
    height: progress.interpolate({ inputRange: [0.25, 0.5], outputRange: [band, height], extrapolate: 'clamp' }),
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={() => onClose()}>
      <Pressable
        style={StyleSheet.absoluteFill}
        testID="dropdown-barrier"
        accessibilityLabel="Dismiss"
        onPress={() => onClose()}
      />
      <Animated.View
        testID={testID ? `${testID}-menu` : 'dropdown-menu'}
        accessibilityRole="menu"
        accessibilityLabel="Popup menu"
        style={[
          styles.menu,
          { top: limits.top, left, width, height },
          { opacity: progress.interpolate({ inputRange: [0, 0.25], outputRange: [0, 1], extrapolate: 'clamp' }) },
        ]}
      >
        <Animated.View style={[styles.menuBackground, background]} />
        <FlatList
          ref={list}
          data={items}
          keyExtractor={(item, i) => item.key ?? String(i)}
          contentContainerStyle={styles.menuList}
          getItemLayout={(_data, i) => ({ length: itemHeight, offset: getItemOffset(heights, i), index: i })}
          onLayout={() => list.current?.scrollToOffset({ offset: limits.scrollOffset, animated: false })}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator
          renderItem={({ item, index }) => {
            // Each row fades in over its own part of the progress. Where the interval is empty,
            // the row is fully visible from the start.
            const [from, to] = rowFadeInterval(index, items.length, selected);
            const opacity =
              to > from
                ? progress.interpolate({ inputRange: [from, to], outputRange: [0, 1], extrapolate: 'clamp' })
                : 1;
            return (
              <Animated.View style={{ opacity }}>
                <Pressable
                  accessibilityRole="menuitem"
                  aria-selected={index === selected}
                  testID={testID ? `${testID}-item-${index}` : undefined}
                  style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
                  onPress={() => onClose({ value: item.value })}
                >
                  <View style={styles.rowContent}>
                    {typeof item.child === 'string' ? <Text style={style}>{item.child}</Text> : item.child}
                  </View>
                </Pressable>
              </Animated.View>
            );
          }}
        />
      </Animated.View>
    </Modal>
  );
}

/** The pick-one control: a 40-high button showing the chosen item or the hint, and its pop-up menu. */
export function DropdownButton2<T>({
  items,
  selectedItemBuilder,
  value,
  hint,
  onChanged,
  style,
  isExpanded,
  dropdownWidth,
  decoration,
  errorText,
  isEmpty,
  testID,
  accessibilityLabel,
}: DropdownButton2Props<T>): React.JSX.Element {
  const window = useWindowDimensions();
  const landscape = window.width > window.height;
  const anchor = useRef<View>(null);
  // Undefined while closed. The orientation at opening is kept beside the button's place so that a
  // later turn can be noticed.
  const [open, setOpen] = useState<{ button: ButtonRect; landscape: boolean } | undefined>(undefined);
  const enabled = items.length > 0 && onChanged !== undefined;
  const selected = selectedIndexOf(items, value);

  // Turning the screen moves the button, so the measured place no longer holds and the menu
  // closes. Setting state during render is allowed here because the condition turns false at once.
  if (open && open.landscape !== landscape) setOpen(undefined);

  const openMenu = (): void => {
    if (!enabled) return;
    setOpen({ button: { left: 0, top: 0, width: window.width, height: buttonHeight }, landscape });
    anchor.current?.measureInWindow((left, top, width, height) => {
      // If the menu was closed before the measurement came, it stays closed.
      setOpen((current) => (current ? { ...current, button: { left, top, width, height } } : current));
    });
  };

  // The menu closes first and the callback runs after; a dismissal has no result and calls nothing
  // back.
  const close = (result?: { value: T }): void => {
    setOpen(undefined);
    if (result && onChanged) onChanged(result.value);
  };

  // Indexed by the selected item's position, so a builder must return its views in the order of
  // the items.
  const views = selectedItemBuilder ? selectedItemBuilder() : items.map((item) => item.child);
  const hintView = (
    <View pointerEvents="none" style={styles.hint}>
      {hint}
    </View>
  );
  const shown = selected === undefined ? hintView : views[selected];
  const chevron = enabled ? '#616161' : '#BDBDBD';
  // Reaches plain string labels only; an item that is a component brings its own colours, also
  // when disabled.
  const textStyle = enabled ? style : { ...style, color: '#9E9E9E' };

  // The decorator counts as focused for as long as the menu is open.
  return (
    <InputDecorator decoration={decoration} errorText={errorText} isFocused={open !== undefined} isEmpty={isEmpty}>
      <Pressable
        ref={anchor}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={open !== undefined}
        disabled={!enabled}
        focusable={enabled}
        testID={testID}
        onPress={openMenu}
        style={styles.button}
      >
        <View style={[styles.value, isExpanded && styles.expanded]}>
          {typeof shown === 'string' ? <Text style={textStyle}>{shown}</Text> : shown}
        </View>
        <FontAwesome name="angle-down" size={24} color={chevron} testID={testID ? `${testID}-chevron` : undefined} />
      </Pressable>
      {open ? (
        <DropdownMenu
          items={items}
          button={open.button}
          selected={selected ?? 0}
          style={style}
          dropdownWidth={dropdownWidth}
          onClose={close}
          testID={testID}
        />
      ) : null}
    </InputDecorator>
  );
}

export interface CustomDropDownProps<T> {
  decoration: InputDecoration;
  hintText: string;
  items: readonly DropdownMenuItem<T>[];
  onChanged: (value: T) => void;
  style?: TextStyle;
  dropdownWidth?: number;
  isExpanded?: boolean;
  selectedItemBuilder?: () => React.ReactNode[];
  /**
   * Receives the field's current value, undefined included, and returns a message or undefined
   * when the value is acceptable.
   */
  validator?: Validator<T | undefined>;
  /** The starting value; a different value given on a later render replaces the field's value. */
  value?: T;
  testID?: string;
  accessibilityLabel?: string;
}

/** A message given to a field, and the value the user chose while it was shown. */
interface ChoiceOverError<T> {
  errorText: string;
  chosen: T;
}

/**
 * The form field of every pick-one choice; its validator runs when the enclosing form validates.
 * Choosing a row hides the field's own message: the form's, and one given in `decoration` until
 * another message is given or the value moves off the chosen row.
 */
export function CustomDropDown<T>({
  decoration,
  hintText,
  items,
  onChanged,
  style,
  dropdownWidth,
  isExpanded = false,
  selectedItemBuilder,
  validator,
  value,
  testID,
  accessibilityLabel,
}: CustomDropDownProps<T>): React.JSX.Element {
  const [current, setCurrent] = useState<T | undefined>(value);
  // The value prop as last seen, kept apart from the user's choice so that a change by the owner
  // can be told from a mere new render.
  const [given, setGiven] = useState<T | undefined>(value);
  // The same value as the state but readable at any moment, for a validation that runs before the
  // next render.
  const latest = useRef<T | undefined>(value);
  // Compared with the last prop, not with the current choice. Given '1', a user's '2' survives a
  // render that passes '1' again, and a later '0' replaces it. Objects are compared by identity,
  // so one built anew on each render would undo the choice.
  if (value !== given) {
    setGiven(value);
    setCurrent(value);
  }
  // Catches up with values that came in through the prop; a user's choice has already been written
  // by didChange.
  useEffect(() => {
    latest.current = current;
  }, [current]);

  // The getter reads the ref, so the validator sees the newest value and not the one some earlier
  // render captured.
  const { errorText: formError, clearError } = useFormField(() => latest.current, validator);
  const [choiceOverError, setChoiceOverError] = useState<ChoiceOverError<T> | undefined>(undefined);
  const givenError = decoration.errorText;
  // Ends the hiding when the message's text changes or the value leaves the chosen row, so that
  // the given message shows again. Right after a choice both sides agree, because didChange sets
  // the value and this record together.
  if (choiceOverError && (choiceOverError.errorText !== givenError || choiceOverError.chosen !== current)) {
    setChoiceOverError(undefined);
  }
  const shownGiven = choiceOverError ? undefined : givenError;
  // A non-empty hint text already fills the button, so the field is empty for its decorator only
  // when there is neither a matching item nor a hint.
  const isEmpty = selectedIndexOf(items, current) === undefined && hintText === '';

  const didChange = (next: T): void => {
    // Written before anything else, so that a form validated from within onChanged already checks
    // the new value.
    latest.current = next;
    setCurrent(next);
    clearError();
    // Recorded only when there is a message to hide. Choosing another row replaces the record, so
    // the message stays hidden.
    setChoiceOverError(givenError === undefined ? undefined : { errorText: givenError, chosen: next });
    onChanged(next);
  };

  return (
    <View focusable={false}>
      <DropdownButton2
        items={items}
        selectedItemBuilder={selectedItemBuilder}
        value={current}
        hint={<Text style={styles.hintText}>{hintText}</Text>}
        onChanged={didChange}
        style={style ?? styles.defaultText}
        isExpanded={isExpanded}
        dropdownWidth={dropdownWidth}
        decoration={{ ...decoration, errorText: shownGiven }}
        errorText={formError}
        isEmpty={isEmpty}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? hintText}
      />
    </View>
  );
}

/**
 * The row height and list padding come from menu_limits because the menu's height and scroll
 * offset are computed from them; different numbers here would put the drawn rows out of step with
 * those results.
 */
const styles = StyleSheet.create({
  button: {
    height: buttonHeight,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { justifyContent: 'center', alignItems: 'flex-start' },
  expanded: { flex: 1 },
  hint: { alignItems: 'flex-start', justifyContent: 'center' },
  hintText: { color: '#9E9E9E', fontSize: 12, fontFamily: 'WorkSans' },
  defaultText: { color: '#000000', fontSize: 14, fontFamily: 'WorkSans' },
  menu: { position: 'absolute', borderRadius: 10, overflow: 'hidden' },
  menuBackground: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    boxShadow: '0px 5px 5px rgba(0,0,0,0.2), 0px 8px 10px rgba(0,0,0,0.14), 0px 3px 14px rgba(0,0,0,0.12)',
  },
  menuList: { paddingVertical: menuVerticalPadding },
  row: { height: itemHeight, paddingHorizontal: 16, justifyContent: 'center' },
  rowPressed: { backgroundColor: 'rgba(0,0,0,0.06)' },
  rowContent: { flex: 1, justifyContent: 'center' },
});
