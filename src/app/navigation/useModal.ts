import { useContext } from 'react';

import { ModalContext, type ModalService } from './ModalContext';

/** The V2 message modal of the nearest `ModalProvider`; without one, `openModal` does nothing. */
export function useModal(): ModalService {
  return useContext(ModalContext);
}
