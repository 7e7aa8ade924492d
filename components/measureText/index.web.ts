import { useCallback, useRef } from 'react';

import type { MeasureProps, TextLines } from './types';

export type { MeasureProps, TextLines } from './types';

/**
 * The browser has no `onTextLayout`, so the rendered lines are read back from the text's
 * element: each line box of its content, lines told apart by their top edge. Lines hidden by
 * a line limit are still laid out, so they are counted too.
 */
export function readLines(element: HTMLElement): TextLines {
  const range = document.createRange();
  range.selectNodeContents(element);
  const lines = new Map<number, { left: number; right: number }>();
  for (const rect of Array.from(range.getClientRects())) {
    if (rect.width === 0) continue;
    const top = Math.round(rect.top);
    const line = lines.get(top);
    if (line) {
      line.left = Math.min(line.left, rect.left);
      line.right = Math.max(line.right, rect.right);
    } else lines.set(top, { left: rect.left, right: rect.right });
  }
  range.detach();
  const widths = [...lines.entries()]
    .sort(([a], [b]) => a - b)
    .map(([, line]) => line.right - line.left);
  return { height: element.getBoundingClientRect().height, widths };
}

export function useTextLines(onLines: (lines: TextLines) => void): MeasureProps {
  const node = useRef<HTMLElement | null>(null);
  const ref = useCallback((element: unknown) => {
    node.current = element instanceof HTMLElement ? element : null;
  }, []);
  return {
    ref,
    onLayout: () => {
      if (node.current) onLines(readLines(node.current));
    },
  };
}
