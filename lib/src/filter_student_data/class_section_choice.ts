import { appRegistry } from '../../core/state/state_registry';
import { LatestLoad } from '../../core/state/latest_load';
import { FilterStudentState } from './filter_student_state';
import type { AllClassDataModel } from './model/reference_class_model';
import type { AllSectionDataModel } from './model/reference_section_model';

/**
 * A class and section chosen by id from the school's lists, for a state whose filter shows them.
 * `changed` tells the owning state to notify its screen.
 */
export class ClassSectionChoice {
  classList: readonly AllClassDataModel[] = [];
  sectionList: readonly AllSectionDataModel[] = [];
  classId = '';
  sectionId = '';
  private readonly loads = new LatestLoad();

  constructor(private readonly changed: () => void) {}

  /**
   * Back to "" with the fields on their first rows, then the classes fetched anew (after a zero
   * delay, and after the shared lookup has read the session).
   */
  async reset(): Promise<void> {
    this.classId = '';
    this.sectionId = '';
    this.classList = [];
    this.sectionList = [];
    this.loads.supersede();
    const isLatest = this.loads.current();
    this.changed();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const filter = appRegistry().get(FilterStudentState);
    await filter.clear();
    const classes = await filter.populateClassListFromAPI();
    if (!isLatest()) return;
    this.classList = classes;
    this.changed();
  }

  /** A new class: its sections, and the section choice cleared. */
  async chooseClass(classId: string): Promise<void> {
    this.classId = classId;
    this.sectionId = '';
    this.sectionList = [];
    this.changed();
    const isLatest = this.loads.begin();
    const sections = await appRegistry().get(FilterStudentState).populateSectionDataFromAPI(classId);
    if (!isLatest()) return;
    this.sectionList = sections;
    this.changed();
  }
}
