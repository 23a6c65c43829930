import { createContext } from 'react';

import type { ModalRequest } from './ModalRequest';

export interface ModalService {
  openModal: (request: ModalRequest) => void;
}

// Outside a provider a request goes nowhere rather than failing the screen that made it.
export const ModalContext = createContext<ModalService>({ openModal: () => undefined });
