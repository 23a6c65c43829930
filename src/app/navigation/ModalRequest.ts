import type { GeneralModalViewType } from '@/ui/kit/GeneralModal';

/** What a V2 screen asks the message modal to show. */
export interface ModalRequest {
  /** A text shown alone, or a title over a body. */
  content: string | { title: string; body: string };
  /** The picture and its `sourceScaled` (2 when absent); the happy logo at scale 2 without one. */
  icon?: { source: number; scale?: number };
  /** "center" when absent. */
  viewType?: GeneralModalViewType;
  buttons: {
    primary: { label: string; onPress?: () => void };
    /** `color` is the label's colour, white when absent. */
    secondary?: { label: string; color?: string; onPress?: () => void };
  };
}
