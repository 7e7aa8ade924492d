/*
 * Checks that a mounted component using the translation hook redraws its text when the country
 * changes. The translator starts in British English, the country then switches twice, and the
 * rendered price is compared after each step.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { startTranslator } from '../runtime';
import { setLocaleFromCountryCode } from '../country';

jest.mock('../overlay', () => ({
  ...jest.requireActual('../overlay'),
  loadTranslations: jest.fn(async () => undefined),
}));

const mounts = jest.fn();
// the leading blank is part of the text
const shown = () => screen.getByTestId('price').props.children;

function HourlyPrice() {
  const { t } = useTranslation();
  // The empty dependency list runs this once per mount, so the call count tells a redraw from a
  // remount.
  useEffect(() => mounts(), []);
  return <Text testID="price">{t('glossary.price_h', { price: 25 })}</Text>;
}

it('redraws a price text in the new wording and sign on a switch, without a remount', async () => {
  startTranslator('en_gb');
  render(<HourlyPrice />);
  expect(shown()).toBe(' 25 £/h');

  await act(() => setLocaleFromCountryCode('IE'));
  expect(shown()).toBe(' €25/h');

  await act(() => setLocaleFromCountryCode('US'));
  expect(shown()).toBe(' 25 $/h');
  expect(mounts).toHaveBeenCalledTimes(1);
});
