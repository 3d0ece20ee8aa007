/*
 * Starts the app by calling its main function on load.
 */
import { mainKR0417 } from './lib/main_KR0417';

mainKR0417();
