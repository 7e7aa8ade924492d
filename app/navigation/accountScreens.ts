// The account tab, the help pages and the status ladder in one file of the web export: they
// share the account menu, the help list, the member's profile and the levels' looks, which
// would otherwise go into the common file that every start loads.
export { default as Profile } from '../../screens/account/profile/Profile';
export { default as Help } from '../../screens/account/Help/Help';
export { default as ResponseDetails } from '../../screens/account/Help/ResponseDetails';
export { default as HelpSearch } from '../../screens/account/Help/HelpSearch';
export { default as StatusDetails } from '../../screens/account/StatusDetails/StatusDetails';
