/*
 * Draws one block for the diploma and one for the identity document, each taking its look and
 * behaviour from a state worked out of the hook's flags. Pressing a missing block stores its kind
 * and opens one bottom sheet shared by both, whose three buttons start the camera, library or file
 * flow for the stored kind. The flows, the upload and the loading flag live in
 * useDiplomaAndIdentity. A successful upload shows here once the member record has been read again
 * and the flags have changed.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { goBackToProfile } from '../../../app/navigation/service';
import { BtmSheet, GoBackButton, Screen, Text, ToastMessage } from '../../../components';
import { Icon } from '../../../components/Icon';
import { useTranslation } from '../../../i18n/useTranslation';
import type { TextKey } from '../../../i18n/texts';
import { documentState, type DocumentKind, type DocumentState } from './documents';
import { styles } from './styles';
import { useDiplomaAndIdentity } from './useDiplomaAndIdentity';

const DIPLOMA_PICTURE: ImageSourcePropType = require('../../../assets/images/document_diploma.png');
const IDENTITY_PICTURE: ImageSourcePropType = require('../../../assets/images/document_identity.png');

/**
 * Keyed by the same words as DocumentState: under strict type checking, a state added there stops
 * the lookup in DocumentBlock from compiling until it has an icon here.
 */
const BADGE_ICON = { missing: 'plus', verifying: 'clock', validated: 'check' } as const;

type BlockProps = {
  kind: DocumentKind;
  /**
   * Comes from documentState, where "not sent" wins: sent false with valid true still gives
   * missing.
   */
  state: DocumentState;
  picture: ImageSourcePropType;
  addText: TextKey;
  /**
   * Runs in the missing state alone; a document already sent has no press handler, so it cannot be
   * replaced from this block.
   */
  onAdd: () => void;
};

/** One document: a plus to send it, a clock while it is checked, a check once validated. */
function DocumentBlock({ kind, state, picture, addText, onAdd }: BlockProps) {
  const { t } = useTranslation();
  const missing = state === 'missing';
  // The state also picks the badge style, so the styles need an entry under each state's name. The
  // testID carries the state too, as in "document-diploma-missing", which lets a test wait for a
  // change.
  const badge = (
    <View style={[styles.badge, styles[state]]} testID={`document-${kind}-${state}`}>
      <Icon name={BADGE_ICON[state]} width={22} height={22} color={Colors.WHITE} />
    </View>
  );
  const content = (
    <>
      <View style={styles.frame}>
        <Image source={picture} style={styles.picture} />
        {badge}
      </View>
      {missing ? (
        <>
          <Text value={t(addText)} style={styles.blockText} />
          <Text value={t('diploma_identity.format_hint')} style={styles.hint} />
        </>
      ) : (
        <Text
          value={t(
            state === 'validated'
              ? 'diploma_identity.document_validated'
              : 'diploma_identity.document_not_valid',
          )}
          style={styles.stateText}
        />
      )}
    </>
  );
  // Both wrappers keep the same testID, so a block is found by its kind whatever its state, while
  // only the missing one reacts to a press.
  return missing ? (
    <Pressable onPress={onAdd} style={styles.block} testID={`document-${kind}`}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.block} testID={`document-${kind}`}>
      {content}
    </View>
  );
}

/** The teacher's diploma and identity document: their states, and a way to send a missing one. */
export default function DiplomaAndIdentity() {
  const { t } = useTranslation();
  // The flows close the sheet through this same ref, which is why the sheet's buttons do not close
  // it themselves.
  const documents = useDiplomaAndIdentity();
  // Chosen by the block pressed; the sheet's buttons do nothing before.
  const [kind, setKind] = useState<DocumentKind>();

  // The kind is stored along with opening the sheet, so the sheet's buttons act on the block
  // pressed last: diploma, then identity, sends an identity.
  const add = (next: DocumentKind) => {
    setKind(next);
    documents.bottomSheetModalRef.current?.present();
  };
  // Turns a flow into a press handler bound to the kind of the current draw. The promise is
  // dropped because each flow catches its own failures and reports them in a toast.
  const withKind = (flow: (chosen: DocumentKind) => Promise<void>) => () => {
    if (kind) void flow(kind);
  };

  return (
    <Screen testID="diploma-identity-screen">
      <View style={styles.header}>
        <GoBackButton onPress={goBackToProfile} testID="diploma-identity-back" />
        <Text value={t('profile.section_diploma_and_identity')} style={styles.headerTitle} />
        <View style={styles.headerSide} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text value={t('diploma_identity.diploma')} style={styles.sectionTitle} />
        <DocumentBlock
          kind="diploma"
          state={documentState(documents.hasDiploma, documents.hasValidDiploma)}
          picture={DIPLOMA_PICTURE}
          addText="diploma_identity.add_diploma"
          onAdd={() => add('diploma')}
        />
        <Text value={t('diploma_identity.identity_document')} style={styles.sectionTitle} />
        <DocumentBlock
          kind="identity"
          state={documentState(documents.hasIdentity, documents.hasValidIdentity)}
          picture={IDENTITY_PICTURE}
          addText="diploma_identity.add_identity"
          onAdd={() => add('identity')}
        />
      </ScrollView>
      <BtmSheet
        sheetRef={documents.bottomSheetModalRef}
        headerVariant="media"
        headerSubtitle={t('diploma_identity.add_document')}
        withCloseBtn={false}
        withElevation={false}
        testID="document-sheet"
      >
        <View style={styles.sheet}>
          <Pressable
            onPress={withKind(documents.takePicture)}
            style={styles.sheetButton}
            testID="document-camera"
          >
            <Text value={t('photo_upload.take_picture')} style={styles.sheetButtonText} />
          </Pressable>
          <Pressable
            onPress={withKind(documents.openGallery)}
            style={styles.sheetButton}
            testID="document-library"
          >
            <Text value={t('diploma_identity.pick_picture')} style={styles.sheetButtonText} />
          </Pressable>
          <Pressable
            onPress={withKind(documents.openFilePicker)}
            style={styles.sheetButton}
            testID="document-file"
          >
            <Text value={t('diploma_identity.open_file')} style={styles.sheetButtonText} />
          </Pressable>
        </View>
      </BtmSheet>
      {documents.isLoading ? (
        <View style={styles.veil} testID="document-loading">
          <ActivityIndicator size="large" color={Colors.BLACK} />
        </View>
      ) : null}
      <ToastMessage />
    </Screen>
  );
}
