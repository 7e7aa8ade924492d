// Both bookmark screens in one file of the web export: they share their loading and empty states.
export { default as Bookmarks } from './Bookmarks';
export { default as Bookmark } from '../Bookmark/Bookmark';
