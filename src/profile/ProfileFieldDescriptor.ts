import type { ComponentType } from 'react';

import type { ProfileFieldDescriptorName } from '@/core/records/ProfileFieldDescriptorName';

/** What the edit dialog hands the editor of the field being edited. */
export interface ProfileFieldInputProps {
  field: ProfileFieldDescriptor;
  /** The value being edited. */
  value: string;
  /** A verdict left out counts as valid. */
  onChange: (value: string, isValid?: boolean) => void;
  onSubmit: (value: string) => void;
  /** A save is running: an editor that submits by itself takes no taps meanwhile. */
  isSaving?: boolean;
}

/** How one editable profile field is shown and edited. */
export interface ProfileFieldDescriptor {
  name: ProfileFieldDescriptorName;
  label: string;
  Input: ComponentType<ProfileFieldInputProps>;
  /** Shown when the editor reports the value invalid. */
  validationError?: string;
  /** The editor submits by itself: the dialog shows no submit button. */
  hideSubmit?: boolean;
  placeholder?: string;
}
