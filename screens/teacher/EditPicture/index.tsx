import { Screen, ToastMessage } from '../../../components';
import { PhotoView, usePhoto } from '../../account';

export type EditPictureProps = {
  originalImg?: string;
  croppedImg?: string;
  /** After each stored upload or reframing. */
  onSubmit: () => void;
};

/** The teacher's picture: the photo's page with its title, fed by the given pictures. */
export function EditPicture({ originalImg, croppedImg, onSubmit }: EditPictureProps) {
  const photo = usePhoto({ originalImg, croppedImg, onSuccess: onSubmit });
  return (
    <Screen testID="edit-picture">
      <PhotoView photo={photo} withTitle />
      <ToastMessage />
    </Screen>
  );
}
