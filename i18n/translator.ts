import { createInstance } from 'i18next';

// The one translation instance of the app; the engine (i18n/index.ts) configures it at load.
const Translator = createInstance();

export default Translator;
