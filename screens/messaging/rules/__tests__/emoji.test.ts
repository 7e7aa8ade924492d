/*
 * Checks when a text counts as nothing but emoji: one to three of them, with blanks, line breaks
 * and digits allowed around them and no other characters.
 */
import { isOnlyEmoji } from '../emoji';

describe('isOnlyEmoji', () => {
  // The limit counts whole emoji, not code points: two flags are four code points and three joined
  // families are twenty-one, yet both texts pass.
  it.each([
    ['one emoji', '😀', true],
    ['three together', '😀😂🎉', true],
    ['three with blanks and a line break', ' 😀 😂\n🎉 ', true],
    ['four', '😀😂🎉👍', false],
    ['four with blanks', '😀 😂 🎉 👍', false],
    ['an emoji and a word', '😀 merci', false],
    ['a word and an emoji', 'ok👍', false],
    ['an emoji with digits and blanks around it', ' 12 😀 3 ', true],
    ['digits only', '123', false],
    ['hash and star only', '# *', false],
    ['skin tones', '👍🏽👋🏿', true],
    ['a lone skin tone modifier', '🏽', true],
    ['flags', '🇫🇷 🇧🇪', true],
    ['a tag sequence flag', '🏴󠁧󠁢󠁳󠁣󠁴󠁿', true],
    ['a joiner sequence counts as one', '👨‍👩‍👧‍👦👨‍👩‍👧‍👦👨‍👩‍👧‍👦', true],
    ['keycaps', '1️⃣#️⃣', true],
    ['a heart with its presentation selector', '❤️', true],
    ['punctuation beside an emoji', '😀!', false],
    ['blank', ' \n\t', false],
    ['empty', '', false],
    ['missing', undefined, false],
    ['null', null, false],
  ])('%s', (_case, text, only) => {
    expect(isOnlyEmoji(text)).toBe(only);
  });
});
