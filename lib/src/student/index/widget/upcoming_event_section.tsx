/*
 * Draws the home's horizontal strip of upcoming events, taken from EventState. Each card shows
 * CardFront, and a tap on a card that has a banner makes it the turned one, whose back is
 * CardBack. All cards share one animated value running from 0 to 1; the index in `turned` decides
 * which card follows it, and a listener on the value decides when the front gives way to the back.
 * "See all" switches tabs through ButtonSheetState.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useStateObject } from '../../../../core/state/state_registry';
import { TamselDateConverter } from '../../../../core/utils/date_converter';
import { dateOrDash, nepaliDayOrDash } from '../../../../core/utils/date_texts';
import { CustomNetWorkWidget } from '../../../../core/widgets/custom_network_widget';
import { NoDataWidget } from '../../../../core/widgets/no_data_widget';
import { ButtonSheetState } from '../../../bottom_nav/bottom_state';
import { EventState } from '../../event/event_state';
import type { UpcomingEventDataModel } from '../../event/model/upcoming_event_model';

/** "TODAY" on the day itself, else the days left. */
export function remainingDaysText(daysRemaining: string): string {
  // The count arrives as text, so it is compared with the string '0'; "3" gives "3 day(s)
  // remaining".
  return daysRemaining === '0' ? 'TODAY' : `${daysRemaining} day(s) remaining`;
}

/**
 * One line of the card's front: the label and the value each take half of the space left by the
 * icon, and a long value is cut to a single line.
 */
