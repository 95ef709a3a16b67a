/**
 * Local paging of a list that is already in memory: the first 10 rows, then 10 more per step, a
 * step waiting `stepMs` with the footer spinner on. Only one step runs at a time. The count goes
 * back to 10 whenever `resetKey` changes (a new load, a new filter result), and a step that was
 * waiting then adds nothing: the new list starts at its first 10.
 *
 * The step's timer is not tied to the screen: when it fires after the screen has gone, its
 * update has no effect.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export const PAGE_STEP = 10;

export function useLocalPaging(total: number, resetKey: unknown, stepMs: number) {
  const [shown, setShown] = useState(PAGE_STEP);
  const [adding, setAdding] = useState(false);
  const stepping = useRef(false);
  const generation = useRef(0);

  useEffect(() => {
    generation.current += 1;
    stepping.current = false;
    setAdding(false);
    setShown(PAGE_STEP);
  }, [resetKey]);

  const onEndReached = useCallback(() => {
    if (stepping.current || shown >= total) return;
    stepping.current = true;
    setAdding(true);
    const startedIn = generation.current;
    setTimeout(() => {
      if (generation.current !== startedIn) return;
      stepping.current = false;
      setShown((count) => count + PAGE_STEP);
      setAdding(false);
    }, stepMs);
  }, [shown, total, stepMs]);

  return { shown, adding, onEndReached };
}
