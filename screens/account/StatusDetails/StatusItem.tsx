/*
 * Draws one page of the ladder: the ring with the level's picture, its name and bonuses, and a
 * panel below. The two flags become a ring state, which sets the fill, the text colours and the
 * badge, while `panelCase` picks the panel's content from the level and the user's page. Page
 * turns go out through `pageRef` and task taps through `onOpen`; the page keeps no state of its
 * own.
 */
import { Image, Pressable, ScrollView, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../app/entry/constants';
import { SubmitButton, Text } from '../../../components';
import { Icon } from '../../../components/Icon';
import type { Lookup } from '../../../i18n/texts';
import { useTranslation } from '../../../i18n/useTranslation';
import type { StatusLevel } from './levels';
import { ListToDo } from './ListToDo';
import {
  capitalizeWords,
  panelCase,
  RING_VALUES,
  ringState,
  type PanelCase,
  type TaskResult,
} from './rules';
import { Ring } from './Ring';
import { LEVEL_RING, styles } from './styles';

/**
 * Widens the chevrons' touch area by 12 points on each side without moving anything in the layout.
 */
const TOUCH_MARGIN = { top: 12, bottom: 12, left: 12, right: 12 };
const LOCK = require('../../../assets/images/lock.png');

/** What a level page needs of the pager it sits in. */
export type StatusPager = { turnTo: (id: number, animated: boolean) => void };

/**
 * Includes the whole level, which is why `StatusItem` can pass its props to `Panel` both as the
 * level and as the props.
 */
export type StatusItemProps = StatusLevel & {
  isLocked: boolean;
  isInProgress: boolean;
  /**
   * A plain object despite its name: `turnTo` is called on it directly, without `.current`.
   */
  pageRef: StatusPager;
  /** The user's level as a page number; not a number while the record is loading. */
  page: number;
  isItemValidated: (condition: string) => TaskResult | undefined;
  onOpen: (result: TaskResult) => void;
  /** The level of the last page: it has no next one. */
  lastId: number;
};

/**
 * The tick runs from (4, 9.5) down to (7.2, 12.5) and up to (14, 5.5), in a box of 18 by 18.
 */
function CheckBadge({ color }: { color: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]} testID="badge-reached">
      <Svg width={18} height={18} viewBox="0 0 18 18">
        <Path
          d="M4 9.5l3.2 3L14 5.5"
          stroke={Colors.WHITE}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

function Message({ value, testID }: { value: string; testID: string }) {
  return <Text value={value} style={styles.message} testID={testID} />;
}

/**
 * Turns the chosen case into content. There is no default, so a kind added to `PanelCase` needs
 * its own case here.
 */
function Panel({
  kind,
  level,
  props,
  t,
}: {
  kind: PanelCase;
  level: StatusLevel;
  props: StatusItemProps;
  t: Lookup;
}) {
  switch (kind) {
    // `turnTo` takes a level's id, counted from 1, and not an index: 2 is the second page, one
    // page width along.
    case 'welcome':
      return (
        <View>
          <Message value={t('status.welcome_message')} testID="status-welcome" />
          <SubmitButton
            isActive
            title={t('status.level_up_message')}
            onPress={() => props.pageRef.turnTo(2, true)}
            style={styles.welcomeButton}
            testID="status-level-up"
          />
        </View>
      );
    case 'congratulation':
      return (
        <ScrollView contentContainerStyle={styles.panelScroll}>
          <Message value={t('status.congratulation_message')} testID="status-congratulation" />
        </ScrollView>
      );
    // The level's title is translated first and then set into the message as `status`, so the
    // sentence names the level this page stands for.
    case 'unlock':
      return (
        <Message
          value={t('status.unlock_message', { status: level.title(t) })}
          testID="status-unlock"
        />
      );
    // The list brings its own scroll view, so none is wrapped around it here.
    case 'tasks':
      return (
        <ListToDo
          color={level.color}
          colorLight={level.colorLight}
          listToDo={level.listToDo}
          isInProgress={props.isInProgress}
          isItemValidated={props.isItemValidated}
          onOpen={props.onOpen}
        />
      );
    case 'nostalgic':
      return <Message value={t('status.nostalgic_message')} testID="status-nostalgic" />;
  }
}

/** One level of the ladder: its ring, name and bonuses over its message or tasks. */
export function StatusItem(props: StatusItemProps) {
  const { t } = useTranslation();
  // Ids double as page numbers: the chevrons turn to `id - 1` and `id + 1`, and are left out at 1
  // and at `lastId`.
  const { id, isLocked, isInProgress, color, colorLight, pageRef } = props;
  // For a level-1 user the four rings come out at 100, 70, 0 and 0: reached, in progress, then
  // locked twice.
  const state = ringState(isLocked, isInProgress);
  // Only a reached level gets the check badge. One in progress still wears the lock and grey text,
  // although its ring and panel keep the level's colours, because those follow `isLocked` instead.
  const reached = state === 'reached';
  const textColor = reached ? Colors.BLACK : Colors.GRAY_DARK;
  const bonusColor = reached ? color : Colors.GRAY_DARK;
  // Missing subtitles are dropped, so they leave no empty line. What remains are functions, called
  // with `t` when drawn.
  const bonuses = [props.subtitle, props.subtitle1, props.subtitle2].filter((line) => !!line);
  // Settled before drawing, so `Panel` only shows a case and does not decide one.
  const kind = panelCase(props, props.page);
  return (
    <View style={styles.item} testID={`status-page-${id}`}>
      <View style={styles.top}>
        {id > 1 ? (
          <Pressable
            hitSlop={TOUCH_MARGIN}
            onPress={() => pageRef.turnTo(id - 1, true)}
            style={[styles.chevron, styles.previous]}
            testID={`status-previous-${id}`}
          >
            <Icon name="chevron-left" color={Colors.BLACK_DARK} />
          </Pressable>
        ) : null}
        <Ring
          {...LEVEL_RING}
          color={isLocked ? Colors.GRAY_LIGHT : color}
          backgroundColor={isLocked ? Colors.GRAY_LIGHT : colorLight}
          value={RING_VALUES[state]}
          testID={`status-ring-${id}`}
        >
          <Image
            source={isLocked && props.iconLoked ? props.iconLoked : props.icon}
            style={styles.levelPicture}
            testID={`status-picture-${id}`}
          />
        </Ring>
        {id < props.lastId ? (
          <Pressable
            hitSlop={TOUCH_MARGIN}
            onPress={() => pageRef.turnTo(id + 1, true)}
            style={[styles.chevron, styles.next]}
            testID={`status-next-${id}`}
          >
            <Icon name="chevron-right" color={Colors.BLACK_DARK} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.titleRow}>
        <Text
          value={capitalizeWords(props.title(t))}
          style={[styles.title, { color: textColor }]}
          testID={`status-title-${id}`}
        />
        {reached ? (
          <CheckBadge color={color} />
        ) : (
          <Image source={LOCK} style={styles.lock} testID="badge-lock" />
        )}
      </View>
      <View style={styles.bonuses}>
        {bonuses.map((line, index) => (
          <Text key={index} value={line?.(t)} style={[styles.bonus, { color: bonusColor }]} />
        ))}
      </View>
      <View
        style={[styles.panel, { backgroundColor: isLocked ? Colors.GRAY_LIGHT : colorLight }]}
        testID={`status-panel-${id}`}
      >
        <Panel kind={kind} level={props} props={props} t={t} />
      </View>
    </View>
  );
}
