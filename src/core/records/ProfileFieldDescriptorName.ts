/**
 * The profile fields a pupil may edit, in the order the profile lists them; each is the field's key
 * in the `User` record and in the body of the user update. A link naming any other field names none.
 */
export const ProfileFieldDescriptorName = ['studentfamily_phone', 'city', 'school'] as const;

export type ProfileFieldDescriptorName = (typeof ProfileFieldDescriptorName)[number];
