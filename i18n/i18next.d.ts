import 'i18next';

import type en_gb from './catalogues/en_gb';

// Every lookup, ours or the binding's, is typed against the reference catalogue: an unknown
// key, or a text's variable left out, fails the type check instead of showing the key or
// "@@name@@" on screen.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en_gb };
    pluralSeparator: '#plural#';
    interpolationPrefix: '@@';
    interpolationSuffix: '@@';
    strictKeyChecks: true;
    strictInterpolationChecks: true;
    // The runtime fills the locale's currency sign into every lookup.
    defaultVariables: { currency: string };
  }
}
