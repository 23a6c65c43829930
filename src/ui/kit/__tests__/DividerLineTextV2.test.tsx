import { render, screen } from '@testing-library/react-native';

import { DividerLineTextV2 } from '../DividerLineTextV2';

describe('DividerLineTextV2', () => {
  it('shows the subtitle above the text when given one', () => {
    render(<DividerLineTextV2 text="الجبر" subtitle="الفصل 1" />);
    const texts = screen.getAllByText(/.+/).map((text) => text.props.children as string);
    expect(texts).toEqual(['الفصل 1', 'الجبر']);
    expect(screen.getByText('الجبر').props.numberOfLines).toBe(2);
  });

  it('shows the text alone without a subtitle', () => {
    render(<DividerLineTextV2 text="او" />);
    expect(screen.getAllByText(/.+/).map((text) => text.props.children as string)).toEqual(['او']);
  });
});
