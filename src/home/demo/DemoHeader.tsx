import { ProfilePictureButton } from '@/home/ProfilePictureButton';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';

export interface DemoHeaderProps {
  openDrawer: () => void;
}

/** The guest home's top bar: only the picture that opens the drawer. */
export function DemoHeader({ openDrawer }: DemoHeaderProps) {
  return <ScreenHeader start={<ProfilePictureButton onPress={openDrawer} />} title="" />;
}
