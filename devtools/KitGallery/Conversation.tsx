/*
 * Renders one gallery section with message cards, a short exchange of messages and two place
 * searches, all fed with literal sample data. State lives in the component and goes down as props,
 * and callbacks bring changes back: one flag covers the dates, one the warning card, and the rest
 * serve the searches. The city search sits inline and hands over a whole place, while the address
 * search opens in a modal and leaves a string behind.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  CityAutocomplete,
  GoogleAutocomplete,
  MessageAccept,
  MessageCancel,
  MessageDeny,
  MessageDetails,
  MessageResponse,
  MessageText,
  MessageTimer,
  MessageWarning,
  SmallTitle,
  Text,
  TouchableSearch,
  Wave,
} from '../../components';
import type { PlaceDetails } from '../../components/CityAutocomplete';
import { Colors, PADDING } from '../../app/entry/constants';
import { styles } from './styles';

/** A conversation with its opening cards, runs, links and times, and both place searches. */
export function Conversation() {
  // Shared by the two received messages and the two replies, so a press on one of them switches
  // the dates for all four.
  const [showDate, setShowDate] = useState(false);
  const [place, setPlace] = useState<PlaceDetails | undefined>();
  // Starts true so the card is there on the first render. Closing it sets false and nothing sets
  // it back, so it stays away until the component mounts again.
  const [warned, setWarned] = useState(true);
  const [addressOpen, setAddressOpen] = useState(false);
  // Undefined means no choice yet: the search button then falls back to 'Your address' through ??,
  // and the result line is left out.
  const [address, setAddress] = useState<string | undefined>();
  const toggle = () => setShowDate((shown) => !shown);
  // Spread before the other props of both received messages, so a prop written after the spread
  // would win over the one here.
  const theirs = {
    firstname: 'Zoé',
    backgroundColor: Colors.GRAY_LIGHT,
    showDate,
    onPress: toggle,
  };
  // The two received messages form one run: the first is marked as not the last, the second as not
  // the first. Their neighbours carry markup on purpose-made text: a <br />, a bare www link, an
  // &amp; entity and a <b> pair.
  return (
    <View style={styles.section} testID="gallery-conversation">
      <SmallTitle value="Conversation" />
      <MessageDetails
        text="Maths lessons for my son, who is in year 9"
        extraText="Twice a week, from March"
        location="London"
        isWebcam
        tag="Maths"
        country="united kingdom"
        backgroundColor={Colors.GRAY_LIGHT}
        testID="gallery-message-details"
      />
      <MessageTimer
        title="Zoé has 48 hours left to answer your request"
        backgroundColor={Colors.YELLOW_LIGHT}
        testID="gallery-message-timer"
      />
      <MessageAccept
        title="Zoé accepted your request: book your first lesson"
        backgroundColor={Colors.PINK_EXTRA_LIGHT}
        testID="gallery-message-accept"
      />
      <MessageCancel
        title="You cancelled this request"
        backgroundColor={Colors.BLUE_EXTRA_LIGHT}
        testID="gallery-message-cancel"
      />
      <MessageDeny
        title="Zoé is not available at the moment"
        backgroundColor={Colors.GRAY_LIGHT}
        testID="gallery-message-deny"
      />
      {warned ? (
        <MessageWarning
          title="Keep your payments on the app"
          text="Never pay a teacher outside the app: you would lose the protection of your lessons."
          backgroundColor={Colors.ORANGE_LIGHT}
          withCloseBtn
          onPress={() => setWarned(false)}
          testID="gallery-message-warning"
        />
      ) : null}
      <MessageText
        {...theirs}
        text="Hello! Are you free on Monday?"
        date="2026-01-10 09:00:00"
        isLast={false}
      />
      <MessageText
        {...theirs}
        text="My notes are on www.example.com <br />and https://example.org/notes"
        date="2026-01-10 09:01:00"
        isFirst={false}
        testID="gallery-message-links"
      />
      <MessageResponse
        text="Yes, Monday at 5 suits me &amp; my sister. <b>See you</b>"
        date="2026-01-10 09:05:00"
        showDate={showDate}
        onPress={toggle}
        testID="gallery-message-response"
      />
      <MessageResponse
        text="😀"
        isEmoji
        date="0000-00-00 00:00:00"
        showDate={showDate}
        onPress={toggle}
      />
      <Wave testID="gallery-wave" />
      <SmallTitle value="City search" />
      <CityAutocomplete placeholder="Where do the lessons take place?" onPress={setPlace} />
      {place ? <Text value={place.address} testID="gallery-city-chosen" /> : null}
      <SmallTitle value="Address search" />
      <TouchableSearch
        text={address ?? 'Your address'}
        isMap
        onPress={() => setAddressOpen(true)}
        testID="gallery-address-open"
      />
      <Modal
        visible={addressOpen}
        animationType="slide"
        onRequestClose={() => setAddressOpen(false)}
      >
        <SafeAreaView style={local.overlay}>
          <GoogleAutocomplete
            placeholder="Your address"
            onGoBack={() => setAddressOpen(false)}
            onPress={(prediction) => {
              setAddress(prediction.description);
              // The modal follows this flag alone, so a choice has to clear it, just as going back
              // does; going back leaves the address as it was.
              setAddressOpen(false);
            }}
          />
        </SafeAreaView>
      </Modal>
      {address ? <Text value={address} testID="gallery-address-chosen" /> : null}
    </View>
  );
}

const local = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: Colors.WHITE, padding: PADDING },
});
