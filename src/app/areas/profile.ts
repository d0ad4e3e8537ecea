import type { AreaScreens } from '../areas';

/** The password change and the profile and photo editors that several areas open. */
const screens = {
  ChangePassword: () => require('../../screens/signin/password/ChangePassword').default,
  EditProfile: () => require('../profile/EditProfile').default,
  ProfilePhoto: () => require('../profile/ProfilePhoto').default,
} satisfies AreaScreens;

export default screens;
