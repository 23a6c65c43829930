import { useEffect } from 'react';

import { prefetchImages } from '@/core/platform/imageView';
import type { Widget } from '@/lessons/records/Widget';

import { widgetPictures } from './widgetPictures';

/** Loads the pictures of the widget after the current one into the image cache. */
export function usePrefetchNextWidget(widgets: readonly Widget[] | undefined, currentIndex: number): void {
  useEffect(() => {
    if (widgets === undefined || currentIndex + 1 >= widgets.length) return;
    void prefetchImages(widgetPictures(widgets[currentIndex + 1]));
  }, [widgets, currentIndex]);
}
