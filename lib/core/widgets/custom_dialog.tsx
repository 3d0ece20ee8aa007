/*
 * Opens titled bottom sheets through the shared sheet controller. A caller constructs a sheet with
 * its texts or body and calls `show`, which builds the element from the fields and passes it on.
 * The returned promise stays pending while the sheet is open, so code that waits for it runs after
 * the close.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenContext } from '../state/screen_context';
import { AppColors } from '../theme/colors';
import { lightTheme } from '../theme/theme';
import { sheetController } from './sheet_controller';

/** Base of the bottom sheets: `create` builds the content once, `show` opens it. */
export abstract class CustomDialog {
  /**
   * The subclasses below build from their fields alone and declare no parameter; a subclass that
   * needs the navigator or the language gets them here.
   */
  abstract create(context: ScreenContext): React.ReactNode;

  /** Builds the content now and opens it; settles with the value the sheet was closed with. */
  show(context: ScreenContext): Promise<unknown> {
    // Built outside the arrow function, so each call of the builder returns this same element and
    // later changes to the fields do not show. An error thrown by `create` reaches the caller
    // directly and not as a rejected promise, since `show` is not async.
    const content = this.create(context);
    return sheetController.open(() => content);
  }
}

export interface MyToastSheetProps {
  /** Absent: "SORRY". */
  title?: string;
  message: string;
}

/** A titled message; failures leave the title out. */
export class MyToastSheet extends CustomDialog {
  readonly title?: string;
  readonly message: string;

  constructor({ title, message }: MyToastSheetProps) {
    super();
    this.title = title;
    this.message = message;
  }

  /**
   * The default title is filled in here and not in the constructor, so `title` stays undefined on
   * the instance when left out.
   */
  create(): React.ReactNode {
    const theme = lightTheme();
    return (
      <View style={styles.outer} testID="my-toast-sheet">
        <View style={[styles.titleBox, styles.toastTitleBox]}>
          <Text style={[theme.text.displayMedium, styles.white, styles.center]} accessibilityRole="header">
            {this.title ?? 'SORRY'}
          </Text>
        </View>
        <Text style={[theme.text.bodyMedium, styles.message]}>{this.message}</Text>
      </View>
    );
  }
}

export interface MyButtomSheetProps {
  title: string;
  body: React.ReactNode;
}

/** A titled body: questions, forms, filters and option lists. */
export class MyButtomSheet extends CustomDialog {
  readonly title: string;
  readonly body: React.ReactNode;

  constructor({ title, body }: MyButtomSheetProps) {
    super();
    this.title = title;
    this.body = body;
  }

  /**
   * The title is held to one line. The outer box and the body may both shrink, so when height is
   * short the body gives way and the title bar keeps its size.
   */
  create(): React.ReactNode {
    return (
      <View style={styles.outer} testID="my-buttom-sheet">
        <View style={styles.titleBox}>
          <Text
            style={styles.sheetTitle}
            numberOfLines={1}
            ellipsizeMode="tail"
            accessibilityRole="header"
            testID="my-buttom-sheet-title"
          >
            {this.title}
          </Text>
        </View>
        <View style={styles.body}>{this.body}</View>
        <View style={{ height: 10 }} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  outer: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    flexDirection: 'column',
    alignItems: 'stretch',
    flexShrink: 1,
  },
  titleBox: {
    backgroundColor: AppColors.primaryColor,
    borderRadius: 25,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  toastTitleBox: { borderWidth: StyleSheet.hairlineWidth, borderColor: AppColors.white },
  white: { color: AppColors.white },
  center: { textAlign: 'center' },
  message: { textAlign: 'left', margin: 20 },
  sheetTitle: {
    color: AppColors.white,
    fontWeight: '700',
    fontSize: 14,
    letterSpacing: 0.5,
    textAlign: 'center',
    fontFamily: 'WorkSans',
  },
  body: { marginHorizontal: 8, flexShrink: 1 },
});
