import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { IconSquare } from './IconSquare';

export interface HeaderButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  /** A built-in picture, drawn at half its size. */
  picture: number;
  /** What the button does, for screen readers. */
  accessibilityLabel: string;
}

/** A square button of the summary's header, in the theme's purple button colour. */
export function HeaderButton({ picture, ...touchableProps }: HeaderButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...touchableProps}>
      <IconSquare type="default" picture={picture} />
    </TouchableOpacity>
  );
}
