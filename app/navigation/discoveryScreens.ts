// The results, the search form and the theme pages in one file of the web export: they share
// the search's rules and filters, which would otherwise go into the common file that every
// start loads.
export { default as Search } from '../../screens/discovery/Search';
export { default as SearchForm } from '../../screens/discovery/SearchForm';
export { default as Theme } from '../../screens/discovery/Theme';
