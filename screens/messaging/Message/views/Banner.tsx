/*
 * Draws a lesson's status banner by handing its title and a color looked up by name to one of five
 * kit cards, chosen by kind. The component is memoized with its own comparison, so a parent that
 * builds a new but equal banner object on each render causes no redraw.
 */
import { memo } from 'react';

import { Colors } from '../../../../app/entry/constants';
import {
  MessageAccept,
  MessageCancel,
  MessageDeny,
  MessageDetails,
  MessageTimer,
} from '../../../../components';
import type { Banner as BannerData } from '../layout';

/**
 * Compares by value, since the default memo check would see each rebuilt banner object as changed.
 * Fields are compared with ===, so a nested object or array built afresh would count as a change.
 */
const sameBanner = (a: { banner: BannerData }, b: { banner: BannerData }) => {
  // Keys of both sides are joined so that a field found on one side only still counts: if just the
  // new banner has a tag, undefined is compared with that tag and the card redraws.
  const keys = new Set([...Object.keys(a.banner), ...Object.keys(b.banner)]);
  return [...keys].every(
    (key) => a.banner[key as keyof BannerData] === b.banner[key as keyof BannerData],
  );
};

/** The status card, drawn by the kit's card of its kind; redrawn only when its words change. */
export const Banner = memo(function Banner({ banner }: { banner: BannerData }) {
  const backgroundColor = Colors[banner.color];
  const testID = `banner-${banner.kind}`;
  switch (banner.kind) {
    case 'timer':
      return (
        <MessageTimer title={banner.title} backgroundColor={backgroundColor} testID={testID} />
      );
    case 'accept':
      return (
        <MessageAccept title={banner.title} backgroundColor={backgroundColor} testID={testID} />
      );
    case 'deny':
      return <MessageDeny title={banner.title} backgroundColor={backgroundColor} testID={testID} />;
    case 'cancel':
      return (
        <MessageCancel title={banner.title} backgroundColor={backgroundColor} testID={testID} />
      );
    case 'details':
      return (
        <MessageDetails
          text={banner.title}
          extraText={banner.extraText}
          location={banner.location}
          isWebcam={banner.isWebcam}
          tag={banner.tag}
          backgroundColor={backgroundColor}
          testID={testID}
        />
      );
  }
}, sameBanner);
