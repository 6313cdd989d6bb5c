import { useEffect, useRef } from 'react';

import type { DesktopPagerOptions } from './desktopPager.types';

// A mouse pulls a page no more than this share of its width to move on to the next one.
const DRAG_TO_TURN = 0.2;

type Scrollable = { getScrollableNode?: () => HTMLElement | null };

/**
 * Desktop browsers do not drag a scroll area with the mouse, and a pager has no keyboard of its own:
 * the mouse drags the pages (touch keeps the browser's own scrolling) and the arrow keys turn them.
 */
export function useDesktopPager(options: DesktopPagerOptions): void {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    const turn = (step: number) => {
      const { currentPage, pageCount, goTo } = latest.current;
      const next = Math.min(Math.max(currentPage + step, 0), pageCount - 1);
      if (next !== currentPage) goTo(next);
    };

    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const target = event.target as HTMLElement | null;
      if (target && (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName))) return;
      if (event.key === 'ArrowRight') turn(1);
      else if (event.key === 'ArrowLeft') turn(-1);
      else return;
      event.preventDefault();
    };
    document.addEventListener('keydown', onKey);

    const node = (latest.current.scrollView.current as Scrollable | null)?.getScrollableNode?.() ?? null;
    let drag: { x: number; scrollLeft: number; snap: string } | undefined;
    const onDown = (event: PointerEvent) => {
      if (!node || event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { x: event.clientX, scrollLeft: node.scrollLeft, snap: node.style.scrollSnapType };
      // Snapping would fight the drag; it comes back on release.
      node.style.scrollSnapType = 'none';
      event.preventDefault();
    };
    const onMove = (event: PointerEvent) => {
      if (!node || !drag) return;
      node.scrollLeft = drag.scrollLeft - (event.clientX - drag.x);
    };
    const onUp = (event: PointerEvent) => {
      if (!node || !drag) return;
      const pulled = drag.x - event.clientX;
      const { pageWidth, currentPage, goTo } = latest.current;
      node.style.scrollSnapType = drag.snap;
      drag = undefined;
      const step = Math.abs(pulled) > pageWidth * DRAG_TO_TURN ? Math.sign(pulled) : 0;
      const next = Math.min(Math.max(currentPage + step, 0), latest.current.pageCount - 1);
      goTo(next);
    };
    node?.addEventListener('pointerdown', onDown);
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    return () => {
      document.removeEventListener('keydown', onKey);
      node?.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
    };
  }, []);
}
