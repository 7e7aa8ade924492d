import { useState } from 'react';
import { View } from 'react-native';

import {
  CityAutocomplete,
  MessageResponse,
  MessageText,
  SmallTitle,
  Text,
} from '../../../components';
import type { PlaceDetails } from '../../../components/CityAutocomplete';
import { Colors } from '../../entry/constants';
import { styles } from './styles';

/** A conversation with runs, links and times, and the site's place search. */
export function Conversation() {
  const [showDate, setShowDate] = useState(false);
  const [place, setPlace] = useState<PlaceDetails | undefined>();
  const toggle = () => setShowDate((shown) => !shown);
  const theirs = {
    firstname: 'Zoé',
    backgroundColor: Colors.GRAY_LIGHT,
    showDate,
    onPress: toggle,
  };
  return (
    <View style={styles.section} testID="gallery-conversation">
      <SmallTitle value="Conversation" />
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
      <SmallTitle value="City search" />
      <CityAutocomplete placeholder="Where do the lessons take place?" onPress={setPlace} />
      {place ? <Text value={place.address} testID="gallery-city-chosen" /> : null}
    </View>
  );
}
