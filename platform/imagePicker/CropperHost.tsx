/*
 * Shows a full-screen crop view for as long as a crop request is open. The host subscribes to the
 * cropper's requests and mounts one view per request, which measures the picture, starts with a
 * centred square and lets the buttons move or resize it. The frame is kept in the picture's own
 * pixels and scaled only for drawing, so the rectangle used for cropping does not depend on the
 * screen. Each way out goes through `request.settle`: with the file and rectangle on success, with
 * undefined on cancel or failure.
 */
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Fonts, Layout, PADDING } from '../../app/entry/constants';
import { logger } from '../../app/helpers/logger';
import { Text } from '../../components/Text';
import { centredSquare, moveFrame, subscribeCropper, type CropRequest } from './cropper';
import { cropToFile } from './cropFile';
import type { CropRect } from './types';

/**
 * The share of the frame's side that one tap changes, for resizing and nudging alike.
 */
const STEP = 0.1;

type Resize = (factor: number) => unknown;
type Nudge = (x: number, y: number) => unknown;
/**
 * Each button gets both actions and calls one of them. Directions are unit steps with y growing
 * downwards, so 'up' is -1.
 */
const CONTROLS: { id: string; glyph: string; run: (resize: Resize, nudge: Nudge) => unknown }[] = [
  { id: 'smaller', glyph: '−', run: (resize) => resize(1 - STEP) },
  { id: 'larger', glyph: '+', run: (resize) => resize(1 + STEP) },
  { id: 'left', glyph: '←', run: (_r, nudge) => nudge(-1, 0) },
  { id: 'up', glyph: '↑', run: (_r, nudge) => nudge(0, -1) },
  { id: 'down', glyph: '↓', run: (_r, nudge) => nudge(0, 1) },
  { id: 'right', glyph: '→', run: (_r, nudge) => nudge(1, 0) },
];
type Size = { width: number; height: number };

/** The crop view: the picture with a square frame to move and resize. Mount it once per screen. */
export function CropperHost() {
  const [request, setRequest] = useState<CropRequest | null>(null);
  // `subscribeCropper` returns the unsubscribe function, which the effect hands to React as its
  // cleanup.
  useEffect(() => subscribeCropper(setRequest), []);
  if (!request) return null;
  // The key remounts the view when the path changes, so the size and frame of one picture are not
  // carried over to the next.
  return <CropView key={request.path} request={request} />;
}

function CropView({ request }: { request: CropRequest }) {
  const [size, setSize] = useState<Size | null>(null);
  const [frame, setFrame] = useState<CropRect | null>(null);
  // The screen style pads both sides, hence twice PADDING.
  const shownWidth = Layout.window.width - 2 * PADDING;
  // Screen units per picture pixel. A picture 1200 wide shown at 300 gives 0.25, so a frame at x
  // 200 is drawn at 50. The 1 is a placeholder until the size is known, when no frame is drawn
  // yet.
  const scale = size ? shownWidth / size.width : 1;

  useEffect(() => {
    Image.getSize(
      request.path,
      (width, height) => {
        // Size and frame are set together, because drawing, resizing and nudging all need both.
        setSize({ width, height });
        setFrame(centredSquare(width, height));
      },
      (error) => {
        logger.warn('The picture to crop could not be read', error);
        // Without a size there is nothing to crop, so the request ends as if cancelled and the
        // caller is not left waiting.
        request.settle(undefined);
      },
    );
  }, [request]);

  // Does nothing until the picture is measured. `moveFrame` keeps the result inside the picture
  // and above its smallest side. Smaller and larger do not undo each other exactly: 800 goes to
  // 720, then to 792.
  const resize = (factor: number) =>
    size && frame && setFrame(moveFrame(frame, size, { side: frame.width * factor }));
  // Nudges by a tenth of the frame, so the same taps work for any picture size.
  const nudge = (x: number, y: number) =>
    size &&
    frame &&
    setFrame(moveFrame(frame, size, { dx: x * frame.width * STEP, dy: y * frame.width * STEP }));

  const confirm = async () => {
    // The confirm button is drawn before the picture is measured, so a press that early is
    // ignored.
    if (!frame) return;
    try {
      // The request settles only once the cropped file exists, and `rect` is reported in picture
      // pixels, not screen units.
      request.settle({ path: await cropToFile(request.path, frame), rect: frame });
    } catch (error) {
      logger.warn('Crop failed', error);
      request.settle(undefined);
    }
  };

  return (
    <Modal visible animationType="fade" onRequestClose={() => request.settle(undefined)}>
      <View style={styles.screen} testID="cropper">
        {size && frame ? (
          <View style={{ width: shownWidth, height: size.height * scale }}>
            <Image source={{ uri: request.path }} style={StyleSheet.absoluteFill} />
            <View
              style={[
                styles.frame,
                {
                  left: frame.x * scale,
                  top: frame.y * scale,
                  width: frame.width * scale,
                  height: frame.height * scale,
                },
              ]}
              testID="cropper-frame"
            />
          </View>
        ) : null}
        <View style={styles.sizes}>
          {CONTROLS.map(({ id, glyph, run }) => (
            <Pressable
              key={id}
              onPress={() => run(resize, nudge)}
              style={styles.size}
              testID={`cropper-${id}`}
            >
              <Text value={glyph} style={styles.sizeText} />
            </Pressable>
          ))}
        </View>
        <View style={styles.actions}>
          <Pressable onPress={() => request.settle(undefined)} testID="cropper-cancel">
            <Text value={request.cancelText} style={styles.cancel} />
          </Pressable>
          <Pressable onPress={() => void confirm()} testID="cropper-confirm">
            <Text value={request.confirmText} style={styles.confirm} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
    padding: PADDING,
  },
  frame: { position: 'absolute', borderWidth: 2, borderColor: Colors.WHITE },
  sizes: { flexDirection: 'row', gap: 24, marginTop: 24 },
  size: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.DARK_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sizeText: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 22, color: Colors.WHITE },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 32,
  },
  cancel: { fontFamily: Fonts.BUENOS_AIRES, fontSize: 16, color: Colors.WHITE },
  confirm: { fontFamily: Fonts.BUENOS_AIRES_BOLD, fontSize: 16, color: Colors.PINK },
});
