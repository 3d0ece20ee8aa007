export { SchoolMapNative as platformSchoolMap } from './school_map_native';
