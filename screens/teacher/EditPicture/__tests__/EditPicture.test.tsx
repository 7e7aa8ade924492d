/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetSessionForTests } from '../../../../app/state/session';
import Translator, { translatorReady } from '../../../../i18n';
import { t } from '../../../../i18n/translate';
import { resetSupplied, supplyPicture } from '../../../../platform/imagePicker';
import { localSiteSuite } from '../../../../test/localSite';
import { renderScreen } from '../../../../test/render';
import { EditPicture } from '..';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheet'));
const mockGoBack = jest.fn();
// Jest lifts this call above the imports, so the factory may run before mockGoBack has its value.
// The arrow function reads the variable when goBack is called, and the mock prefix is what lets
// the factory refer to it at all.
jest.mock('../../../../app/navigation/service', () => ({
  ...jest.requireActual('../../../../app/navigation/service'),
  goBack: () => mockGoBack(),
}));

// The translator has to be ready before the language is switched. Storage, session, supplied
// pictures and the goBack mock outlive a single test, so they are emptied here.
beforeEach(async () => {
  await translatorReady;
  await Translator.changeLanguage('en_gb');
  await AsyncStorage.clear();
  resetSessionForTests();
  resetSupplied();
  mockGoBack.mockReset();
});
const suite = localSiteSuite({ memberId: '202', silence: 'console', resetMe: false });

const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

it('shows the given picture with its title and reports each stored upload to onSubmit', async () => {
  const onSubmit = jest.fn();
  const Mounted = () => (
    <EditPicture
      originalImg="https://img.test/o.jpg"
      croppedImg="https://img.test/s.jpg"
      onSubmit={onSubmit}
    />
  );
  await renderScreen(Mounted, { clients: suite.clients });
  expect(screen.getByText(t('glossary.your_picture'))).toBeTruthy();
  expect(screen.getByTestId('photo-picture').props.source.uri).toBe('https://img.test/s.jpg');

  // Queued before the presses, because choosing the library is what asks the picker for a picture.
  // The size is taken from the byte array, so it agrees with the blob.
  supplyPicture({
    uri: 'blob:local/picked',
    size: PNG_BYTES.length,
    width: 900,
    height: 700,
    type: 'image/png',
    file: new Blob([PNG_BYTES], { type: 'image/png' }),
  });
  await act(async () => fireEvent.press(screen.getByTestId('photo-main')));
  await act(async () => fireEvent.press(screen.getByTestId('photo-library')));
  await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  // One upload, stored under the member the suite signed in as. The picture shown must also have
  // moved on from the croppedImg it was mounted with.
  expect(suite.local.site.model.photoUploads.map((u) => u.member_id)).toEqual(['202']);
  expect(screen.getByTestId('photo-picture').props.source.uri).toMatch(/\/200$/);
  // The wrapper's caller decides where to go; the photo step itself stays.
  expect(mockGoBack).not.toHaveBeenCalled();
});
