// The feature screens the navigators mount, by name. Those not built yet stand in as
// placeholders; each feature replaces its line here when it lands. Only Home, the first
// screen a returning user sees, is in the start bundle: the others load when first opened.
import PlaceholderScreen from '../../components/PlaceholderScreen';
import { lazyScreen } from './lazyScreen';

const placeholder = () => import('../../components/PlaceholderScreen');

/** A placeholder that names the screen, for two screens sharing one route. */
const namedPlaceholder = (name: string) => () =>
  placeholder().then(({ default: Placeholder }) => ({
    default: function NamedPlaceholder(_props: object) {
      return <Placeholder name={name} />;
    },
  }));

export const Home = PlaceholderScreen;
export const Search = lazyScreen(placeholder);
export const Messages = lazyScreen(placeholder);
export const MyClasses = lazyScreen(placeholder);
export const MyLessons = lazyScreen(placeholder);

// Profile and Login share the account tab's route, so they say which one they are.
export const Profile = lazyScreen(namedPlaceholder('Profile'));
export const Login = lazyScreen(namedPlaceholder('Login'));

export const WelcomeCountry = lazyScreen(() => import('../entry/FirstScreen'));
export const WebViewPages = lazyScreen(() => import('../services/webView/WebViewPages'));
/** Every root route without a screen of its own yet. */
export const RootPlaceholder = lazyScreen(placeholder);
