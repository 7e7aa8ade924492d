/*
 * Collects the places of the lessons, the travel distance and the address, and reports them to the
 * parent as they change. The place list comes from the configuration, while the three choices live
 * in local state that starts from the draft. One effect watches those three and hands them to
 * locationReport, whose result decides whether the step is valid and which form and patch go up.
 * The distance sheet and the address overlay write into the same state, so a choice made there is
 * reported in the same way.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Colors } from '../../../../app/entry/constants';
import { useClients } from '../../../../app/network/ApiClientProvider';
import type { AdFieldGroup } from '../../../../app/state/ads';
import { fetchAppConfig, readAppConfig, type IdLabel } from '../../../../app/state/appConfig';
import {
  BtmSheet,
  Distance,
  HeaderTitle,
  Padding,
  Text,
  TouchableCheckbox,
  TouchableSearch,
} from '../../../../components';
import { useTranslation } from '../../../../i18n/useTranslation';
import { AddressOverlay, readPosition } from '../../../account';
import { PLACE_MOVE, type AdDraft, type DraftAddress } from '../draft';
import {
  addressText,
  isChosen,
  locationReport,
  openingDistance,
  togglePlace,
} from './locationRules';
import { styles } from './styles';

/**
 * `validate` receives a verdict on each report; `onUpdate` follows only when the rules accepted
 * the choices.
 */
export type LocationProps = {
  lesson: AdDraft;
  validate: (ok: boolean) => void;
  onUpdate: (form: AdDraft, patch?: AdFieldGroup) => void;
};

/** The configured places: the cached configuration's, else the site's, which is then cached. */
function usePlaces(): IdLabel[] {
  const { authClient } = useClients();
  const [places, setPlaces] = useState<IdLabel[]>([]);
  useEffect(() => {
    // Stops an answer from setting state after unmount or after the client has changed.
    let live = true;
    // A read that rejects is swallowed: the list stays empty and the step shows no checkboxes.
    void (async () => {
      const cached = (await readAppConfig())?.lessons?.places;
      // Only a missing cached list leads to the site. An empty cached list is kept, since `??`
      // passes on null and undefined alone.
      const list = cached ?? (await fetchAppConfig(authClient))?.lessons?.places;
      // The render maps over this value, so anything that is not an array is dropped.
      if (live && Array.isArray(list)) setPlaces(list);
    })().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [authClient]);
  return places;
}

/** Step 5: where the lessons take place, how far the teacher travels, and the address. */
export function Location({ lesson, validate, onUpdate }: LocationProps) {
  const { t } = useTranslation();
  const places = usePlaces();
  // This and the next two states copy the draft once, at mount. From then on the local values
  // lead, and a new `lesson` does not reset them.
  const [chosen, setChosen] = useState<number[]>(() => lesson.location ?? []);
  const [address, setAddress] = useState<DraftAddress>(() => lesson.address ?? {});
  const [distance, setDistance] = useState(() => openingDistance(lesson));
  const [overlay, setOverlay] = useState(false);
  const [locating, setLocating] = useState(false);
  const distanceSheet = useRef<BottomSheetModal>(null);

  // An effect event reads the latest draft and callbacks without making them dependencies.
  // `onUpdate` may bring back a new `lesson`; if that restarted the effect, each report could set
  // off the next.
  const report = useEffectEvent(() => {
    const reported = locationReport(lesson, chosen, address, distance);
    // No result means the choices are not acceptable yet: the step is marked invalid and no form
    // goes up.
    if (!reported) {
      validate(false);
      return;
    }
    validate(true);
    onUpdate(reported.form, reported.patch);
  });
  // Also runs at mount, so a draft that already holds acceptable choices validates the step, and
  // is reported with its patch, before any touch.
  useEffect(() => report(), [chosen, address, distance]);

  const shownAddress = addressText(address);
  return (
    <View style={styles.page} testID="create-lesson-location">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Padding value={16} />
        <HeaderTitle value={t('ad_create.location')} />
        <Padding value={8} />
        <Text value={t('ad_create.minimum_choice')} style={styles.optional} />
        <Padding value={16} />
        {places.map((place) => {
          const ticked = isChosen(chosen, place.id);
          // Only this place gets the distance line and the link to the sheet, ticked or not.
          // Number() lets an id that arrives as text match the constant.
          const travels = Number(place.id) === PLACE_MOVE;
          return (
            <View key={String(place.id)} style={styles.row}>
              <TouchableCheckbox
                text={place.label}
                isChecked={ticked}
                onPress={() => setChosen((list) => togglePlace(list, place.id))}
                description={travels ? t('ad_create.moving_distance_average') : null}
                descriptionAction={travels ? `${distance} ${t('glossary.km')}` : null}
                onDesriptionPressed={() => distanceSheet.current?.present()}
                testID={`location-place-${place.id}`}
              />
            </View>
          );
        })}
        <Padding value={16} />
        <Text value={t('ad_create.address_info')} style={styles.heading} />
        <Text value={t('ad_create.mandatory')} style={styles.optional} />
        <Padding value={12} />
        <TouchableSearch
          isMap
          text={shownAddress || t('ad_create.main_address')}
          textColor={Colors.BLACK}
          onPress={() => setOverlay(true)}
          testID="location-address"
        />
      </ScrollView>
      <BtmSheet sheetRef={distanceSheet} testID="location-distance-sheet">
        <View style={styles.sheetBody}>
          <Distance
            distance={distance}
            onPress={(km) => {
              // Setting the state is enough to report the new distance, as the effect above
              // watches it; the sheet then closes.
              setDistance(km);
              distanceSheet.current?.dismiss();
            }}
            testID="location-distance"
          />
        </View>
      </BtmSheet>
      <AddressOverlay
        visible={overlay}
        isLocating={locating}
        onChoose={(place) => {
          // The new place replaces the whole address instead of being merged, so no field of the
          // previous one survives.
          setAddress(place as DraftAddress);
          setOverlay(false);
        }}
        onPosition={() =>
          readPosition({
            setLocating,
            close: () => setOverlay(false),
            choose: (place) => setAddress(place as DraftAddress),
          })
        }
        onClose={() => {
          // Closing also drops the locating flag, so the overlay does not open in that state the
          // next time.
          setLocating(false);
          setOverlay(false);
        }}
        placeholder={t('ad_create.your_address')}
        positionText={t('ad_create.your_position')}
        testID="location-address"
      />
    </View>
  );
}
