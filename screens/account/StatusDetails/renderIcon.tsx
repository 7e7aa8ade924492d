import { Colors } from '../../../app/entry/constants';
import { Icon, type IconName } from '../../../components/Icon';

const GLYPHS: Record<string, IconName> = {
  camera: 'camera',
  mail: 'mail',
  phone: 'phone',
  edit: 'pencil',
  star: 'star',
  thumb: 'thumbs-up',
  paper: 'file-text',
  microphone: 'microphone',
  // The identity papers are a document too.
  userInformation: 'file-text',
  clock: 'clock',
};

/** A task's icon, 16 points in black; nothing for a key it does not know. */
export function renderIcon(icon: string) {
  if (!Object.hasOwn(GLYPHS, icon)) return null;
  return (
    <Icon name={GLYPHS[icon]} width={16} height={16} color={Colors.BLACK} testID={`icon-${icon}`} />
  );
}
