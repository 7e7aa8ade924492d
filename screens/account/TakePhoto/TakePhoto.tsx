import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { isRouteFlagSet } from '../../../app/helpers/routeFlags';
import { goBack } from '../../../app/navigation/service';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { Screen, ToastMessage } from '../../../components';
import { PhotoView } from './PhotoView';
import { usePhoto } from './usePhoto';

/** The profile photo: take or pick one, then reframe it. */
export default function TakePhoto() {
  const route = useRoute<RouteProp<RootStackParamList, 'TakePhoto'>>();
  // Read once, when the screen is created.
  const [params] = useState(() => route.params ?? {});
  const photo = usePhoto({
    originalImg: params.originalImg,
    croppedImg: params.croppedImg,
    // Opened to reload in place, the screen stays; otherwise it has done its work.
    onSuccess: () => {
      if (!isRouteFlagSet(params.reload)) goBack();
    },
  });

  return (
    <Screen testID="take-photo-screen">
      <PhotoView photo={photo} withTitle={isRouteFlagSet(params.withTitle)} />
      <ToastMessage />
    </Screen>
  );
}
