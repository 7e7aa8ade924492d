/*
 * Lets the user paste a link, previews the video it names and submits its id. The field's text is
 * the one thing edited: `linkState` derives the id to save, the id to preview and the error from
 * it on every change, so these three can't drift apart. The address and id present at mount stay
 * fixed as the reference for "unchanged", which keeps Save inactive until a new valid link is
 * typed. Focus is tracked separately and only drives the keyboard spacer.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { adFieldGroups, type AdFieldGroup } from '../../app/state/ads';
import { useTranslation } from '../../i18n/useTranslation';
import { useSheetOpened } from '../BtmSheet/useSheetOpened';
import { KeyboardSpacer } from '../../platform/keyboard';
import { VideoPlayer } from '../../platform/videoPlayer/VideoPlayer';
import { SubmitButton } from '../SubmitButton';
import { Text } from '../Text';
import { TextInputShort } from '../TextInputShort';
import { linkState, storedAddress } from './rules';
import { styles } from './styles';

export type EditVideoProps = {
  /** The ad's stored video id, empty when it has none. */
  link?: string | null;
  /**
   * Puts a spinner in Save's place, which also prevents a second submit; the field stays editable.
   */
  isLoading?: boolean;
  /**
   * Receives the field group built from the bare id, not the pasted address.
   */
  onSubmit: (fields: AdFieldGroup) => void;
};

/** The sheet that sets an ad's video from a pasted link, with its preview. */
export function EditVideo({ link, isLoading = false, onSubmit }: EditVideoProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The address of the video stored when the sheet opened.
  const [stored] = useState(() => storedAddress(link));
  // Read once, like the address: a `link` that changes while the sheet is mounted alters neither
  // the text nor the comparison.
  const [storedId] = useState(() => link ?? '');
  const [text, setText] = useState(stored);
  // Starts true, so the spacer is active from the first render, before any focus event arrives.
  const [focused, setFocused] = useState(true);
  const state = useMemo(() => linkState(text, stored, storedId), [text, stored, storedId]);
  // The preview keeps a 16:9 shape: a 375-point window gives 295 wide and about 166 high.
  const previewWidth = width - 80;
  const opened = useSheetOpened();

  return (
    <View style={styles.sheet} testID="edit-video">
      <Text value={t('glossary.video')} style={styles.title} />
      <TextInputShort
        value={text}
        onChange={setText}
        remove={() => setText('')}
        placeholder={t('glossary.video_youtube_link')}
        Focused={opened}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="url"
        error={state.showsError}
        errorText={state.showsError ? t('errors.link') : null}
        testID="edit-video-link"
      />
      {state.previewId ? (
        <View
          style={[styles.preview, { width: previewWidth, height: (previewWidth / 16) * 9 }]}
          testID="edit-video-preview"
        >
          <VideoPlayer
            videoId={state.previewId}
            style={{ width: previewWidth, height: (previewWidth / 16) * 9 }}
          />
        </View>
      ) : null}
      <View style={styles.footer}>
        {isLoading ? (
          <ActivityIndicator color={Colors.PINK} testID="edit-video-saving" />
        ) : (
          <SubmitButton
            title={t('glossary.save')}
            isActive={state.id !== undefined}
            disabled={state.id === undefined}
            onPress={() => {
              // Narrows the optional id for the type checker and keeps a press without a new valid
              // id from submitting.
              if (state.id) onSubmit(adFieldGroups.video(state.id));
            }}
            testID="edit-video-save"
          />
        )}
      </View>
      <KeyboardSpacer active={focused} testID="edit-video-keyboard-spacer" />
    </View>
  );
}
