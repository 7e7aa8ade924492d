/*
 * Shows a modal with one address field and buttons to reset, cancel or save. Saving and resetting
 * are handed to helpers together with the API clients, and each answers with a flag that decides
 * whether the dialog closes. The typed text lives only in this component until it is saved.
 */
import { useState } from 'react';
import { Modal, Pressable, TextInput, View } from 'react-native';

import { Text } from '../../../components';
import { Colors } from '../../../app/entry/constants';
import { useApiClients } from '../../../app/network/ApiClientProvider';
import { resetApiUrlOverride, saveApiUrlOverride } from './devApiUrl';
import { devDialogStyles as styles } from './styles';

/** Development builds only: points the app at another site address. */
export function DevApiDialog({ onClose }: { onClose: () => void }) {
  const api = useApiClients();
  // Starts from the override if one is set, otherwise from the current address, otherwise empty.
  // The initial value is used on the first render only, so later renders do not overwrite what is
  // being typed.
  const [text, setText] = useState(api.apiUrlOverride ?? api.apiUrl ?? '');

  // The system's close request acts like Cancel and saves nothing. A falsy result keeps the dialog
  // open with the text intact.
  return (
    <Modal transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="dev-api-dialog">
          <Text value="API URL" style={styles.title} />
          <TextInput
            value={text}
            onChangeText={setText}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="url"
            placeholderTextColor={Colors.GRAY_DARK}
            style={styles.input}
            testID="dev-api-input"
          />
          <View style={styles.row}>
            <Pressable
              onPress={() => void resetApiUrlOverride(api).then((done) => done && onClose())}
              style={styles.button}
              testID="dev-api-reset"
            >
              <Text value="Reset" style={styles.buttonText} />
            </Pressable>
            <Pressable onPress={onClose} style={styles.button} testID="dev-api-close">
              <Text value="Cancel" style={styles.buttonText} />
            </Pressable>
            <Pressable
              onPress={() => void saveApiUrlOverride(text, api).then((done) => done && onClose())}
              style={styles.button}
              testID="dev-api-save"
            >
              <Text value="Save" style={[styles.buttonText, styles.primary]} />
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
