import { getImageSource } from '@/core/helpers/getImageSource';
import type { Widget } from '@/lessons/records/Widget';

/** The addresses of the pictures a widget shows: its questions', their options', then its own. */
export function widgetPictures(widget: Widget | undefined): string[] {
  if (widget === undefined) return [];
  const pictures: (string | undefined)[] = [];
  for (const question of widget.mcqWidgetContent?.questions ?? []) {
    pictures.push(question.image);
    for (const option of question.content ?? []) pictures.push(option.image);
  }
  pictures.push(widget.content?.image);
  return pictures
    .filter((address): address is string => address !== undefined && address !== '')
    .map((address) => getImageSource(address).uri)
    .filter((address): address is string => address !== undefined);
}
