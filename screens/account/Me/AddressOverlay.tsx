import { ActivityIndicator, Modal, Pressable, View } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { GoogleAutocomplete, Text } from '../../../components';
import { Icon } from '../../../components/Icon';
import { useTranslation } from '../../../i18n/useTranslation';
import type { PlacePrediction } from '../../../platform/placeAutocomplete';
import { styles } from './styles';

type Props = {
  visible: boolean;
  isLocating: boolean;
  onChoose: (place: PlacePrediction) => void;
  onPosition: () => void;
  onClose: () => void;
};

/** Full-screen address search, with the device position as a shortcut. */
export function AddressOverlay({ visible, isLocating, onChoose, onPosition, onClose }: Props) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.overlay} testID="me-address-overlay">
        <GoogleAutocomplete
          placeholder={t('settings.address_picker_placeholder')}
          onPress={(prediction) => onChoose(prediction)}
          onGoBack={onClose}
          testID="me-address-search"
        />
        <Pressable onPress={onPosition} style={styles.positionRow} testID="me-address-position">
          {isLocating ? (
            <ActivityIndicator size="small" color={Colors.PINK} testID="me-position-spinner" />
          ) : (
            <Icon name="map-pin" />
          )}
          <Text value={t('settings.your_position')} style={styles.positionText} />
        </Pressable>
      </View>
    </Modal>
  );
}
