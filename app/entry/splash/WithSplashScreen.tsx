import type { ReactNode } from 'react';

import { Splash } from './Splash';

/** The app below, once ready, with the splash drawn over it until it has faded. */
export function WithSplashScreen({
  isAppReady,
  children,
}: {
  isAppReady: boolean;
  children?: ReactNode;
}) {
  return (
    <>
      {isAppReady ? children : null}
      <Splash isAppReady={isAppReady} />
    </>
  );
}
