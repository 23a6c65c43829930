import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { Animated, Dimensions, KeyboardAvoidingView, Modal, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/ui/theme/theme';

import { modalKeyboardBehavior } from './modalKeyboardBehavior';

export interface AnimatedModalProps {
  isVisible: boolean;
  /** The window's name for screen readers: its title, or what it is for when it shows none. */
  accessibilityLabel: string;
  children?: ReactNode;
  /** The content's frame, which fills the screen and centres its children by default. */
  style?: StyleProp<ViewStyle>;
  backdropColor?: string;
  backdropOpacity?: number;
  /** "slide": the content comes up from below the screen; "zoom": it grows from its centre. */
  motion?: 'slide' | 'zoom';
  /** How long the content takes to come in, and to go again. */
  slideMs?: number;
  backdropInMs?: number;
  /** 0 takes the backdrop away at once when hiding begins. */
  backdropOutMs?: number;
  /** The content moves up above the on-screen keyboard. */
  avoidKeyboard?: boolean;
  onBackdropPress?: () => void;
  /** The Android back button while shown; without it the press is swallowed. */
  onHardwareBack?: () => void;
  /** Called once the modal has finished hiding. */
  onModalHide?: () => void;
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

function ignoreBack() {
  // Shown without a back handler, the modal keeps the press from reaching the screen below.
}

/**
 * A modal over the whole screen, the status bar strip included: the backdrop fades in while the
 * content slides up from below the screen (or zooms in), and both go again when it hides.
 */
export function AnimatedModal({
  isVisible,
  accessibilityLabel,
  children,
  style,
  backdropColor = theme.colors.black,
  backdropOpacity = 0.7,
  motion = 'slide',
  slideMs = 300,
  backdropInMs = 300,
  backdropOutMs = 300,
  avoidKeyboard = false,
  onBackdropPress,
  onHardwareBack,
  onModalHide,
}: AnimatedModalProps) {
  // The native modal stays up while the content slides out, after the caller has hidden it.
  const [isShown, setIsShown] = useState(isVisible);
  if (isVisible && !isShown) setIsShown(true);
  const [slide] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));

  const onHidden = useEffectEvent(() => {
    setIsShown(false);
    onModalHide?.();
  });

  useEffect(() => {
    if (isVisible) {
      const show = Animated.parallel([
        Animated.timing(slide, { toValue: 1, duration: slideMs, useNativeDriver: false }),
        Animated.timing(backdrop, { toValue: backdropOpacity, duration: backdropInMs, useNativeDriver: false }),
      ]);
      show.start();
      return () => show.stop();
    }
    if (!isShown) return;
    const hide = Animated.parallel([
      Animated.timing(slide, { toValue: 0, duration: slideMs, useNativeDriver: false }),
      Animated.timing(backdrop, { toValue: 0, duration: backdropOutMs, useNativeDriver: false }),
    ]);
    hide.start(({ finished }) => {
      if (finished) onHidden();
    });
    return () => hide.stop();
  }, [isVisible, isShown, slide, backdrop, slideMs, backdropInMs, backdropOutMs, backdropOpacity]);

  const transform =
    motion === 'zoom'
      ? [{ scale: slide }]
      : [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [Dimensions.get('screen').height, 0] }) }];

  return (
    <Modal
      visible={isShown}
      transparent
      animationType="none"
      statusBarTranslucent
      accessibilityLabel={accessibilityLabel}
      onRequestClose={onHardwareBack ?? ignoreBack}
    >
      {/* A tap beside the window; screen readers and keys close it with the back gesture or Escape instead. */}
      <AnimatedPressable
        testID="modal-backdrop"
        accessible={false}
        tabIndex={-1}
        importantForAccessibility="no"
        style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: backdrop }]}
        onPress={onBackdropPress}
      />
      <KeyboardAvoidingView behavior={modalKeyboardBehavior} enabled={avoidKeyboard} pointerEvents="box-none" style={styles.fill}>
        <Animated.View pointerEvents="box-none" style={[styles.content, style, { transform }]}>
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, justifyContent: 'center' },
});
