// The classes tab, the proposal screen and the development previews drawn from their views
// in one file of the web export: they share most of their modules, which would otherwise go
// into the common file that every start loads. The conversation screen mounts the same
// booking sheet and report form (screens/bookings/index.ts), so it is exported from here too,
// with the conversation list that opens it.
export { default as MyClasses } from '../../screens/bookings/MyClasses';
export { default as Proposal } from '../../screens/bookings/Proposal';
export { default as Message } from '../../screens/messaging/Message';
export { default as Messages } from '../../screens/messaging/Messages';
// The premium page mounts the bookings' payment means picker.
export { default as Premium } from '../../screens/account/Premium/Premium';

type Previews = {
  BookingPreview: typeof import('../../devtools/BookingPreview/BookingPreview').default;
  ClassesPreview: typeof import('../../devtools/ClassesPreview/ClassesPreview').default;
  ProposalPreview: typeof import('../../devtools/ProposalPreview/ProposalPreview').default;
  KitGallery: typeof import('../../devtools/KitGallery/KitGallery').default;
};

/**
 * The development builds' previews of these screens' views, and the kit gallery, which shares
 * their pictures: in one file, no development module goes into the common file. The
 * condition is fixed when the bundle is built: a release build's bundler drops the branch,
 * and the previews with it.
 */
export const previews: Previews | undefined = process.env.APP_DEV_TOOLS
  ? {
      /* eslint-disable @typescript-eslint/no-require-imports -- import() would be a file of its own */
      BookingPreview: require('../../devtools/BookingPreview/BookingPreview').default,
      ClassesPreview: require('../../devtools/ClassesPreview/ClassesPreview').default,
      ProposalPreview: require('../../devtools/ProposalPreview/ProposalPreview').default,
      KitGallery: require('../../devtools/KitGallery/KitGallery').default,
      /* eslint-enable @typescript-eslint/no-require-imports */
    }
  : undefined;
