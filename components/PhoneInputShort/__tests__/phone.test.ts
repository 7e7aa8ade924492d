import { defaultRegion, fieldFor, formatNumber, initialField, phoneIcon } from '../phone';

describe('default region', () => {
  it.each([
    ['+44', 'GB'],
    ['44', 'GB'],
    ['+1', 'US'],
    ['+33', 'FR'],
    // a code without a region, a text that is no code, nothing at all
    ['+999', 'FR'],
    ['abc', 'FR'],
    ['', 'FR'],
    [undefined, 'FR'],
  ])('%j gives %s', (code, region) => {
    expect(defaultRegion(code)).toBe(region);
  });
});

describe('formatNumber', () => {
  it.each([
    // four characters, white space not counted, are left as typed
    ['0612', 'FR', '0612', '0612'],
    ['06 1 2', 'FR', '06 1 2', '0612'],
    // from the fifth the formatter of the field's region takes over
    ['06123', 'FR', '06 12 3', '06123'],
    ['0740 01', 'GB', '07400 1', '074001'],
    // a valid number shows in its own region's national form
    ['0612345678', 'FR', '06 12 34 56 78', '0612345678'],
    ['07400123456', 'GB', '07400 123456', '07400123456'],
  ])('%j in %s shows %j and holds %j', (text, region, shown, held) => {
    const next = formatNumber(text, fieldFor(region as 'FR'));
    expect(next.field.shown).toBe(shown);
    expect(next.held).toBe(held);
  });

  it('formats as "US" when the field has no region', () => {
    expect(formatNumber('20255', { callingCode: '', shown: '' }).field.shown).toBe('(202) 55');
  });

  it('moves the field to the region of a valid international number', () => {
    const next = formatNumber('+44 7400 123456', fieldFor('FR'));
    expect(next.field).toEqual({ region: 'GB', callingCode: '44', shown: '07400 123456' });
    expect(next.held).toBe('+447400123456');
  });
});

describe('initial value', () => {
  it.each([
    // read behind the locale's prefix, even in a reserved range the library gives no region
    ['7700900123', '+44', 'FR', { region: 'GB', callingCode: '44', shown: '07700 900123' }],
    // with its own "+" the prefix is not used
    ['+33612345678', '+44', 'GB', { region: 'FR', callingCode: '33', shown: '06 12 34 56 78' }],
  ])('%j with %s from %s', (value, prefix, region, expected) => {
    expect(initialField(value, prefix, fieldFor(region as 'FR'))).toEqual(expected);
  });

  it('fails on a text that is no number, for the caller to log', () => {
    expect(() => initialField('call me', '+44', fieldFor('GB'))).toThrow();
  });
});

describe('icon at the right', () => {
  const base = {
    current: '+447400123456',
    focused: false,
    held: '+447400123456',
    valueInitial: '+447400123456',
    withSucessIcon: false,
    withInfoIcon: false,
  };
  it.each([
    [{ current: '', focused: true }, null],
    [{ focused: true }, 'clear'],
    [{ focused: true, held: '' }, null],
    [{ withSucessIcon: true, withInfoIcon: true }, 'success'],
    [{ withInfoIcon: true }, 'info'],
    [{}, null],
    [{ current: '+447400999999', withSucessIcon: true, withInfoIcon: true }, null],
    [{ focused: true, withSucessIcon: true }, 'clear'],
  ])('%j gives %s', (change, icon) => {
    expect(phoneIcon({ ...base, ...change })).toBe(icon);
  });
});
