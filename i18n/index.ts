import { createInstance } from 'i18next';

// The one translation instance of the app. The localisation engine configures it at load.
const Translator = createInstance();

export default Translator;
