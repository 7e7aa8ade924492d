import { fireEvent, render, screen } from '@testing-library/react-native';

import Translator, { translatorReady } from '../../../i18n';
import { PhoneInputShort, type PhoneInputShortProps } from '..';

// The British catalogue: its dialling prefix is "+44".
beforeAll(async () => {
  await translatorReady;
  await Translator.changeLanguage('en_gb');
});

const input = () => screen.getByTestId('phone-input-short-input');
const type = (text: string) => fireEvent.changeText(input(), text);

function renderField(props: PhoneInputShortProps = {}) {
  const calls = { validate: jest.fn(), submit: jest.fn(), setIsPhoneUpdated: jest.fn() };
  const view = render(<PhoneInputShort phoneCountryCode="+44" {...calls} {...props} />);
  return { ...calls, ...view };
}

describe('typing a number', () => {
  it('hands a valid number on in international form', () => {
    const { validate, submit } = renderField();
    type('07400 123456');
    expect(validate).toHaveBeenLastCalledWith(true);
    expect(submit).toHaveBeenCalledWith('+447400123456');
    expect(input().props.value).toBe('07400 123456');
    expect(screen.queryByTestId('phone-input-short-error')).toBeNull();
  });

  it('shows the error line for an invalid number and submits nothing', () => {
    const { validate, submit } = renderField();
    type('0740012');
    expect(validate).toHaveBeenLastCalledWith(false);
    expect(submit).not.toHaveBeenCalled();
    expect(screen.getByTestId('phone-input-short-error').props.children).toBe('Invalid number');
    // a valid number afterwards clears it
    type('07400123456');
    expect(screen.queryByTestId('phone-input-short-error')).toBeNull();
  });

  it('checks a starting value at mount', () => {
    const { validate, submit } = renderField({ value: '+33612345678' });
    expect(validate).toHaveBeenCalledWith(true);
    expect(submit).toHaveBeenCalledWith('+33612345678');
  });

  it.each([
    ['the stored number again', '07400 123456', false],
    ['another valid number', '07400 654321', true],
    ['an invalid number', '07400 12', false],
  ])('on the settings page, %s reports changed %s', (_, text, changed) => {
    const { setIsPhoneUpdated } = renderField({
      isSettingPage: true,
      valueInitial: '+447400123456',
    });
    type(text);
    expect(setIsPhoneUpdated).toHaveBeenLastCalledWith(changed);
  });
});

describe('emptying the field', () => {
  it('by the clear button calls remove and neither validate nor submit', () => {
    const remove = jest.fn();
    const { validate, submit } = renderField({ remove });
    fireEvent(input(), 'focus');
    type('0740012');
    validate.mockClear();
    fireEvent.press(screen.getByTestId('phone-input-short-clear'));
    expect(input().props.value).toBe('');
    expect(remove).toHaveBeenCalledTimes(1);
    expect(validate).not.toHaveBeenCalled();
    expect(submit).not.toHaveBeenCalled();
    // the error line stays as it was
    expect(screen.getByTestId('phone-input-short-error')).toBeTruthy();
  });

  it('by picking a country, which also moves the flag', () => {
    const { validate } = renderField();
    type('07400123456');
    validate.mockClear();
    fireEvent.press(screen.getByTestId('phone-input-short-flag'));
    fireEvent.changeText(screen.getByTestId('phone-input-short-countries-search'), 'ital');
    fireEvent.press(screen.getByTestId('phone-input-short-countries-IT'));
    expect(input().props.value).toBe('');
    expect(validate).not.toHaveBeenCalled();
    expect(screen.getByTestId('phone-input-short-flag')).toHaveTextContent('🇮🇹');
  });
});

describe('the stored number', () => {
  it('without "+" is read behind the locale prefix, once', () => {
    const view = renderField({ phoneCountryCode: undefined, valueInitial: '7700900123' });
    expect(input().props.value).toBe('07700 900123');
    expect(screen.getByTestId('phone-input-short-flag')).toHaveTextContent('🇬🇧');
    view.rerender(<PhoneInputShort valueInitial="+33612345678" />);
    expect(input().props.value).toBe('07700 900123');
  });

  it.each([
    [{ withSucessIcon: true, withInfoIcon: true }, 'phone-input-short-success'],
    [{ withInfoIcon: true }, 'phone-input-short-info'],
  ])('unfocused and unchanged with %j shows %s', (flags, mark) => {
    const onPressInfo = jest.fn();
    renderField({ valueInitial: '+447400123456', onPressInfo, ...flags });
    expect(screen.getByTestId(mark)).toBeTruthy();
    if (mark.endsWith('info')) {
      fireEvent.press(screen.getByTestId(mark));
      expect(onPressInfo).toHaveBeenCalledTimes(1);
    }
    type('07400 654321');
    expect(screen.queryByTestId(mark)).toBeNull();
  });
});
