// The teacher's ad screens in one file of the web export: they share the owner's unit and the
// ad record, which would otherwise go into the common file that every start loads.
export { default as EditLesson } from '../../screens/teacher/EditLesson/EditLesson';
export { default as EditLocation } from '../../screens/teacher/EditLocation/EditLocation';
export { default as MyLessons } from '../../screens/teacher/MyLessons';
export { default as EditTitle } from '../../screens/teacher/EditTitle/EditTitle';
export { default as EditAbout } from '../../screens/teacher/EditAbout/EditAbout';
export { default as CreateLesson } from '../../screens/teacher/CreateLesson/CreateLesson';
export { default as EditPrice } from '../../screens/teacher/EditPrice/EditPrice';
export { default as PimpMyAd } from '../../screens/teacher/PimpMyAds/PimpMyAd';
