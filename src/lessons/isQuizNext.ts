import type { Widget } from '@/lessons/records/Widget';

/** Whether the widget after `index` is a quiz, which the continue button then announces. */
export function isQuizNext(widgets: readonly Widget[], index: number): boolean {
  return widgets[index + 1]?.widgetType === 'multipleChoice';
}
