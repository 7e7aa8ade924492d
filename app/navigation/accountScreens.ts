// The account tab and the help pages in one file of the web export: they share the account
// menu, the help list and the member's profile, which would otherwise go into the common file
// that every start loads.
export { default as Profile } from '../../screens/account/profile/Profile';
export { default as Help } from '../../screens/account/Help/Help';
export { default as ResponseDetails } from '../../screens/account/Help/ResponseDetails';
export { default as HelpSearch } from '../../screens/account/Help/HelpSearch';
