import { useCallback, type ReactNode } from 'react';

import { wp } from '@/ui/theme/sizing';

import { DrawerContent } from './DrawerContent';
import { FrontDrawerLayout } from './FrontDrawerLayout';

export interface DrawerProps {
  /** Whether the drawer is open; the host owns the flag. */
  drawerVisible: boolean;
  setDrawerVisible: (visible: boolean) => void;
  /** The host's opener of its subject and grade picker; without it the drawer has no grade row. */
  openSubjectsModal?: () => void;
  /** The host screen, which stays in place under the drawer. */
  children: ReactNode;
}

/** The V1 side menu, sliding in over the home of a pupil or of a guest. */
export function Drawer({ drawerVisible, setDrawerVisible, openSubjectsModal, children }: DrawerProps) {
  const openDrawer = useCallback(() => setDrawerVisible(true), [setDrawerVisible]);
  const closeDrawer = useCallback(() => setDrawerVisible(false), [setDrawerVisible]);
  const renderDrawerContent = useCallback(
    () => <DrawerContent closeDrawer={closeDrawer} openSubjectsModal={openSubjectsModal} />,
    [closeDrawer, openSubjectsModal],
  );

  return (
    <FrontDrawerLayout
      open={drawerVisible}
      onOpen={openDrawer}
      onClose={closeDrawer}
      drawerWidth={wp(60)}
      renderDrawerContent={renderDrawerContent}
    >
      {children}
    </FrontDrawerLayout>
  );
}
