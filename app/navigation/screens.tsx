// The feature screens the navigators mount, by name. Those not built yet stand in as
// placeholders; each feature replaces its line here when it lands.
import PlaceholderScreen from '../../components/PlaceholderScreen';
import FirstScreen from '../entry/FirstScreen';

export const Home = PlaceholderScreen;
export const Search = PlaceholderScreen;
export const Messages = PlaceholderScreen;
export const MyClasses = PlaceholderScreen;
export const MyLessons = PlaceholderScreen;

// Profile and Login share the account tab's route, so they say which one they are.
export function Profile(_props: object) {
  return <PlaceholderScreen name="Profile" />;
}

export function Login(_props: object) {
  return <PlaceholderScreen name="Login" />;
}

export const WelcomeCountry = FirstScreen;
