import i18next from 'i18next';

// The one translation instance of the app. The localisation engine configures it at load.
const Translator = i18next.createInstance();

export default Translator;
