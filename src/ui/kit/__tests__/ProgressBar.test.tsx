import { render, screen } from '@testing-library/react-native';

import { ProgressBar } from '../ProgressBar';

describe('ProgressBar', () => {
  it.each<{ progress: number; fill: `${number}%` }>([
    { progress: 0, fill: '0%' },
    { progress: 0.25, fill: '25%' },
    { progress: 1, fill: '100%' },
    { progress: 1.5, fill: '100%' },
    { progress: -0.2, fill: '0%' },
    { progress: Number.NaN, fill: '0%' },
  ])('fills $fill of the track at progress $progress', ({ progress, fill }) => {
    render(<ProgressBar progress={progress} accessibilityLabel="تقدم" fillColor="#EC1D69" trackColor="#E1E1EB" height={12} borderRadius={6} />);
    expect(screen.getByTestId('progress-bar-fill')).toHaveStyle({ width: fill });
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: Number.parseInt(fill, 10) });
  });

  it('draws the fill on the track in the given colours, height and corners', () => {
    render(<ProgressBar progress={0.5} accessibilityLabel="تقدم" fillColor="#EC1D69" trackColor="#E1E1EB" height={12} borderRadius={6} />);
    expect(screen.getByRole('progressbar')).toHaveStyle({ backgroundColor: '#E1E1EB', height: 12, borderRadius: 6, width: '100%' });
    expect(screen.getByTestId('progress-bar-fill')).toHaveStyle({ backgroundColor: '#EC1D69', borderRadius: 6 });
  });
});
