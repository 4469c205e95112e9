// Loads in the web build: browsers scroll a horizontal scroll view with the wheel and touch but
// not with a mouse drag; this follows the mouse and then settles on a page, as a finger does.
import { useEffect } from 'react';

import { pageAfterDrag } from '@/platform/dragScroll/pageAfterDrag';
import type { UseDragToScroll } from '@/platform/dragScroll/types';

/** The DOM's own scrollTo: React Native Web gives a scroll view's node its `scrollTo({ x })`. */
const domScrollTo: (this: Element, options: ScrollToOptions) => void = Element.prototype.scrollTo;

export const useDragToScroll: UseDragToScroll = (scrollView, pageWidth) => {
  useEffect(() => {
    const node = scrollView.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node || pageWidth <= 0) return undefined;
    let drag: { pointerId: number; startX: number; lastX: number; startScroll: number } | undefined;

    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      // No text selection or picture dragging while the slides follow the mouse.
      event.preventDefault();
      drag = {
        pointerId: event.pointerId,
        startX: event.clientX,
        lastX: event.clientX,
        startScroll: node.scrollLeft,
      };
      node.setPointerCapture(event.pointerId);
      // Snapping would fight every move; it comes back when the drag ends.
      node.style.scrollSnapType = 'none';
    };
    const onMove = (event: PointerEvent) => {
      if (drag?.pointerId !== event.pointerId) return;
      drag.lastX = event.clientX;
      node.scrollLeft = drag.startScroll - (event.clientX - drag.startX);
    };
    // A picture's own drag would cancel the pointer halfway.
    const onDragStart = (event: DragEvent) => event.preventDefault();
    const onUp = (event: PointerEvent) => {
      if (drag?.pointerId !== event.pointerId) return;
      const pageCount = Math.round(node.scrollWidth / pageWidth);
      const startPage = Math.round(drag.startScroll / pageWidth);
      const page = pageAfterDrag(startPage, drag.lastX - drag.startX, pageWidth, pageCount);
      drag = undefined;
      node.releasePointerCapture(event.pointerId);
      // Snapping comes back once the slide has settled; back at once, it would pull the slider
      // to the nearest page and cut the glide short.
      const restoreSnap = () => {
        clearTimeout(fallback);
        node.removeEventListener('scrollend', restoreSnap);
        node.style.scrollSnapType = '';
      };
      const fallback = setTimeout(restoreSnap, 1000);
      node.addEventListener('scrollend', restoreSnap);
      domScrollTo.call(node, { left: page * pageWidth, behavior: 'smooth' });
    };

    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onUp);
    node.addEventListener('pointercancel', onUp);
    node.addEventListener('dragstart', onDragStart);
    return () => {
      node.removeEventListener('dragstart', onDragStart);
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onUp);
    };
  }, [scrollView, pageWidth]);
};
