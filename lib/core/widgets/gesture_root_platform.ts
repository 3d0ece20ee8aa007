// On the web a gesture detector needs no root view: a plain view stands in, so the gesture library
// arrives with the first screen that uses a gesture instead of with the first load.
export { View as GestureRoot } from 'react-native';
