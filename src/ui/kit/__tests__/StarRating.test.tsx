import { fireEvent, render, screen } from '@testing-library/react-native';

import { StarRating } from '../StarRating';

const filled = () =>
  screen.getAllByRole('button').map((star) => (star.props.accessibilityState as { selected: boolean }).selected);

describe('StarRating', () => {
  it('fills the stars up to the rating', () => {
    render(<StarRating rating={2} onChange={jest.fn()} starSize={20} color="#ffc444" emptyColor="#dbdbdb" />);
    expect(filled()).toEqual([true, true, false, false, false]);
  });

  it.each([1, 3, 5])('rates %p whole stars for a tap on star %p', (star) => {
    const onChange = jest.fn();
    render(<StarRating rating={0} onChange={onChange} starSize={20} color="#ffc444" emptyColor="#dbdbdb" />);
    fireEvent.press(screen.getByRole('button', { name: String(star) }));
    expect(onChange).toHaveBeenCalledWith(star);
  });
});
