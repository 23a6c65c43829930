import { createAction } from '@reduxjs/toolkit';

/** Returns every slice and both request caches to their initial values; dispatched by logout. */
export const reset = createAction('reset');
