import type { Id } from '@/core/records/ids';
import type { ProfileFieldDescriptorName } from '@/core/records/ProfileFieldDescriptorName';

/** A parsed link, parked in the general slice until it can be followed. */
export interface DeepLink {
  /** The link's attribution tag (`adj_t`). */
  adjustTag?: string;
  screen: 'lesson' | 'home' | 'profile';
  lessonId?: Id;
  chapterId?: Id;
  selectedField?: ProfileFieldDescriptorName;
}
