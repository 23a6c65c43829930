import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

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
  // The row itself runs from the right in a right-to-left layout; the tail's edge is named by start
  // and end, so it follows the bubble's side facing the mascot, and it is turned over to face it.
  it.each<{ layout: string; rightToLeft: boolean; useRight: boolean; edge: 'start' | 'end'; transform: object[] }>([
    { layout: 'left to right', rightToLeft: false, useRight: false, edge: 'start', transform: [{ rotate: '90deg' }] },
    { layout: 'left to right', rightToLeft: false, useRight: true, edge: 'end', transform: [{ rotate: '-90deg' }] },
    { layout: 'right to left', rightToLeft: true, useRight: false, edge: 'start', transform: [{ scaleX: -1 }, { rotate: '90deg' }] },
    { layout: 'right to left', rightToLeft: true, useRight: true, edge: 'end', transform: [{ scaleX: -1 }, { rotate: '-90deg' }] },
  ])('in $layout with useRight $useRight hangs the tail off the $edge edge, pointing at the mascot', async ({ rightToLeft, useRight, edge, transform }) => {
    jest.mocked(isRightToLeft).mockReturnValue(rightToLeft);
    await showStep(aTextWidget('w1'), useRight);
    const style = tailStyle();
    expect(style).toMatchObject({ position: 'absolute', transform });
    expect(style[edge]).toBeLessThan(0);
    expect(style[edge === 'start' ? 'end' : 'start']).toBeUndefined();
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
