import { useEffect, useState } from 'react';

import Translator, { translatorReady } from '../../i18n';
import FirstScreen from './FirstScreen';

export default function AppComponent() {
  // Nothing is drawn before the start locale is known: screens would show no text.
  const [ready, setReady] = useState(Translator.isInitialized);

  useEffect(() => {
    let mounted = true;
    translatorReady.then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return ready ? <FirstScreen /> : null;
}
