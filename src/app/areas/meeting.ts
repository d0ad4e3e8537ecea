import type { AreaScreens } from '../areas';

/** A live lecture's joining and call screens. */
const screens = {
  Join_Screen: () => require('../../screens/meeting/Join_Screen').default,
  Meeting_Screen: () => require('../../screens/meeting/Meeting_Screen').default,
} satisfies AreaScreens;

export default screens;
