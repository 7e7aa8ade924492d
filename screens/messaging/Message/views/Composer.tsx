/*
 * Draws the message field and the control that sends it. The text is held by the unit, not here:
 * typing goes out through setMsg and comes back as msg, and isSending and msg together choose
 * between spinner, grey icon and live button. Focus and touch handling belong to the focus object,
 * which says whether touches reach the field or stop at the frame around it.
 */
import {
  ActivityIndicator,
  Platform,
  Pressable,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { Colors } from '../../../../app/entry/constants';
import { Icon } from '../../../../components/Icon';
import type { ComposerFocus } from '../useComposerFocus';
import type { MessageUnit } from '../useMessage';
import { styles } from './styles';

type ComposerUnit = Pick<
  MessageUnit,
  't' | 'msg' | 'setMsg' | 'isSending' | 'postMessage' | 'messageRef' | 'keyboard'
>;

type ComposerProps = {
  unit: ComposerUnit;
  focus: ComposerFocus;
  linkId: unknown;
  onSend?: () => void;
};

export function Composer({ unit, focus, linkId, onSend }: ComposerProps) {
  // The frame may grow to the window width less 90, so 300 on a window 390 wide, which leaves room
  // for the send control beside it.
  const { width } = useWindowDimensions();
  const { msg, isSending, messageRef, setMsg, t } = unit;
  // Only an exactly empty msg takes the button away, so a text of spaces can still get here. The
  // field is not emptied here; that is left to the unit.
  const send = () => {
    // Runs before the post starts, so the caller's reaction does not wait for the result or depend
    // on it.
    onSend?.();
    void unit.postMessage(linkId, msg);
  };
  // Lifts the composer by 8 on Android while the keyboard is up; in the other cases the margin is
  // 0.
  const extra = Platform.OS === 'android' && unit.keyboard.keyboardShown ? 8 : 0;
  return (
    <View style={[styles.composer, { marginBottom: extra }]} testID="composer">
      <View style={styles.composerRow}>
        <Pressable
          style={{ flex: 1, maxWidth: width - 90 }}
          onPress={focus.onFramePress}
          testID="composer-frame"
        >
          <View style={{ pointerEvents: focus.fieldTakesTouches ? 'auto' : 'none' }}>
            <TextInput
              ref={messageRef}
              multiline
              allowFontScaling={false}
              placeholder={t('messages.text_input_placeholder')}
              placeholderTextColor={Colors.BLACK_GRAY}
              value={msg}
              onChangeText={setMsg}
              onFocus={focus.onFocus}
              onBlur={focus.onBlur}
              onContentSizeChange={focus.onFieldContentSizeChange}
              style={[styles.field, msg === '' ? styles.fieldEmpty : styles.fieldFilled]}
              testID="composer-input"
            />
          </View>
        </Pressable>
        <View style={styles.sendControl}>
          {isSending ? (
            <ActivityIndicator size="small" color={Colors.BLACK} testID="composer-sending" />
          ) : msg === '' ? (
            <View testID="composer-send-idle">
              <Icon name="send" color={Colors.GRAY_DARK} />
            </View>
          ) : (
            <Pressable onPress={send} accessibilityRole="button" testID="composer-send">
              <Icon name="send" color={Colors.BLACK} />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}
