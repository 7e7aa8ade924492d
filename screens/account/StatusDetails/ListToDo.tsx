/*
 * Shows one level's tasks as rows in two groups, those to do above those done. `splitTasks` pairs
 * the tasks with their results through `isItemValidated`, and a tapped row hands its result back
 * through `onOpen`. The group decides the ring's fill, the mark at the row's end and whether the
 * row can be pressed. An empty group leaves out its heading too.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { Text } from '../../../components';
import { Icon } from '../../../components/Icon';
import { useTranslation } from '../../../i18n/useTranslation';
import type { StatusTask } from './levels';
import { renderIcon } from './renderIcon';
import { RING_VALUES, splitTasks, type TaskResult, type TaskRow } from './rules';
import { Ring } from './Ring';
import { styles, TASK_RING } from './styles';

export type ListToDoProps = {
  color: string;
  colorLight: string;
  listToDo: readonly StatusTask[];
  /**
   * Changes only the rings of tasks to do; done tasks are drawn full either way.
   */
  isInProgress: boolean;
  isItemValidated: (condition: string) => TaskResult | undefined;
  /** A tap on a task to do; done tasks ignore taps. */
  onOpen: (result: TaskResult) => void;
};

/**
 * A row to do stays pressable even when its result has no `routeName`; it just lacks the chevron.
 * `onOpen` must therefore cope with a result that leads nowhere.
 */
function Row({
  row,
  isDone,
  ringValue,
  color,
  colorLight,
  onOpen,
}: {
  row: TaskRow;
  isDone: boolean;
  ringValue: number;
  color: string;
  colorLight: string;
  onOpen: (result: TaskResult) => void;
}) {
  const { t } = useTranslation();
  const { task, result } = row;
  // The condition is also the React key, so it must be unique within a level. `has_2_reco` gives
  // `task-has_2_reco`, and the ring's moving circle ends up as `task-has_2_reco-ring-value`.
  const id = `task-${task.condition}`;
  return (
    <Pressable
      disabled={isDone}
      onPress={() => onOpen(result)}
      style={[styles.row, isDone ? styles.rowDone : styles.rowToDo]}
      testID={id}
    >
      <Ring
        {...TASK_RING}
        color={color}
        backgroundColor={colorLight}
        value={ringValue}
        testID={`${id}-ring`}
      >
        {renderIcon(task.icon)}
      </Ring>
      <View style={styles.rowText}>
        <Text value={task.title(t)} style={styles.rowTitle} />
        {result.subtitle ? (
          <Text value={result.subtitle.trim()} style={styles.rowCounter} testID={`${id}-counter`} />
        ) : null}
      </View>
      {isDone ? (
        <Icon name="check" width={18} height={18} color={Colors.SUCCESS} testID={`${id}-done`} />
      ) : result.routeName ? (
        <Icon
          name="chevron-right"
          width={18}
          height={18}
          color={Colors.BLACK}
          testID={`${id}-chevron`}
        />
      ) : null}
    </Pressable>
  );
}

/** A level's tasks: those still to do, then those done, each under its heading. */
export function ListToDo({
  color,
  colorLight,
  listToDo,
  isInProgress,
  isItemValidated,
  onOpen,
}: ListToDoProps) {
  const { t } = useTranslation();
  // Split anew on each render, so a task changes group as soon as `isItemValidated` answers
  // differently.
  const { toDo, done } = splitTasks(listToDo, isItemValidated);
  // The tests expect 70 on a level in progress; otherwise the ring gets the same full 100 as a
  // done task.
  const toDoValue = isInProgress ? RING_VALUES.inProgress : RING_VALUES.reached;
  const rowProps = { color, colorLight, onOpen };
  return (
    <ScrollView contentContainerStyle={styles.list} testID="task-list">
      {toDo.length > 0 ? (
        <>
          <Text value={t('status.to_do_list')} style={styles.heading} testID="tasks-to-do" />
          {toDo.map((row) => (
            <Row
              key={row.task.condition}
              row={row}
              isDone={false}
              ringValue={toDoValue}
              {...rowProps}
            />
          ))}
        </>
      ) : null}
      {done.length > 0 ? (
        <>
          {toDo.length > 0 ? <View style={styles.gap} testID="tasks-gap" /> : null}
          <Text value={t('status.tasks_done')} style={styles.heading} testID="tasks-done" />
          {done.map((row) => (
            <Row
              key={row.task.condition}
              row={row}
              isDone
              ringValue={RING_VALUES.reached}
              {...rowProps}
            />
          ))}
        </>
      ) : null}
    </ScrollView>
  );
}
