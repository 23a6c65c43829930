/** Whether the complete-profile step shows the personal-data notice: only Android's does (its sibling). */
export const hasDataCollectionNotice = false;
