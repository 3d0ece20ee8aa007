/*
 * Lists the study-material albums in sections by day, each under a heading with the Bikram Sambat
 * date. StudyMaterialState supplies one album per day, and the screen asks it for the others of
 * that day by the same day text. That first album also feeds the heading, which converts its day
 * and falls back to a dash when the conversion throws. A tap on a card records the album in the
 * state and then opens the detail route.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../core/services/route/page_entry';
import { useAppNavigator } from '../../../core/state/screen_context';
import { useScreenState } from '../../../core/state/use_screen_state';
import { AppColors } from '../../../core/theme/colors';
import { TamselDateConverter } from '../../../core/utils/date_converter';
import { ListPage, SectionListOrEmpty } from '../../../core/widgets/list_page';
import type { StudyMaterialAlbumDataModel } from './model/studymaterial_model';
import { albumDay, StudyMaterialState } from './studymaterial_state';
import { agoOrDash } from '../../../core/utils/date_texts';

/** The Bikram Sambat day, month name and year of an album's Gregorian day; no day and "-" when unreadable. */
export function headingParts(album: StudyMaterialAlbumDataModel): { day: string; monthYear: string } {
  try {
    // The slices rely on a yyyy-mm-dd layout: "2081-04-15" gives the day "15", the month id "04"
    // for the name lookup and the year "2081".
    const bs = TamselDateConverter.englishDateToNepaliDate(albumDay(album));
    return {
      day: bs.slice(8, 10),
      monthYear: `${TamselDateConverter.getNepaliMonthNameFromId(bs.slice(5, 7))}, ${bs.slice(0, 4)}`,
    };
  } catch {
    // Reached when either the date conversion or the month lookup throws, so one unreadable date
    // costs only its heading text and the list still renders.
    return { day: '', monthYear: '-' };
  }
}

function DayHeading({ album }: { album: StudyMaterialAlbumDataModel }): React.JSX.Element {
  // The large date comes from the converted day, whereas the small line beneath the month is the
  // createdDay text just as the album holds it.
  const { day, monthYear } = headingParts(album);
  return (
    <View style={styles.heading} testID={`album-day-${albumDay(album)}`}>
      <View style={styles.headingRow}>
        <Text style={styles.headingDay}>{day}</Text>
        <View>
          <Text style={styles.headingMonth}>{monthYear}</Text>
          <Text style={styles.headingCreated}>{album.createdDay}</Text>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The card knows nothing of the state or the navigator; what a tap does is decided by the screen
 * through onOpen.
 */
function AlbumCard({ album, onOpen }: { album: StudyMaterialAlbumDataModel; onOpen: () => void }): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" onPress={onOpen} style={styles.card} testID={`album-${album.studyAlbumID}`}>
      <View style={styles.fill}>
        <Text style={styles.ago}>{agoOrDash(album.lastUpdatedDate)}</Text>
        <Text style={styles.title}>{album.title}</Text>
        <Text style={styles.description}>{album.description}</Text>
      </View>
      <View style={styles.chip}>
        <FontAwesome name="paperclip" size={14} color={AppColors.primaryColor} />
        <Text style={styles.count}>{album.noOfMaterial}</Text>
      </View>
    </Pressable>
  );
}

/** The study-material albums, grouped by the day they last changed, under pinned day headings. */
export function StudyMaterialScreen(_props: ScreenProps): React.JSX.Element {
  const state = useScreenState(StudyMaterialState);
  const navigator = useAppNavigator();
  // The day text serves as section key and as filter, so both must come from albumDay or a section
  // would miss its albums. Despite its name, getDesignationList is given a day here. Three albums
  // dated the 5th, the 4th and the 5th make two sections, the first holding two albums.
  const sections = state.distinctAlbumList.map((first) => ({
    first,
    key: albumDay(first),
    data: state.getDesignationList(albumDay(first)),
  }));
  return (
    <ListPage title="Study Material" loading={state.isLoading} testID="study-material-screen">
      <SectionListOrEmpty
        sections={sections}
        stickySectionHeadersEnabled
        keyExtractor={(album, index) => `${album.studyAlbumID}-${index}`}
        renderSectionHeader={({ section }) => <DayHeading album={section.first} />}
        renderItem={({ item }) => (
          <AlbumCard
            album={item}
            onOpen={() => {
              // The album has to be set before the push, because the route is opened without an
              // argument and the choice travels only through the state.
              state.getAlbumDetails = item;
              void navigator.pushNamed('/studyMaterialDataScreen');
            }}
          />
        )}
        contentContainerStyle={styles.list}
        testID="album-list"
      />
    </ListPage>
  );
}

/**
 * The heading needs its opaque background: it stays pinned while cards scroll beneath it, and they
 * would show through otherwise.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
  fill: { flex: 1 },
  heading: { backgroundColor: '#FFFFFF', paddingHorizontal: 12, paddingTop: 10 },
  headingRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 6 },
  headingDay: { fontSize: 34, fontWeight: '700', color: '#212121', marginRight: 10 },
  headingMonth: { fontSize: 15, fontWeight: '600', color: '#212121' },
  headingCreated: { fontSize: 12, color: '#757575' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 12,
    borderRadius: 10,
    boxShadow: '0px 1px 4px rgba(0,0,0,0.15)',
  },
  ago: { fontSize: 10, color: '#9E9E9E', letterSpacing: 0.5 },
  title: { fontSize: 15, fontWeight: '700', color: '#212121', marginTop: 2 },
  description: { fontSize: 13, color: '#616161', marginTop: 2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.primaryColor,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  count: { marginLeft: 4, fontSize: 12, color: '#212121' },
});
