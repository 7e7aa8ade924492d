/*
 * Draws the photo page from the state and actions that `usePhoto` returns, keeping no state of its
 * own. The main button only presents the bottom sheet; the sheet's two buttons start the camera or
 * the library, and the hook then closes the sheet, uploads and changes the pictures shown here.
 * Reframing is offered once there is a picture, and goes straight to the hook's `crop`.
 */
import { ActivityIndicator, Image, Pressable, ScrollView, View } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { goBack } from '../../../app/navigation/service';
import { BtmSheet, SubmitButton, Text } from '../../../components';
import { Icon } from '../../../components/Icon';
import { useTranslation } from '../../../i18n/useTranslation';
import { CropperHost } from '../../../platform/imagePicker';
import { styles } from './styles';
import { Tips } from './Tips';
import type { usePhoto } from './usePhoto';

/**
 * `photo` must be the whole result of one `usePhoto` call, since the sheet opened here through
 * `sheetRef` is closed by that same hook.
 */
export type PhotoViewProps = {
  photo: ReturnType<typeof usePhoto>;
  /**
   * When false, no title is drawn and `title` has no effect.
   */
  withTitle: boolean;
  /** The title's text key, when not the account's own. */
  title?: 'photo_upload.profile_picture';
};

/** The photo's page over `usePhoto`: the picture, take or pick, reframe, the tips. */
export function PhotoView({ photo, withTitle, title }: PhotoViewProps) {
  const { t } = useTranslation();
  // The reframed picture wins over the original. After a crop only `croppedImage` changes, so this
  // order is what makes the new framing appear; with neither picture set, the camera placeholder
  // and the "take" label are used.
  const shown = photo.croppedImage || photo.originalImage;

  // The spinner is a sibling of the scroll view, not a child, so the fading of the content while
  // loading does not fade the spinner as well.
  return (
    <>
      {photo.isLoading ? (
        <ActivityIndicator
          size="large"
          color={Colors.BLACK}
          style={styles.spinner}
          testID="photo-loading"
        />
      ) : null}
      <ScrollView contentContainerStyle={[styles.body, photo.isLoading && styles.loading]}>
        <Pressable
          onPress={() => {
            // The sheet is told to close before the navigation starts; `?.` lets the press go on
            // to `goBack` when the ref is still null.
            photo.sheetRef.current?.close();
            goBack();
          }}
          style={styles.close}
          testID="photo-close"
        >
          <Icon name="x" />
        </Pressable>
        {withTitle ? (
          <Text
            value={t(title ?? 'glossary.your_picture')}
            style={styles.title}
            testID="photo-title"
          />
        ) : null}
        {shown ? (
          <Image source={{ uri: shown }} style={styles.picture} testID="photo-picture" />
        ) : (
          <View style={styles.emptyPicture} testID="photo-picture-empty">
            <Icon name="camera" width={48} height={48} color={Colors.GRAY_DARK} />
          </View>
        )}
        <SubmitButton
          title={shown ? t('photo_upload.update_picture') : t('photo_upload.take_picture')}
          isActive
          onPress={() => photo.sheetRef.current?.present()}
          style={styles.mainButton}
          testID="photo-main"
        />
        {shown ? (
          <Pressable
            onPress={() => void photo.crop()}
            style={styles.reframe}
            testID="photo-reframe"
          >
            <Text value={t('photo_upload.reframe_picture')} style={styles.reframeText} />
          </Pressable>
        ) : null}
        <Tips />
      </ScrollView>
      <BtmSheet
        sheetRef={photo.sheetRef}
        headerVariant="media"
        withCloseBtn={false}
        withElevation={false}
        testID="photo-sheet"
      >
        <View style={styles.sheet}>
          <Pressable
            onPress={() => void photo.takePicture()}
            style={styles.sheetButton}
            testID="photo-camera"
          >
            <Text value={t('photo_upload.take_picture')} style={styles.sheetButtonText} />
          </Pressable>
          <Pressable
            onPress={() => void photo.openGallery()}
            style={styles.sheetButton}
            testID="photo-library"
          >
            <Text value={t('photo_upload.pick_picture')} style={styles.sheetButtonText} />
          </Pressable>
        </View>
      </BtmSheet>
      <CropperHost />
    </>
  );
}
