/*
 * Makes a stack from the routes `signInRoutes` returns for the three names given here.
 */
import { stackNavigator } from '../../navigation/navigation';
import { signInRoutes } from '../signin/routes';

/** The librarian's sign-in screens. */
const LibraryNavigator = stackNavigator('LibraryNavigator', signInRoutes('LoginEmailLib', 'LibrainOtpLogin', 'LibrainVerifyOtp'));

export default LibraryNavigator;