function DetailRow({
  icon,
  label,
  value,
}: {
  icon: 'calendar' | 'clock-o' | 'map-marker';
  label: string;
  value: string;
}): React.JSX.Element {
  return (
    <View style={styles.detail}>
      <FontAwesome name={icon} size={12} color="#9E9E9E" />
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={styles.detailValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

function CardFront({ event }: { event: UpcomingEventDataModel }): React.JSX.Element {
  // Exactly 'Y' marks a holiday; any other value is drawn as an ordinary event.
  const holiday = event.isHoliday === 'Y';
  const ink = holiday ? '#424242' : '#000000';
  return (
    <View>
      <View style={styles.frontTop}>
        <Text style={[styles.date, { color: ink }]}>{nepaliDayOrDash(event.nepaliDate)}</Text>
        <Text style={{ color: holiday ? '#F44336' : '#1976D2', fontSize: 12 }}>
          {holiday ? '⚫ Holiday' : '⚫ Event'}
        </Text>
      </View>
      <Text style={[styles.title, { color: ink }]} numberOfLines={1} ellipsizeMode="tail">
        {event.title}
      </Text>
      <Text style={[styles.description, { color: ink }]} numberOfLines={3}>
        {event.description}
      </Text>
      <View style={styles.details}>
        <View style={styles.greenLine} />
        <View style={{ flex: 1 }}>
          <DetailRow
            icon="calendar"
            label="English Date"
            value={dateOrDash(event.englishDate, TamselDateConverter.engDateFormatToMonthDay)}
          />
          <DetailRow icon="clock-o" label="Remaining Days" value={remainingDaysText(event.daysRemaining)} />
          <DetailRow icon="map-marker" label="Venue" value={event.venue} />
        </View>
      </View>
    </View>
  );
}

/** The banner; a tap on it, or on the preview mark over it, shows it full screen. */
function CardBack({ event, width }: { event: UpcomingEventDataModel; width: number }): React.JSX.Element {
  // The banner is half as high as it is wide. The eye mark lies over it with pointerEvents "none",
  // so a touch on the mark goes through to the picture below.
  return (
    <View style={styles.back}>
      <CustomNetWorkWidget
        url={event.banner}
        width={width}
        height={width * 0.5}
        testID={`event-banner-${event.eventID}`}
      />
      <View style={styles.preview} pointerEvents="none">
        <FontAwesome name="eye" size={18} color="#FFFFFF" />
      </View>
    </View>
  );
}

/** The next school events; a card with a banner turns over to it in 500 ms. "See all" opens the events tab. */
export function UpcomingEventSection(): React.JSX.Element {
  const events = useStateObject(EventState).upcomingEventInIndex;
  const tabs = useStateObject(ButtonSheetState);
  const { width } = useWindowDimensions();
  // Three quarters of the window, which leaves part of the next card in view as a hint to scroll:
  // a 400-wide window gives cards of 300.
  const cardWidth = width * 0.75;
  // Kept in a ref so that every render works with the same value; a fresh one would lose the
  // running turn and its listener.
  const animation = useRef(new Animated.Value(0)).current;
  // Index of the turned card, or -1 for none, which no list index can equal.
  const [turned, setTurned] = useState(-1);
  const [showBack, setShowBack] = useState(false);

  // The listener turns the running value into the showBack flag. The cleanup removes it and stops
  // the animation, so a turn cut short by leaving the page sets no more state.
  useEffect(() => {
    // The faces change just past 0.5, when the card is at 90 degrees and seen edge-on, so the swap
    // isn't noticed. With linear easing over 500 ms that is after about 250 ms. Setting the same
    // boolean again causes no lasting re-render work, so frames in between are cheap.
    const id = animation.addListener(({ value }) => setShowBack(value > 0.5));
    return () => {
      animation.removeListener(id);
      animation.stopAnimation();
    };
  }, [animation]);

  // A tap on the turned card runs the value back to 0 and clears `turned`; a tap on another card
  // runs it towards 1 and makes that card the turned one.
  const handleTap = (index: number): void => {
    if (index === turned) {
      animation.stopAnimation();
      Animated.timing(animation, { toValue: 0, duration: 500, easing: Easing.linear, useNativeDriver: false }).start();
      setTurned(-1);
      return;
    }
    Animated.timing(animation, { toValue: 1, duration: 500, easing: Easing.linear, useNativeDriver: false }).start();
    setTurned(index);
  };

  // Maps the value linearly onto the angle: 0.25 is 45 degrees and 0.5 is 90.
  const rotate = animation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  // The list's extraData joins `turned` and showBack, so a change such as "2-false" to "2-true"
  // reaches the rows although the events array is the same. The index in each key keeps keys
  // distinct when an eventID occurs twice.
  return (
    <View style={styles.section} testID="home-events">
      <View style={styles.heading}>
        <Text style={styles.headingText}>UPCOMING EVENTS</Text>
        <Pressable accessibilityRole="button" testID="home-events-see-all" onPress={() => (tabs.getCurrentIndex = 1)}>
          <Text style={styles.seeAll}>See all</Text>
        </Pressable>
      </View>
      {events.length === 0 ? (
        <View style={styles.empty}>
          <NoDataWidget message="No Upcomming Available" />
        </View>
      ) : (
        <FlatList
          horizontal
          bounces
          data={events}
          extraData={`${turned}-${showBack}`}
          keyExtractor={(item, index) => `${item.eventID}-${index}`}
          style={styles.list}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item, index }) => {
            // Only this card takes the shared rotation; the others are held at '0deg' while the
            // value moves.
            const isTurned = index === turned;
            const holiday = item.isHoliday === 'Y';
            const tint = holiday ? 'rgba(244,67,54,0.2)' : 'rgba(68,138,255,0.2)';
            // A half turn about the vertical axis shows content mirrored, so the back is wrapped
            // in scaleX -1 to read the right way round. CardBack gets cardWidth less 20, the
            // padding of 10 on both sides: a 300-wide card has a 280 by 140 banner.
            return (
              <Animated.View
                style={[
                  styles.card,
                  { width: cardWidth, backgroundColor: tint, borderColor: tint },
                  { transform: [{ perspective: 800 }, { rotateY: isTurned ? rotate : '0deg' }] },
                ]}
              >
                <Pressable
                  testID={`home-event-card-${index}`}
                  accessibilityRole="button"
                  onPress={() => {
                    // Without a banner there is nothing to show on the back, so the tap is
                    // ignored.
                    if (item.banner !== '') handleTap(index);
                  }}
                  style={styles.cardInner}
                >
                  {isTurned && showBack ? (
                    <View style={styles.mirrored}>
                      <CardBack event={item} width={cardWidth - 20} />
                    </View>
                  ) : (
                    <CardFront event={item} />
                  )}
                </Pressable>
              </Animated.View>
            );
          }}
        />
      )}
    </View>
  );
}

/**
 * The green line's height of 65 goes with the three detail rows of 21 beside it (63 together);
 * adding a row means changing both, and the list's maxHeight of 190 may need to grow too.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  headingText: { fontSize: 13, fontWeight: '700', letterSpacing: 0.5, color: '#424242' },
  seeAll: { fontSize: 12, color: '#1976D2', fontWeight: '600' },
  empty: { height: 50, justifyContent: 'center' },
  list: { minHeight: 155, maxHeight: 190 },
  card: { borderRadius: 15, borderWidth: 1, marginRight: 12, transformOrigin: 'left center' },
  cardInner: { padding: 10, flex: 1 },
  frontTop: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { fontSize: 12, fontWeight: '600' },
  title: { fontSize: 14, fontWeight: '700', marginTop: 4 },
  description: { fontSize: 12, marginTop: 2 },
  details: { flexDirection: 'row', marginTop: 6 },
  greenLine: { width: 2, height: 65, backgroundColor: '#4CAF50', marginRight: 8 },
  detail: { flexDirection: 'row', alignItems: 'center', height: 21 },
  detailLabel: { fontSize: 11, color: '#616161', marginLeft: 4, flex: 1 },
  detailValue: { fontSize: 11, color: '#212121', flex: 1, textAlign: 'right' },
  back: { backgroundColor: '#FFFFFF', borderRadius: 5, overflow: 'hidden' },
  preview: { position: 'absolute', right: 4, top: 4, padding: 6 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
