import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, TextInput, View } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { Icon } from '../Icon';
import { Text } from '../Text';
import {
  callingCountries,
  flagOf,
  searchCallingCountries,
  type CallingCountry,
} from './callingCountries';
import { styles } from './styles';

type Props = {
  visible: boolean;
  /** The list's language, as the catalogue gives it ("eng", "it"). */
  language: string;
  placeholder: string;
  onPick: (country: CallingCountry) => void;
  onClose: () => void;
  testID: string;
};

/** The flag button's list: every calling-code region, searchable. */
export function CountryList({ visible, language, placeholder, onPick, onClose, testID }: Props) {
  const [search, setSearch] = useState('');
  const all = useMemo(() => callingCountries(language), [language]);
  const rows = useMemo(() => searchCallingCountries(all, search), [all, search]);
  const close = () => {
    setSearch('');
    onClose();
  };
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <View style={styles.listPage} testID={testID}>
        <View style={styles.listHeader}>
          <View style={styles.searchBar}>
            <Icon name="search" width={18} height={18} color={Colors.GRAY_DARK} />
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder={placeholder}
              placeholderTextColor={Colors.GRAY_DARK}
              autoComplete="country"
              textContentType="countryName"
              autoCapitalize="none"
              autoCorrect={false}
              autoFocus
              allowFontScaling={false}
              style={styles.searchInput}
              testID={`${testID}-search`}
            />
          </View>
          <Pressable onPress={close} style={styles.closeButton} testID={`${testID}-close`}>
            <Icon name="x" color={Colors.BLACK} />
          </Pressable>
        </View>
        <FlatList
          data={rows}
          keyExtractor={(country) => country.code}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => {
                setSearch('');
                onPick(item);
              }}
              style={styles.row}
              testID={`${testID}-${item.code}`}
            >
              <Text value={flagOf(item.code)} style={styles.rowFlag} />
              <Text value={item.name} style={styles.rowName} numberOfLines={1} />
              <Text value={`+${item.callingCode}`} style={styles.rowCode} />
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}
