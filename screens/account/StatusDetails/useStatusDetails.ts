import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { goTo } from '../../../app/navigation/service';
import type { PagerTurn } from '../../../components/Pager';
import { dataStatus } from './levels';
import { AUTO_TURN_MS, autoTurnIndex, ownIndex, taskDestination, type TaskResult } from './rules';
import type { StatusPager } from './StatusItem';
import { useStatusItem } from './useStatusItem';

/**
 * The status screen's state: the levels with their states, the page the pager is asked to
 * show, and where a task leads.
 */
export function useStatusDetails() {
  const unit = useStatusItem();
  const { page, record, urlList } = unit;
  const known = Number.isInteger(page);
  const [turn, setTurn] = useState<PagerTurn>(() => ({ index: ownIndex(page), animated: false }));

  // Whether the level was there when the screen first showed: only then does it turn on.
  const knownAtFirstShow = useRef(known);
  const latestPage = useRef(page);
  useEffect(() => {
    latestPage.current = page;
  }, [page]);

  // The pager follows the user's level whenever it first arrives or changes.
  const followed = useRef(known ? page : undefined);
  useEffect(() => {
    if (!known || followed.current === page) return;
    const first = followed.current === undefined;
    followed.current = page;
    setTurn({ index: ownIndex(page), animated: !first });
  }, [known, page]);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!knownAtFirstShow.current) return;
      const index = autoTurnIndex(latestPage.current);
      if (index !== undefined) setTurn({ index, animated: true });
    }, AUTO_TURN_MS);
    return () => clearTimeout(timer);
  }, []);

  const pageRef: StatusPager = useMemo(
    () => ({ turnTo: (id, animated) => setTurn({ index: id - 1, animated }) }),
    [],
  );
  // A swipe leaves the pager where it came to rest; the next turn starts from there.
  const onSwipe = useCallback((index: number) => setTurn({ index, animated: false }), []);

  const open = useCallback(
    (result: TaskResult) => {
      const destination = taskDestination(result, record, urlList);
      if (destination) goTo(destination.route, destination.params as never);
    },
    [record, urlList],
  );

  const levels = dataStatus.map((level) => ({
    level,
    isLocked: unit.isLocked(level.id),
    isInProgress: unit.isInProgress(level.id),
  }));

  return { ...unit, levels, turn, pageRef, onSwipe, open };
}

export type StatusDetailsUnit = ReturnType<typeof useStatusDetails>;
