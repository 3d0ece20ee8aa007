/*
 * Shows the staff named by the route argument, with a search field over the list. On start the
 * flag goes into SummaryState, whose teacherAdminInit reads the session and loads the rows. Typed
 * text goes to searchStaff, which replaces staffFilterList, and the screen redraws from that list;
 * searching therefore sends no request.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useScreenState } from '../../../core/state/use_screen_state';
import { TextFormDecoration } from '../../../core/widgets/input_decoration';
import { ListOrEmpty, ListPage } from '../../../core/widgets/list_page';
import { TextEditingController } from '../../../core/widgets/text_editing_controller';
import { TextFieldFormat } from '../../../core/widgets/text_field_format';
import { TextFormField } from '../../../core/widgets/text_form_field';
import { SummaryState } from './summary_state';
import { PeopleCount, PersonCard } from './widget/person_card';

/** The teachers (argument "ST") or the administrators ("SA"), with a search by the start of the name. */
export function TeacherAdminListScreen({ argument }: ScreenProps): React.JSX.Element {
  // Only "SA" selects the administrators' title below; any other argument gets the teachers' one.
  const flag = typeof argument === 'string' ? argument : '';
  const state = useScreenState(SummaryState, {
    start: (summary) => {
      // Must come before teacherAdminInit, which sends the stored flag in its request.
      summary.getFlag = flag;
      return summary.teacherAdminInit();
    },
  });
  // The initializer runs once, so the field keeps the same controller through the redraws each
  // keystroke causes.
  const [search] = useState(() => new TextEditingController());
  const rows = state.staffFilterList;
  // The count is left out when no row matches. Row keys join the id and the index, so two rows
  // with the same teacherID still get different keys.
  return (
    <ListPage
      title={flag === 'SA' ? 'ADMIN LIST' : 'TEACHER LIST'}
      loading={state.isLoading}
      testID="teacher-admin-list-screen"
    >
      <View style={styles.search}>
        <TextFieldFormat title="Search Staff">
          <TextFormField
            controller={search}
            decoration={new TextFormDecoration().decoration('')}
            onChanged={(text) => (state.searchStaff = text)}
            accessibilityLabel="Search Staff"
            testID="staff-search"
          />
        </TextFieldFormat>
      </View>
      {rows.length > 0 ? <PeopleCount count={rows.length} /> : null}
      <ListOrEmpty
        data={rows}
        keyExtractor={(row, index) => `${row.teacherID}-${index}`}
        renderItem={({ item }) => (
          <PersonCard
            name={item.teacherName}
            image={item.image}
            rows={[
              ['Address', item.address],
              ['User Id', item.teacherUsername],
              ['Gender', item.gender],
            ]}
            isMale={item.isMale}
            testID={`staff-card-${item.teacherID}`}
          />
        )}
      />
    </ListPage>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingTop: 12 },
});
