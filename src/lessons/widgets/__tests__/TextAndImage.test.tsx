import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '@/core/i18n/i18n';
import { isRightToLeft } from '@/core/platform/layoutDirection';
import type { Widget } from '@/lessons/records/Widget';
import { aTextWidget } from '@test/lessonFixtures';
import { createRestoredStore, storeWrapper } from '@test/lessonServiceFake';

import { TextAndImage } from '../TextAndImage';

jest.mock('@/core/platform/layoutDirection', () => ({ isRightToLeft: jest.fn(() => false) }));

async function showStep(widget: Widget, useRight: boolean) {
  render(<TextAndImage widget={widget} useRight={useRight} />, { wrapper: storeWrapper(await createRestoredStore()) });
}

const tailStyle = () => StyleSheet.flatten(screen.getByTestId('speech-bubble-tail').props.style as object) as Record<string, unknown>;

describe('TextAndImage', () => {
  // The rows run from the right in a right-to-left layout by themselves: the tail's anchor is laid
  // beside the bubble on the mascot's side, and the tail is moved further out and turned over by hand.
  it.each<{ layout: string; rightToLeft: boolean; useRight: boolean; order: string[]; outward: 1 | -1; mirrored: boolean }>([
    { layout: 'left to right', rightToLeft: false, useRight: false, order: ['speech-bubble-tail', 'speech-bubble'], outward: -1, mirrored: false },
    { layout: 'left to right', rightToLeft: false, useRight: true, order: ['speech-bubble', 'speech-bubble-tail'], outward: 1, mirrored: false },
    { layout: 'right to left', rightToLeft: true, useRight: false, order: ['speech-bubble-tail', 'speech-bubble'], outward: 1, mirrored: true },
    { layout: 'right to left', rightToLeft: true, useRight: true, order: ['speech-bubble', 'speech-bubble-tail'], outward: -1, mirrored: true },
  ])('in $layout with useRight $useRight puts the tail on the mascot side, pointing at it', async ({ rightToLeft, useRight, order, outward, mirrored }) => {
    jest.mocked(isRightToLeft).mockReturnValue(rightToLeft);
    await showStep(aTextWidget('w1'), useRight);
    const row = screen.getByTestId('speech-bubble-row');
    expect(within(row).getAllByTestId(/^speech-bubble(-tail)?$/).map((element) => element.props.testID as string)).toEqual(order);

    const { transform } = tailStyle() as { transform: Record<string, number | string>[] };
    expect(Math.sign(transform[0]?.translateX as number)).toBe(outward);
    expect(transform.some((step) => step.scaleX === -1)).toBe(mirrored);
    // A triangle pointing down, turned a quarter clockwise, points left: at the left pose in a
    // left-to-right row, and at the right pose once turned over in a right-to-left one.
    expect(transform.at(-1)).toEqual({ rotate: useRight ? '-90deg' : '90deg' });
  });

  it('draws the bubble even without a description', async () => {
    const widget = aTextWidget('w1');
    await showStep({ ...widget, content: { ...widget.content!, description: undefined } }, false);
    expect(within(screen.getByTestId('mascot-row')).getByTestId('speech-bubble')).toBeOnTheScreen();
  });

  it.each([
    ['an empty picture address', ''],
    ['no picture address', undefined],
  ])('shows no picture box for %s', async (_case, image) => {
    await showStep(aTextWidget('w1', image), true);
    expect(screen.queryByTestId('lesson-image-box')).toBeNull();
  });
});
