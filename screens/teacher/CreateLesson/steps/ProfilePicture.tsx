import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import { PhotoView, usePhoto } from '../../../account';
import type { AdDraft } from '../draft';
import { styles } from './styles';

export type ProfilePictureProps = {
  lesson: AdDraft;
  validate: (ok: boolean) => void;
  setLesson: (form: AdDraft) => void;
  /** The full-size photo a reframing opens, kept by the wizard across the steps. */
  cropSource: string | null;
  setCropSource: (source: string | null) => void;
};

/** Step 8: the member's photo, taken or picked and reframed as on the account's photo page. */
export function ProfilePicture({
  lesson,
  validate,
  setLesson,
  cropSource,
  setCropSource,
}: ProfilePictureProps) {
  const photo = usePhoto({
    originalImg: lesson.originalImage ?? undefined,
    croppedImg: lesson.croppedImage ?? undefined,
    cropSource,
    shownSize: '300',
    // The photo is stored on the account: the wizard only hears of the new pictures.
    onSuccess: () => undefined,
  });
  const { croppedImage, originalImage } = photo;

  const report = useEffectEvent(() => {
    if (!croppedImage && !originalImage) {
      validate(false);
      return;
    }
    validate(true);
    setLesson({ ...lesson, croppedImage, originalImage });
  });
  useEffect(() => report(), [croppedImage, originalImage]);
  const keep = useEffectEvent(() => setCropSource(photo.cropSource));
  useEffect(() => keep(), [photo.cropSource]);

  return (
    <View style={styles.picture} testID="create-lesson-picture">
      <PhotoView photo={photo} withTitle title="photo_upload.profile_picture" />
    </View>
  );
}
