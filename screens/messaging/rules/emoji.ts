// Messages made of one to three emoji are drawn large. The sequences come from the pinned
// emoji-regex data; a second pass by code point takes in texts that mix emoji with digits,
// "#" or "*", which have the Emoji property without forming a sequence.
import emojiRegex from 'emoji-regex';

const MAX_EMOJI = 3;
// Built at the call so that an engine without property escapes fails inside the test.
const emojiCharacters = () => new RegExp('^[\\s\\p{Emoji}\\p{Emoji_Component}]+$', 'u');

export function isOnlyEmoji(text?: string | null): boolean {
  try {
    if (typeof text !== 'string' || text.trim() === '') return false;
    const sequences = text.match(emojiRegex()) ?? [];
    if (sequences.length === 0 || sequences.length > MAX_EMOJI) return false;
    if (text.replace(/\s/g, '') === sequences.join('')) return true;
    return emojiCharacters().test(text);
  } catch {
    return false;
  }
}
