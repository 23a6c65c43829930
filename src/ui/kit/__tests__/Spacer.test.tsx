import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Spacer, type SpacerProps } from '../Spacer';

describe('Spacer', () => {
  it.each<[string, SpacerProps, object]>([
    ['vertical by default, 5 %', {}, { marginVertical: '5%', marginHorizontal: 0 }],
    ['vertical, 2 %', { percent: 2 }, { marginVertical: '2%', marginHorizontal: 0 }],
    ['horizontal, 2 %', { horizontal: true, percent: 2 }, { marginHorizontal: '2%', marginVertical: 0 }],
  ])('makes room %s', (_case, props, margins) => {
    render(<Spacer {...props} />);
    expect(StyleSheet.flatten(screen.root.props.style as object)).toEqual(margins);
  });
});
