/*
 * Shows the choice controls, chips and pagers, most of them in more than one look. Live controls
 * take their value from state held here and report presses back to it, so they respond when
 * touched. Their fixed neighbours get constant props, with a handler that does nothing or none at
 * all, and keep one look. No value leaves the component, and each piece of state is independent of
 * the others.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  CheckBox,
  Distance,
  Filter,
  Minutes,
  PaginationDots,
  RadioButton,
  RadioFeedback,
  RadioTag,
  SmallTitle,
  Tag,
  TagInfo,
  TagMultiple,
  Text,
  TouchableCheckbox,
  TouchableDate,
  TouchableLabel,
  TouchableTag,
} from '../../components';
import { Icon } from '../../components/Icon';
// Taken from its own unit, like the selector it pages: only the screens that page load it.
import { Pager } from '../../components/Pager';
import { Colors } from '../../app/entry/constants';
import { styles } from './styles';

/**
 * Given to controls that should accept a press yet stay as drawn, such as the ticked check box.
 */
const noop = () => undefined;
/**
 * Feeds both the pager's selectors and its pages, so an entry added here gets its tab and its page
 * together, in the same order. The name is the value that identifies a tab; the text is only
 * shown.
 */
const SELECTORS = [
  { name: 'received', text: 'Received' },
  { name: 'sent', text: 'Sent' },
];

/** The choice controls, chips and pagers, each in its looks. */
export function Choices() {
  // The setter is passed straight to the check box, so the control itself must hand over the new
  // value.
  const [checked, setChecked] = useState(false);
  // Drives the first switch alone. The other three have no change handler and show on and off,
  // with and without disabled.
  const [on, setOn] = useState(true);
  // Empty means neither side is chosen. The value is the key "up" or "down", while the props of
  // those names hold the labels: pressing Good stores "up", not "Good".
  const [feedback, setFeedback] = useState('');
  // Unlike the check box, this row's handler works out the new value here by negating the current
  // one, and ignores whatever the press passes.
  const [row, setRow] = useState(true);
  // Holds whether the date row is ticked, not a date; the date itself is fixed text.
  const [date, setDate] = useState(true);
  // Minutes and distance are kept as text, so a starting value must be a string such as '45', not
  // the number 45.
  const [minutes, setMinutes] = useState<string>('45');
  const [distance, setDistance] = useState<string>('20');
  // Belongs to the description under the second label, which has its own tick, apart from the
  // Change action. Only that label passes a description; the first shows the plain form.
  const [described, setDescribed] = useState(true);
  // Must hold a name from SELECTORS, since the pager gets it as the selected one; the start value
  // matches the first entry.
  const [tab, setTab] = useState('received');
  // The dots count from zero: with a length of 5, the indexes 0, 2 and 4 show the first, middle
  // and last positions, and 5 would be out of range.
  return (
    <View style={styles.section} testID="gallery-choices">
      <SmallTitle value="Choices" />
      <CheckBox label="Check box" checked={checked} onPress={setChecked} testID="gallery-check" />
      <CheckBox label="Check box, ticked" checked onPress={noop} testID="gallery-check-on" />
      <View style={styles.switches}>
        <RadioButton checked={on} onChange={setOn} testID="gallery-switch" />
        <RadioButton checked disabled testID="gallery-switch-on-disabled" />
        <RadioButton testID="gallery-switch-off" />
        <RadioButton disabled testID="gallery-switch-off-disabled" />
      </View>
      <TouchableLabel label="Webcam" actionText="Change" onActionPressed={noop} />
      <TouchableLabel
        label="At the student's"
        actionText="Change"
        onActionPressed={noop}
        description="Travel costs included"
        descriptionChecked={described}
        onDesriptionPressed={setDescribed}
        testID="gallery-touchable-label"
      />
      <RadioTag text1="5h" text2="10h" testID="gallery-radio-tag" />
      <RadioFeedback
        value={feedback}
        up="Good"
        down="Bad"
        onPressUp={() => setFeedback('up')}
        onPressDown={() => setFeedback('down')}
        testID="gallery-feedback"
      />
      <RadioFeedback value="up" up="Good" down="Bad" onPressUp={noop} onPressDown={noop} />
      <TouchableCheckbox
        text="Checked row"
        isChecked={row}
        onPress={() => setRow(!row)}
        description="With a description"
        descriptionAction="and a link"
        onDesriptionPressed={noop}
        testID="gallery-touchable-checkbox"
      />
      <TouchableCheckbox text="Unchecked row" onPress={noop} />
      <TouchableDate
        text="Monday 3 June, 18:00"
        isChecked={date}
        onPress={() => setDate(!date)}
        testID="gallery-date"
      />
      <TouchableDate text="Tuesday 4 June, 18:00" onPress={noop} />
      <View style={styles.chips}>
        <TouchableTag text="Maths" onPress={noop} testID="gallery-touchable-tag" />
        <TouchableTag text="Taken" disable testID="gallery-touchable-tag-off" />
      </View>
      <View style={styles.chips}>
        <Tag text="Tag" />
        <Tag text="With an icon" icon={<Icon name="star" width={12} height={12} />} />
      </View>
      <View style={styles.chips}>
        <TagInfo text="Tag info" testID="gallery-tag-info" />
        <TagInfo text="Active filter" withFilter testID="gallery-tag-info-on" />
      </View>
      <TagMultiple values={['Maths', 'Physics', 'Chemistry', 'Biology', 'French']} />
      <TagMultiple
        value="Levels"
        values={[{ name: 'Primary' }, { name: 'College' }]}
        withBorder={false}
      />
      <View style={styles.chips}>
        <Filter text="Filter" onPress={noop} testID="gallery-filter" />
        <Filter
          text="With a marker"
          onPress={noop}
          withTag
          tagColor={Colors.PINK}
          tagBorderColor={Colors.PINK_MEDIUM}
          testID="gallery-filter-tag"
        />
      </View>
      <Minutes minutes={minutes} onPress={setMinutes} testID="gallery-minutes" />
      <Distance distance={distance} onPress={setDistance} testID="gallery-distance" />
      <View style={styles.chips}>
        <PaginationDots indexActive={0} length={5} testID="gallery-dots-first" />
        <PaginationDots indexActive={2} length={5} testID="gallery-dots-middle" />
        <PaginationDots indexActive={4} length={5} testID="gallery-dots-last" />
      </View>
      <Pager
        selectors={SELECTORS}
        selected={tab}
        onSelect={setTab}
        style={styles.pagerFrame}
        pagerStyle={styles.pager}
        testID="gallery"
      >
        {SELECTORS.map(({ name, text }) => (
          <View key={name} style={styles.pagerPage}>
            <Text value={`${text} page`} />
          </View>
        ))}
      </Pager>
    </View>
  );
}
