import { ActivityIndicator, type ActivityIndicatorProps, type ColorValue } from 'react-native';

import { theme } from '@/ui/theme/theme';

import { Button, type ButtonProps } from './Button';

export interface LoadingButtonProps extends ButtonProps {
  /** While set, the content is a busy indicator and the button takes no presses. */
  isLoading?: boolean;
  loaderSize?: ActivityIndicatorProps['size'];
  loaderColor?: ColorValue;
}

/** A V1 `Button` that shows a busy indicator, and refuses presses, while its work runs. */
export function LoadingButton({
  isLoading = false,
  loaderSize = 'small',
  loaderColor = theme.colors.white,
  ...buttonProps
}: LoadingButtonProps) {
  if (!isLoading) return <Button {...buttonProps} />;

  return (
    <Button
      {...buttonProps}
      disabled
      accessibilityState={{ ...buttonProps.accessibilityState, busy: true }}
    >
      <ActivityIndicator size={loaderSize} color={loaderColor} />
    </Button>
  );
}
