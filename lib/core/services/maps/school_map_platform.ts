export { SchoolMapPanel as platformSchoolMap } from './school_map_panel';
