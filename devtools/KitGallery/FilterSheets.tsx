/*
 * Lists the search filters as buttons, each opening its own bottom sheet with one filter inside. A
 * table of entries drives the rendering: one pass over it makes the button, the sheet and the ref
 * that joins them, so a new filter needs just a new entry. Opening is imperative, through the ref,
 * and no React state changes here.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, type ReactNode, type RefObject } from 'react';
import { View } from 'react-native';

import { BtmSheet, Padding, SmallTitle, SubmitButton } from '../../components';
import { ClassType } from '../../screens/discovery/Search/filters/ClassType';
import { Levels } from '../../screens/discovery/Search/filters/Levels';
import { Native } from '../../screens/discovery/Search/filters/Native';
import { PricingFilter } from '../../screens/discovery/Search/filters/PricingFilter';
import { ResponseTime } from '../../screens/discovery/Search/filters/ResponseTime';
import { styles } from './styles';

const noop = () => undefined;
/**
 * The values do not follow the order of the list (1, 5, 3), so an option must be identified by its
 * value and not by its position.
 */
const TYPES = [
  { txt: 'Online', value: 1 },
  { txt: 'Face to face', value: 5 },
  { txt: 'All formats', value: 3 },
];
/**
 * The level passed to the filter below is 2, which matches the NIVEAU_ID of 'College', the second
 * item of the first group.
 */
const LEVELS = [
  {
    DEMARCHE_NOM: 'School',
    LOOP_NIVEAUX: [
      { NIVEAU_ID: 1, NIVEAU_NOM: 'Primary' },
      { NIVEAU_ID: 2, NIVEAU_NOM: 'College' },
    ],
  },
  { DEMARCHE_NOM: 'Higher education', LOOP_NIVEAUX: [{ NIVEAU_ID: 3, NIVEAU_NOM: 'University' }] },
];

/**
 * The id serves as React key, as key of the ref store and as part of two test IDs, so it must be
 * unique in the list.
 */
type Entry = { id: string; title: string; body: ReactNode; ownClose?: boolean };

// The search's filter sheets with sample options, so their looks can be checked in a browser.
export function FilterSheets() {
  // Holds one ref object per entry id. A hook cannot be called inside the loop below, so a single
  // useRef keeps them all across renders.
  const refs = useRef<Record<string, RefObject<BottomSheetModal | null>>>({});
  const entries: Entry[] = [
    { id: 'class-type', title: 'Class type', body: <ClassType types={TYPES} onSubmit={noop} /> },
    {
      id: 'pricing',
      title: 'Pricing',
      body: <PricingFilter average={24} max={80} value={40} onSubmit={noop} />,
    },
    {
      id: 'levels',
      title: 'Levels',
      // an overlay of its own on the results screen, with its own close control
      body: <Levels levels={LEVELS} level={2} onSubmit={noop} goBack={noop} />,
      ownClose: true,
    },
    { id: 'response', title: 'Response time', body: <ResponseTime onSubmit={noop} /> },
    { id: 'native', title: 'Native speaker', body: <Native onSubmit={noop} /> },
  ];
  return (
    <View style={styles.section} testID="gallery-filter-sheets">
      <SmallTitle value="Search filter sheets" />
      {entries.map(({ id, title, body, ownClose }) => {
        // Created on the first render and reused afterwards, so the button and the sheet keep
        // sharing one object. Its current stays null until the sheet attaches, hence the optional
        // call on press.
        const ref = (refs.current[id] ??= { current: null });
        return (
          <View key={id}>
            <SubmitButton
              title={title}
              isActive
              onPress={() => ref.current?.present()}
              testID={`gallery-open-filter-${id}`}
            />
            <BtmSheet sheetRef={ref} withCloseBtn={!ownClose} testID={`gallery-filter-${id}-sheet`}>
              {/* as on the results screen: the close cross stands in this gap */}
              {!ownClose && <Padding value={32} />}
              {body}
            </BtmSheet>
          </View>
        );
      })}
    </View>
  );
}
