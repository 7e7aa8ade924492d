/*
 * Styles for the switch, with sizes derived from the two constants below.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../app/entry/constants';

/**
 * Larger than the track on purpose of the layout: (24 - 30) / 2 puts the thumb at top -3, so it
 * overhangs by 3 above and below. The track is 30 * 1.4 = 42 wide, which leaves 12 of travel.
 */
const THUMB = 30;
const TRACK_HEIGHT = 24;

/**
 * The Track and Ring keys are looked up by a built name, so rename them together with the look
 * values.
 */
export const styles = StyleSheet.create({
  track: {
    width: THUMB * 1.4,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    justifyContent: 'center',
  },
  onTrack: { backgroundColor: Colors.SUCCESS },
  onDisabledTrack: { backgroundColor: Colors.SUCCESS_OPAC },
  offTrack: { backgroundColor: Colors.GRAY_MEDIUM },
  thumb: {
    position: 'absolute',
    top: (TRACK_HEIGHT - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbOff: { left: 0 },
  thumbOn: { right: 0 },
  disc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    backgroundColor: Colors.WHITE,
  },
  onRing: { borderColor: Colors.SUCCESS },
  onDisabledRing: { borderColor: Colors.SUCCESS_OPAC },
  offRing: { borderColor: Colors.GRAY_MEDIUM },
});
