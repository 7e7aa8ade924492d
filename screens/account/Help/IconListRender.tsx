/*
 * Maps a category's icon key to an icon and colours it by open state and audience.
 */
import { Colors } from '../../../app/entry/constants';
import { Icon, type IconName } from '../../../components/Icon';

/**
 * Keys and icon names mostly agree, but 'user' draws 'users'.
 */
const ICONS: Record<string, IconName> = {
  search: 'search',
  'message-square': 'message-square',
  calendar: 'calendar',
  'credit-card': 'credit-card',
  user: 'users',
  'book-open': 'book-open',
  star: 'star',
  clipboard: 'clipboard',
  'trending-up': 'trending-up',
};

/** A category's picture; a key outside the table draws nothing. */
export function IconListRender({
  name,
  isPressed,
  isStudent,
}: {
  name: unknown;
  isPressed: boolean;
  isStudent: boolean;
}) {
  // The own-key check keeps names such as 'constructor', which every object inherits, from passing
  // as icons.
  const icon = typeof name === 'string' && Object.hasOwn(ICONS, name) ? ICONS[name] : undefined;
  if (!icon) return null;
  const color = isPressed ? (isStudent ? Colors.PINK : Colors.BLUE) : Colors.BLACK;
  return <Icon name={icon} width={16} height={16} color={color} testID={`help-icon-${name}`} />;
}
