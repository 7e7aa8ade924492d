import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../test/render';
import { StorageKeys } from '../../state/storage';
import FirstScreen from '../FirstScreen';

beforeEach(() => AsyncStorage.clear());

describe('the first-run stand-in', () => {
  it.each([
    ['the preselected country', 'BE', 'BE'],
    ['a dash when none was stored', null, '—'],
  ])('shows %s', async (_case, stored, shown) => {
    if (stored) await AsyncStorage.setItem(StorageKeys.countryPicked, stored);
    await renderScreen(FirstScreen);
    await waitFor(() =>
      expect(screen.getByTestId('first-screen-country')).toHaveTextContent(shown),
    );
    expect(screen.getByTestId('first-screen-site')).not.toHaveTextContent('welcome_country');
  });
});
