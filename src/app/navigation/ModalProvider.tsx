/*
 * Keeps the state of a single message window and hands out `openModal` through `ModalContext`. A
 * call stores the request and shows the window, where `Message` draws its picture, text and one or
 * two buttons. Both buttons pass through one handler that hides the window and then runs the
 * button's action, while `onClose` hides it with no action. There is no queue: a request made
 * while another is shown replaces it.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GeneralModal } from '@/ui/kit/GeneralModal';
import { PrimaryButton } from '@/ui/kit/PrimaryButton';
import { Spacer } from '@/ui/kit/Spacer';
import { StyledImage, Text } from '@/ui/theme/sharedStyles';
import { hp } from '@/ui/theme/sizing';
import themeV2 from '@/ui/theme/themeV2';
import { useThemeV2 } from '@/ui/theme/useThemeV2';
import happyLogoIcon from '@/v2/assets/HappyLogoIcon.png';

import { ModalContext, type ModalService } from './ModalContext';
import type { ModalRequest } from './ModalRequest';

const { colors } = themeV2;
const DEFAULT_ICON_SCALE = 2;
const BUTTON_WIDTH = '75%';

function MessageContent({ content }: Pick<ModalRequest, 'content'>) {
  // The check also narrows the type: past this branch `content` is known to be the object with a
  // title and a body.
  if (typeof content === 'string') {
    return (
      <>
        <Spacer percent={4} />
        <Text type="h5e" color={colors.white}>
          {content}
        </Text>
        <Spacer percent={2} />
      </>
    );
  }
  return (
    <>
      <Spacer percent={2} />
      <Text type="h4b" color={colors.white}>
        {content.title}
      </Text>
      <Text type="h5r" color={colors.white}>
        {content.body}
      </Text>
      <Spacer percent={2} />
    </>
  );
}

/**
 * Passes the button's own action to `onButton`, even when it is undefined, so a button without
 * `onPress` still closes the window. The icon's source and scale fall back separately: `{ source
 * }` alone keeps its picture and is drawn at scale 2.
 */
function Message({ request, onButton }: { request: ModalRequest; onButton: (action?: () => void) => void }) {
  const theme = useThemeV2();
  const { primary, secondary } = request.buttons;
  return (
    <View style={styles.column}>
      <StyledImage source={request.icon?.source ?? happyLogoIcon} sourceScaled={request.icon?.scale ?? DEFAULT_ICON_SCALE} />
      <MessageContent content={request.content} />
      <PrimaryButton
        label={primary.label}
        labelColor={colors.white}
        width={BUTTON_WIDTH}
        shadowColor={colors.purpleButtonShadow}
        color={theme.purpleButton}
        onPress={() => onButton(primary.onPress)}
      />
      {secondary === undefined ? (
        <Spacer percent={2} />
      ) : (
        <PrimaryButton
          label={secondary.label}
          labelColor={secondary.color ?? colors.white}
          width={BUTTON_WIDTH}
          color={colors.transparent}
          onPress={() => onButton(secondary.onPress)}
        />
      )}
    </View>
  );
}

/** The message's title, or its text when it has no title: the window's name for screen readers. */
function requestTitle(request: ModalRequest | null): string {
  // The window is mounted before the first `openModal` call, so it needs a label while there is no
  // request yet.
  if (request === null) return '';
  return typeof request.content === 'string' ? request.content : request.content.title;
}

/** Owns the one V2 message modal and lets any component below open it through `useModal`. */
export function ModalProvider({ children }: { children?: ReactNode }) {
  const [isVisible, setIsVisible] = useState(false);
  // Kept after hiding, so the modal still shows its message while it fades out.
  const [request, setRequest] = useState<ModalRequest | null>(null);

  // The empty dependency list is sound because state setters keep their identity; the function
  // therefore stays the same for the provider's whole life.
  const openModal = useCallback((next: ModalRequest) => {
    setRequest(next);
    setIsVisible(true);
  }, []);
  const hide = useCallback(() => setIsVisible(false), []);
  // The modal is hidden before the action runs, so an action that opens another message shows it.
  const onButton = useCallback((action?: () => void) => {
    setIsVisible(false);
    action?.();
  }, []);

  // A stable value matters here: a new object on each render would make the context's consumers
  // render again whenever the message opens, changes or closes.
  const service = useMemo<ModalService>(() => ({ openModal }), [openModal]);

  return (
    <ModalContext.Provider value={service}>
      {children}
      <GeneralModal accessibilityLabel={requestTitle(request)} isVisible={isVisible} viewType={request?.viewType ?? 'center'} onClose={hide}>
        {request !== null && <Message request={request} onButton={onButton} />}
      </GeneralModal>
    </ModalContext.Provider>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', paddingVertical: hp(2) },
});
