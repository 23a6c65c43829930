import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Spacer, type SpacerProps } from '../Spacer';

describe('Spacer', () => {
  it.each<[string, SpacerProps, object]>([
    ['vertical by default, 5 %', {}, { marginTop: '5%', marginBottom: '5%', marginLeft: 0, marginRight: 0 }],
    ['vertical, 2 %', { percent: 2 }, { marginTop: '2%', marginBottom: '2%', marginLeft: 0, marginRight: 0 }],
    ['horizontal, 2 %', { horizontal: true, percent: 2 }, { marginLeft: '2%', marginRight: '2%', marginTop: 0, marginBottom: 0 }],
  ])('makes room %s', (_case, props, margins) => {
    render(<Spacer {...props} />);
    expect(StyleSheet.flatten(screen.root.props.style as object)).toEqual(margins);
  });
});
