import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store/hooks';

import { DeleteUserModal } from './DeleteUserModal';
import { DrawerItemList } from './DrawerItemList';
import { DrawerProfileView } from './DrawerProfileView';
import { GradeChangeButton } from './GradeChangeButton';
import { LanguageSelectionButton } from './LanguageSelectionButton';

export interface DrawerContentProps {
  closeDrawer: () => void;
  openSubjectsModal?: () => void;
}

/** The drawer's face: who is signed in, the grade and language rows, the menu and the delete dialog. */
export function DrawerContent({ closeDrawer, openSubjectsModal }: DrawerContentProps) {
  const isSignedIn = useAppSelector((state) => state.userReducer.user !== null);
  const [isDeleteDialogShown, setDeleteDialogShown] = useState(false);
  const { top, bottom } = useSafeAreaInsets();

  // The dialog is a window of its own, so it stays on screen while the drawer closes under it.
  const onDeleteUser = () => {
    closeDrawer();
    setDeleteDialogShown(true);
  };

  return (
    <View style={[styles.content, { paddingTop: top, paddingBottom: bottom }]}>
      <DrawerProfileView />
      {isSignedIn && openSubjectsModal !== undefined && (
        <GradeChangeButton closeDrawer={closeDrawer} openSubjectsModal={openSubjectsModal} />
      )}
      <LanguageSelectionButton />
      <ScrollView>
        <DrawerItemList onDeleteUser={onDeleteUser} />
      </ScrollView>
      <DeleteUserModal isVisible={isDeleteDialogShown} onClose={() => setDeleteDialogShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
