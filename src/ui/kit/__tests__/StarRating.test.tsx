import { fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '@/core/i18n/i18n';

import { StarRating } from '../StarRating';

const filled = () =>
  screen.getAllByRole('button').map((star) => (star.props.accessibilityState as { selected: boolean }).selected);

describe('StarRating', () => {
  it('fills the stars up to the rating', () => {
    render(<StarRating rating={2} onChange={jest.fn()} starSize={20} color="#ffc444" emptyColor="#dbdbdb" />);
    expect(filled()).toEqual([true, true, false, false, false]);
  });

  it.each([
    [1, 'STAR1'],
    [3, 'STAR3'],
    [5, 'STAR5'],
  ] as const)('rates %p whole stars for a tap on the star named by %s', (star, key) => {
    const onChange = jest.fn();
    render(<StarRating rating={0} onChange={onChange} starSize={20} color="#ffc444" emptyColor="#dbdbdb" />);
    fireEvent.press(screen.getByRole('button', { name: i18n.t(key) }));
    expect(onChange).toHaveBeenCalledWith(star);
  });
});
