/*
 * Mounts the booking sheet hook in an empty host component to check its start-up effect: card
 * payments are configured from the stored configuration, or left unset when nothing is stored.
 * Storage must be filled before the host renders, and both storage and card setup are cleared
 * after each test because they outlive a render.
 */
import { useEffect } from 'react';
import { waitFor } from '@testing-library/react-native';

import { storage, StorageKeys } from '../../../../app/state/storage';
import { cardPaymentsSetup, resetCardPayments } from '../../../../platform/cardPayment';
import { renderScreen } from '../../../../test/render';
import { useBottomSheetModal } from '../useBottomSheetModal';

let members: ReturnType<typeof useBottomSheetModal> | undefined;

function Host() {
  const value = useBottomSheetModal(
    'class',
    null,
    '',
    new Date(),
    { upcoming: [], expired: [] },
    { lessons: [], packs: [] },
    () => {},
    () => {},
    () => {},
    undefined,
    () => {},
  );
  // Without a dependency list this runs after each render, so `members` follows the hook's latest
  // value.
  useEffect(() => {
    members = value;
  });
  return null;
}

afterEach(async () => {
  resetCardPayments();
  members = undefined;
  await storage.removeItem(StorageKeys.config);
});

describe('useBottomSheetModal', () => {
  it('sets up the card SDK from the stored configuration when mounted', async () => {
    await storage.setJSON(StorageKeys.config, {
      payment_methods: [{ name: 'CB - Stripe SCA (Intents)', public_key: 'pk_live_x' }],
    });
    await renderScreen(Host);
    await waitFor(() => expect(cardPaymentsSetup()?.publishableKey).toBe('pk_live_x'));
    expect(members).toMatchObject({ isFetching: false, hasReported: false });
  });

  it('leaves the SDK alone without a stored configuration', async () => {
    await renderScreen(Host);
    // Proves that the host has mounted before the absence of a setup is checked.
    await waitFor(() => expect(members).toBeDefined());
    expect(cardPaymentsSetup()).toBeUndefined();
  });
});
