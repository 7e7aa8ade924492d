import type { ImageSourcePropType } from 'react-native';

import { Colors } from '../../../app/entry/constants';

export type UserStatus = { id: string; name: string };

export type StatusCardLook = {
  icon: ImageSourcePropType;
  backgroundColor: string;
  titleColor: string;
};

/** Each level's picture and colour pair, shared by the card and the status screen. */
export const LOOKS: Record<'1' | '2' | '3' | '4', StatusCardLook> = {
  '1': {
    icon: require('../../../assets/images/christmasParty3x.png'),
    backgroundColor: Colors.PINK_EXTRA_LIGHT,
    titleColor: Colors.PINK,
  },
  '2': {
    icon: require('../../../assets/images/graduated3x.png'),
    backgroundColor: Colors.SUCCESS_LIGHT,
    titleColor: Colors.SUCCESS,
  },
  '3': {
    icon: require('../../../assets/images/cup3x.png'),
    backgroundColor: Colors.BLUE_EXTRA_LIGHT,
    titleColor: Colors.BLUE,
  },
  '4': {
    icon: require('../../../assets/images/stars.png'),
    backgroundColor: Colors.LIGHT_PURPLE,
    titleColor: Colors.PURPLE,
  },
};

/** The look of a level, compared as an exact text; any other level has none. */
export function statusCardLook(id: unknown): StatusCardLook | undefined {
  return typeof id === 'string' && Object.hasOwn(LOOKS, id)
    ? LOOKS[id as keyof typeof LOOKS]
    : undefined;
}

export function useStatusCard(userStatus: UserStatus | undefined) {
  return { statusCard: statusCardLook(userStatus?.id) };
}
