/*
 * Draws a full-screen address search in a modal and keeps no state of its own. The parent decides
 * through visible when it shows; a chosen suggestion, a press on the position row and a wish to
 * leave go back to it as callbacks. None of these hides the overlay by itself, so the parent has
 * to set visible to false.
 */
import { ActivityIndicator, Modal, Pressable, View } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { GoogleAutocomplete, Text } from '../../../components';
import { Icon } from '../../../components/Icon';
import type { PlacePrediction } from '../../../platform/placeAutocomplete';
import { styles } from './styles';

export type AddressOverlayProps = {
  visible: boolean;
  /**
   * Only swaps the pin icon for a spinner; the row still takes presses, so onPosition can be
   * called again meanwhile.
   */
  isLocating: boolean;
  onChoose: (place: PlacePrediction) => void;
  onPosition: () => void;
  /**
   * Called by the search's back control and by the modal's close request, which on Android is the
   * system back button.
   */
  onClose: () => void;
  /** The screen's own texts: the search placeholder and the position row. */
  placeholder: string;
  positionText: string;
  /** Prefix of the overlay's test ids. */
  testID: string;
};

/** Full-screen address search, with the device position as a shortcut. */
export function AddressOverlay({
  visible,
  isLocating,
  onChoose,
  onPosition,
  onClose,
  placeholder,
  positionText,
  testID,
}: AddressOverlayProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.overlay} testID={`${testID}-overlay`}>
        <GoogleAutocomplete
          placeholder={placeholder}
          onPress={(prediction) => onChoose(prediction)}
          onGoBack={onClose}
          testID={`${testID}-search`}
        />
        <Pressable onPress={onPosition} style={styles.positionRow} testID={`${testID}-position`}>
          {isLocating ? (
            <ActivityIndicator size="small" color={Colors.PINK} testID={`${testID}-spinner`} />
          ) : (
            <Icon name="map-pin" />
          )}
          <Text value={positionText} style={styles.positionText} />
        </Pressable>
      </View>
    </Modal>
  );
}
