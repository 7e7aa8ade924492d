/*
 * Renders one gallery section whose buttons open overlays: four call present() on a bottom sheet
 * through a ref, and the fifth sets a boolean that shows a full-screen modal. The sample texts
 * live in constants outside the component, so they keep the same identity between renders. Whether
 * a sheet is open is not tracked here; the interview alone has state for that. The two info modals
 * at the top are drawn in place and need no button.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { Modal, View } from 'react-native';

import {
  AddDiploma,
  BottomModalText,
  BtmSheet,
  ContentInterview,
  ContentText,
  InfoModal,
  LevelInfo,
  SmallTitle,
  SubmitButton,
} from '../../components';
import { PICTURE } from './pictures';
import { styles } from './styles';

/**
 * The first entry has a picture and the other two leave picture_url out, so the interview is seen
 * with and without one.
 */
const INTERVIEW = [
  {
    question: 'Why do you teach?',
    answer: 'Because seeing a pupil get it is the best part of my day.',
    picture_url: PICTURE,
  },
  { question: 'What is your method?', answer: 'Short explanations, then a lot of practice.' },
  { question: 'Your advice to a new pupil?', answer: 'Ask every question, even the small ones.' },
];
const LEVELS = [{ name: 'Primary' }, { name: 'College' }, { name: 'University' }];
const ABOUT =
  'I have taught for twelve years, in schools and at home. I studied physics, then trained ' +
  'as a teacher, and I now give private lessons to pupils of every level.';

/** The sheet bodies, each in a sheet of its own, and the interview over the whole screen. */
export function Sheets() {
  // Each ref belongs to one BtmSheet below. It is null until a sheet handle is attached, hence the
  // optional chaining in the press handlers: a press before that does nothing. Sharing a ref
  // between two sheets would leave both buttons opening the same one.
  const about = useRef<BottomSheetModal>(null);
  const advice = useRef<BottomSheetModal>(null);
  const levels = useRef<BottomSheetModal>(null);
  // This sheet turns the close button off and holds AddDiploma without the bodyTop padding that
  // the other three sheets add.
  const diplomas = useRef<BottomSheetModal>(null);
  // React Native's Modal is shown by its visible prop, not by a handle, so it needs state. Both
  // onRequestClose, which Android's back button triggers, and the content's backdrop press must
  // set it back to false, or the modal would stay up.
  const [interview, setInterview] = useState(false);
  return (
    <View style={styles.section} testID="gallery-bodies">
      <SmallTitle value="Sheet bodies" />
      <InfoModal type="help" title="Info modal" text="With an icon and a text" />
      <InfoModal title="Info modal without an icon" />
      <SubmitButton
        title="Content text"
        isActive
        onPress={() => about.current?.present()}
        testID="gallery-open-content-text"
      />
      <SubmitButton
        title="Bottom modal text"
        isActive
        onPress={() => advice.current?.present()}
        testID="gallery-open-modal-text"
      />
      <SubmitButton
        title="Level info"
        isActive
        onPress={() => levels.current?.present()}
        testID="gallery-open-levels"
      />
      <SubmitButton
        title="Qualifications"
        isActive
        onPress={() => diplomas.current?.present()}
        testID="gallery-open-diplomas"
      />
      <SubmitButton
        title="Interview"
        isActive
        onPress={() => setInterview(true)}
        testID="gallery-open-interview"
      />
      <BtmSheet sheetRef={about} testID="gallery-content-text-sheet">
        <View style={styles.bodyTop}>
          <ContentText title="About Anna" text={ABOUT} testID="gallery-content-text" />
        </View>
      </BtmSheet>
      <BtmSheet sheetRef={advice} testID="gallery-modal-text-sheet">
        <View style={styles.bodyTop}>
          <BottomModalText
            title="A good title"
            text="Name the subject and the level, and say what makes your lessons yours."
            testID="gallery-modal-text"
          />
        </View>
      </BtmSheet>
      <BtmSheet sheetRef={levels} testID="gallery-levels-sheet">
        <View style={styles.bodyTop}>
          <LevelInfo levels={LEVELS} testID="gallery-levels" />
        </View>
      </BtmSheet>
      <BtmSheet sheetRef={diplomas} withCloseBtn={false} testID="gallery-diplomas-sheet">
        <AddDiploma />
      </BtmSheet>
      <Modal visible={interview} animationType="slide" onRequestClose={() => setInterview(false)}>
        <ContentInterview
          data={INTERVIEW}
          onBackdropPress={() => setInterview(false)}
          testID="gallery-interview"
        />
      </Modal>
    </View>
  );
}
