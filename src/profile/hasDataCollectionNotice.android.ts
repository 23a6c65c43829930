/** Whether the complete-profile step shows the personal-data notice: on Android it does. */
export const hasDataCollectionNotice = true;
