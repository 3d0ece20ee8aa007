import { ChoiceChain, ChoiceStep } from '../../core/state/choice_chain';
import { appRegistry } from '../../core/state/state_registry';
import { LatestLoad } from '../../core/state/latest_load';
import { FilterStudentState } from './filter_student_state';
import type { AllClassDataModel } from './model/reference_class_model';
import type { AllSectionDataModel } from './model/reference_section_model';

/**
 * A class and section chosen by id from the school's lists, for a state whose filter shows them,
 * and the rows they loaded (`rows`): a new class or section empties them. `changed` tells the
 * owning state to notify its screen.
 */
export class ClassSectionChoice<Row = never> {
  private readonly classStep = new ChoiceStep<AllClassDataModel>();
  private readonly sectionStep = new ChoiceStep<AllSectionDataModel>();
  readonly rows: ChoiceChain<Row>;
  private readonly loads = new LatestLoad();

  constructor(private readonly changed: () => void) {
    this.rows = new ChoiceChain<Row>([this.classStep, this.sectionStep], changed);
  }

  get classList(): readonly AllClassDataModel[] {
    return this.classStep.list;
  }
  get sectionList(): readonly AllSectionDataModel[] {
    return this.sectionStep.list;
  }
  get classId(): string {
    return this.classStep.id;
  }
  get sectionId(): string {
    return this.sectionStep.id;
  }
  set sectionId(id: string) {
    this.rows.choose(this.sectionStep, id);
  }

  /**
   * Back to "" with the fields on their first rows and no rows, then the classes fetched anew
   * (after a zero delay, and after the shared lookup has read the session).
   */
  async reset(): Promise<void> {
    this.loads.supersede();
    const isLatest = this.loads.current();
    this.rows.emptyAll();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const filter = appRegistry().get(FilterStudentState);
    await filter.clear();
    const classes = await filter.populateClassListFromAPI();
    if (!isLatest()) return;
    this.classStep.list = classes;
    this.changed();
  }

  /** A new class: the section choice and the rows go, and its sections load. */
  async chooseClass(classId: string): Promise<void> {
    this.rows.choose(this.classStep, classId);
    const isLatest = this.loads.begin();
    const sections = await appRegistry().get(FilterStudentState).populateSectionDataFromAPI(classId);
    if (!isLatest()) return;
    this.sectionStep.list = sections;
    this.changed();
  }
}
