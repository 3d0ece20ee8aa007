export { dialogGregorianPicker as platformGregorianPicker } from './dialog_gregorian_picker';
