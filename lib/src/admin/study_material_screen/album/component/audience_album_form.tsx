/*
 * Lays out the add form for whichever audience album state it is given and holds nothing itself.
 * Values and errors come from that state, picks and edits go back to its methods, and the button
 * starts its submit. formChoice maps the state's create-form side onto the pickers, apart from the
 * list filter.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { CustomButton } from '../../../../../core/widgets/custom_button';
import type { AudienceAlbumState } from '../audience_album_state';
import { TitleField } from '../../../../../core/widgets/title_description_fields';
import { AudiencePickers, formChoice } from './audience_pickers';
import { SheetBody } from '../../../../../core/widgets/sheet_body';

/**
 * The "Add Album" sheet of audience albums: the audience, the title, what else the kind of album
 * asks (`children`) and "SUBMIT"; every edit clears the error texts.
 */
export function AudienceAlbumForm<T>({
  state,
  testIDPrefix,
  children,
}: {
  state: AudienceAlbumState<T>;
  testIDPrefix: string;
  children?: React.ReactNode;
}): React.JSX.Element {
  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // just closing the keyboard. The submit button is disabled while isSending holds.
  return (
    <SheetBody>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AudiencePickers testIDPrefix={testIDPrefix} choice={formChoice(state)} />
        <TitleField
          controller={state.crTitleController}
          errorText={state.crTitleError}
          onChanged={() => state.errorValueClear()}
          testID={`${testIDPrefix}-title`}
        />
        {children}
        <CustomButton
          mainTitle="SUBMIT"
          mainAction={() => void state.submitButtonPressed()}
          disabled={state.isSending}
          testID={`${testIDPrefix}-submit`}
        />
      </ScrollView>
    </SheetBody>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 10, paddingVertical: 16, gap: 12 },
});
