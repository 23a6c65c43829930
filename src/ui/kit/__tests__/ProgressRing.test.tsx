import { render, screen } from '@testing-library/react-native';

import { ProgressRing } from '../ProgressRing';

const SIZE = 100;
const THICKNESS = 10;
const CIRCUMFERENCE = 2 * Math.PI * (SIZE / 2 - THICKNESS / 2);

function drawRing(progress: number, valueText?: string) {
  render(<ProgressRing progress={progress} accessibilityLabel="تقدم" size={SIZE} thickness={THICKNESS} color="#fff" unfilledColor="#333" valueText={valueText} />);
}

describe('ProgressRing', () => {
  it.each([
    [0.25, 25],
    [1, 100],
    [1.5, 100],
    [-1, 0],
    [Number.NaN, 0],
  ])('at %p shows %p %% done', (progress, percent) => {
    drawRing(progress);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: percent });
  });

  it('fills the share done of the ring', () => {
    drawRing(0.25);
    expect(screen.getByTestId('progress-ring-arc').props).toMatchObject({ strokeDashoffset: CIRCUMFERENCE * 0.75 });
  });

  it('draws no arc, not even a round end, when nothing is done, and shows its value in the middle', () => {
    drawRing(0, '0%');
    expect(screen.queryByTestId('progress-ring-arc')).toBeNull();
    expect(screen.getByText('0%')).toBeOnTheScreen();
  });
});
