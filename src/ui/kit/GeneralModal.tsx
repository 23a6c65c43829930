import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { wp } from '@/ui/theme/sizing';
import themeV2 from '@/ui/theme/themeV2';
import { useThemeV2 } from '@/ui/theme/useThemeV2';

import { AnimatedModal } from './AnimatedModal';

export type GeneralModalViewType = 'fullScreen' | 'bottom' | 'center';

export interface GeneralModalProps {
  isVisible: boolean;
  /** The window's name for screen readers. */
  accessibilityLabel: string;
  /** Without one the children sit in the modal with no container. */
  viewType?: GeneralModalViewType;
  children?: ReactNode;
  /** The content moves up above the on-screen keyboard. */
  avoidKeyboard?: boolean;
  /** Called when the backdrop is tapped or the hardware back button pressed. */
  onClose?: () => void;
  /** Called once the modal has finished hiding. */
  onModalHide?: () => void;
}

function Content({ viewType, children }: Pick<GeneralModalProps, 'viewType' | 'children'>) {
  const theme = useThemeV2();
  switch (viewType) {
    case 'fullScreen':
      return <View style={[styles.fullScreen, { backgroundColor: theme.background }]}>{children}</View>;
    case 'bottom':
      return <View style={[styles.bottom, { backgroundColor: theme.background }]}>{children}</View>;
    case 'center':
      return <View style={[styles.center, { backgroundColor: theme.purpleBox }]}>{children}</View>;
    default:
      return <>{children}</>;
  }
}

/**
 * The shell of every V2 modal: full screen, a bottom sheet or a centred card. The hardware back
 * button closes it as a backdrop tap does.
 */
export function GeneralModal({ isVisible, accessibilityLabel, viewType, children, avoidKeyboard, onClose, onModalHide }: GeneralModalProps) {
  return (
    <AnimatedModal
      isVisible={isVisible}
      accessibilityLabel={accessibilityLabel}
      style={styles.modal}
      backdropColor={themeV2.colors.black}
      // The backdrop goes at once with the modal rather than fading after it.
      backdropOutMs={0}
      avoidKeyboard={avoidKeyboard}
      onBackdropPress={onClose}
      onHardwareBack={onClose}
      onModalHide={onModalHide}
    >
      <Content viewType={viewType}>{children}</Content>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  modal: { width: '100%' },
  fullScreen: { flex: 1 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, padding: wp(1) },
  center: {
    width: '95%',
    alignSelf: 'center',
    padding: wp(1),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
