import FirstScreen from './FirstScreen';

export default function AppComponent() {
  return <FirstScreen startLocale="en_gb" />;
}
