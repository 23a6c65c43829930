/** The user record that every account-service sign-in sends, before the provider's own fields. */
export interface EmptyUser {
  access_token: string;
  date_created: string;
  current_course_plan: 'freemium';
  current_grade: string;
  reg_token: string;
  city: string;
  school: string;
  phone_number: string;
  last_visit: string;
  first_name: string;
  last_name: string;
  user_name: string;
  facebook_account: string;
  email: string;
  profile_image: string;
  middle_name: string;
}

const UNSET = '-';

/**
 * The complete user record the account service expects, with the provider's token and the device's
 * push token; the service fills its fixed fields from it. The fields go out in this order.
 */
export function getEmptyUser(accessToken: string, regToken: string): EmptyUser {
  const now = new Date().toISOString();
  return {
    access_token: accessToken,
    date_created: now,
    current_course_plan: 'freemium',
    current_grade: UNSET,
    reg_token: regToken === '' ? UNSET : regToken,
    city: UNSET,
    school: UNSET,
    phone_number: UNSET,
    last_visit: now,
    first_name: '',
    last_name: '',
    user_name: '',
    facebook_account: '',
    email: '',
    profile_image: '',
    middle_name: '',
  };
}
