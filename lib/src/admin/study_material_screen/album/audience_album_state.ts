import { LoginDataModel } from '../../../../core/models/login_data_model';
import type { TitleValueModel } from '../../../../core/models/title_value_model';
import { MyDBHelper } from '../../../../core/services/database/my_db_helper';
import { ChoiceChain, ChoiceStep } from '../../../../core/state/choice_chain';
import { LoadingState } from '../../../../core/state/loading_state';
import { ScreenState } from '../../../../core/state/screen_state';
import { appRegistry } from '../../../../core/state/state_registry';
import { CustomLog } from '../../../../core/utils/custom_log';
import { TextEditingController } from '../../../../core/widgets/text_editing_controller';
import { FilterStudentState } from '../../../filter_student_data/filter_student_state';
import type { AllClassDataModel } from '../../../filter_student_data/model/reference_class_model';
import type { AllSectionDataModel } from '../../../filter_student_data/model/reference_section_model';
import type { StudentListDataModel } from '../../../filter_student_data/model/reference_student_model';
import { selectOption } from '../../../filter_student_data/model/select_option';
import { AlbumTypeAPI } from '../../gallery_screen/admin_gallery_api';

/** A choice an album type needs: made, and not the head row. */
function chosen(id: string): boolean {
  return id.trim() !== '' && id !== selectOption;
}

/** What a list load hands back: the reply's status, message and albums. */
export interface AlbumListReply<TAlbum> {
  statusCode: number;
  message: string;
  albums: TAlbum[];
}

/** A required text of the add form and the error shown under it. */
export interface RequiredText {
  controller: TextEditingController;
  setError: (message: string | null) => void;
}

/**
 * Albums addressed to an audience: the whole school ("-1"), a class ("1"), a section ("2") or one
 * student ("3"). Holds the screen's four-step filter and the add sheet's own four choices (the
 * sheet's fields carry "cr"), and the album list the filter shows; each kind of album says how
 * its list loads, what its add form asks besides the audience and how it is created.
 */
export abstract class AudienceAlbumState<TAlbum> extends ScreenState {
  loadingState = LoadingState.initial;
  protected _loginDataModel = new LoginDataModel();
  // The filter (type → class → section → student) and the albums it loaded.
  private readonly typeStep = new ChoiceStep<TitleValueModel>();
  private readonly classStep = new ChoiceStep<AllClassDataModel>();
  private readonly sectionStep = new ChoiceStep<AllSectionDataModel>();
  private readonly studentStep = new ChoiceStep<StudentListDataModel>();
  private readonly steps: readonly ChoiceStep[] = [this.typeStep, this.classStep, this.sectionStep, this.studentStep];
  private readonly albums = new ChoiceChain<TAlbum>(this.steps, () => this.notifyListeners());

  readonly classKey = this.classStep.formKey;
  readonly sectionKey = this.sectionStep.formKey;
  readonly studentKey = this.studentStep.formKey;
  protected _errorAlbumText = '';
  private _albumListFailed = false;
  private _typeName = 'All';
  private _className = '';
  private _sectionName = '';
  private _studentName = '';

  // The add sheet's own choices (type → class → section → student); they load no rows.
  private readonly crTypeStep = new ChoiceStep<TitleValueModel>(new TextEditingController('-1'));
  private readonly crClassStep = new ChoiceStep<AllClassDataModel>();
  private readonly crSectionStep = new ChoiceStep<AllSectionDataModel>();
  private readonly crStudentStep = new ChoiceStep<StudentListDataModel>();
  private readonly crSteps: readonly ChoiceStep[] = [
    this.crTypeStep,
    this.crClassStep,
    this.crSectionStep,
    this.crStudentStep,
  ];
  private readonly form = new ChoiceChain<never>(this.crSteps, () => this.notifyListeners());

  readonly crClassKey = this.crClassStep.formKey;
  readonly crSectionKey = this.crSectionStep.formKey;
  readonly crStudentKey = this.crStudentStep.formKey;
  readonly crTypeController = this.crTypeStep.field;
  readonly crClassController = this.crClassStep.field;
  readonly crSectionController = this.crSectionStep.field;
  readonly crStudentController = this.crStudentStep.field;
  readonly crTitleController = new TextEditingController();
  crClassError: string | null = null;
  crSectionError: string | null = null;
  crStudentError: string | null = null;
  crTitleError: string | null = null;
  protected _loadingFlag = '';

  get albumList(): readonly TAlbum[] {
    return this.albums.rows;
  }
  get albumTypeList(): readonly TitleValueModel[] {
    return this.typeStep.list;
  }
  get classList(): readonly AllClassDataModel[] {
    return this.classStep.list;
  }
  get sectionList(): readonly AllSectionDataModel[] {
    return this.sectionStep.list;
  }
  get studentList(): readonly StudentListDataModel[] {
    return this.studentStep.list;
  }
  get typeId(): string {
    return this.typeStep.id;
  }
  get classId(): string {
    return this.classStep.id;
  }
  get sectionId(): string {
    return this.sectionStep.id;
  }
  get studentId(): string {
    return this.studentStep.id;
  }
  get errorAlbumText(): string {
    return this._errorAlbumText;
  }
  /** The last list load failed (a failed write leaves the shown list alone). */
  get albumListFailed(): boolean {
    return this._albumListFailed;
  }
  get typeName(): string {
    return this._typeName;
  }
  get className(): string {
    return this._className;
  }
  get sectionName(): string {
    return this._sectionName;
  }
  get studentName(): string {
    return this._studentName;
  }
  get crTypeList(): readonly TitleValueModel[] {
    return this.crTypeStep.list;
  }
  get crClassList(): readonly AllClassDataModel[] {
    return this.crClassStep.list;
  }
  get crSectionList(): readonly AllSectionDataModel[] {
    return this.crSectionStep.list;
  }
  get crStudentList(): readonly StudentListDataModel[] {
    return this.crStudentStep.list;
  }
  get loadingFlag(): string {
    return this._loadingFlag;
  }
  /** The full-screen overlay shows only while an album is being created. */
  get showOverlay(): boolean {
    return this.loadingState === LoadingState.loading && this._loadingFlag.toUpperCase() === 'C';
  }

  protected get filter(): FilterStudentState {
    return appRegistry().get(FilterStudentState);
  }

  /** Loads the albums of the filter's choices. */
  protected abstract reloadAlbums(): Promise<void>;
  /** Whether choosing a class in the filter loads the list for a type (else its sections are fetched). */
  protected abstract loadsOnClass(typeId: string): boolean;
  /** What a class or section chosen in the add sheet does to the list behind it. */
  protected abstract afterCrChoice(): Promise<void>;
  /** The add form's texts besides the audience, in the order they are checked. */
  protected abstract requiredTexts(): RequiredText[];
  /** Sends the add form once it has passed. */
  abstract createAlbumFromAPI(): Promise<void>;

  async init(): Promise<void> {
    await this.clear();
  }

  async clear(): Promise<void> {
    this.listClear();
    this._loginDataModel = await MyDBHelper.getLoginData();
    this.typeStep.list = await AlbumTypeAPI.getAlbumTypeData();
    this.filterIdClear();
    await this.reloadAlbums();
  }

  listClear(): void {
    this.albums.emptyRows();
    for (const step of this.steps) step.list = [];
  }

  filterIdClear(): void {
    for (const step of this.steps) step.id = '';
    this._typeName = 'All';
    this._className = '';
    this._sectionName = '';
    this._studentName = '';
  }

  /**
   * Loads the albums with `request`; a failure keeps the rows and its message for the screen, and
   * a reply for a filter no longer shown is dropped.
   */
  protected async loadAlbumList(request: () => Promise<AlbumListReply<TAlbum>>): Promise<void> {
    const isLatest = this.albums.begin();
    this.loadingState = LoadingState.loading;
    this.notifyListeners();
    const reply = await request();
    if (!isLatest()) return;
    this._albumListFailed = reply.statusCode !== 200;
    if (reply.statusCode === 200) {
      this.onAlbumListSuccess(reply.albums);
    } else {
      this.loadingState = LoadingState.error;
      this._errorAlbumText = reply.message;
    }
    this.notifyListeners();
  }

  /** A good list reply. */
  onAlbumListSuccess(list: TAlbum[]): void {
    this.loadingState = LoadingState.success;
    this.albums.show(list);
    CustomLog.successLog(`=Album List  =>  ${JSON.stringify(list)}`);
  }

  protected emptyAlbums(): void {
    this.albums.emptyRows();
  }

  /** A write under way: the reply of any running list load is dropped. */
  protected dropAlbumLoads(): void {
    this.albums.supersede();
  }

  /** The albums a write answered with, in place of those shown. */
  protected showAlbums(list: TAlbum[]): void {
    this.albums.show(list);
  }

  /** A filter type: the choices and albums below it are cleared and the class list fetched again. */
  async getTypeId(type: TitleValueModel): Promise<void> {
    this.albums.choose(this.typeStep, String(type.id));
    CustomLog.actionLog(`TYPE ID =>  ${this.typeId}`);
    this._typeName = type.name;
    this.clearNamesBelow('type');
    if (this.typeId === '-1') await this.reloadAlbums();
    const classes = await this.filter.populateClassListFromAPI();
    if (this.typeId === String(type.id)) this.classStep.list = classes;
    this.notifyListeners();
  }

  async getClassId(row: AllClassDataModel): Promise<void> {
    this.albums.choose(this.classStep, row.classID);
    this._className = row.className;
    this.clearNamesBelow('class');
    if (this.typeId !== '1') {
      await this.offer(this.sectionStep, [this.classStep], this.filter.populateSectionDataFromAPI(this.classId));
    }
    if (this.loadsOnClass(this.typeId)) await this.reloadAlbums();
  }

  async getSectionId(row: AllSectionDataModel): Promise<void> {
    this.albums.choose(this.sectionStep, row.sectionID);
    this._sectionName = row.sectionName;
    this.clearNamesBelow('section');
    if (this.typeId === '3') {
      const students = this.filter.populateStudentDataFromAPI(this.classId, undefined, this.sectionId);
      await this.offer(this.studentStep, [this.classStep, this.sectionStep], students);
    }
    await this.reloadAlbums();
  }

  /** A student: the albums shown stay until the student's load answers. */
  async getStudentId(row: StudentListDataModel): Promise<void> {
    this.albums.choose(this.studentStep, row.studentID, { keepRows: true });
    this._studentName = row.stdFullName;
    await this.reloadAlbums();
  }

  /** The shown names of the choices under `level`, which the chain has emptied. */
  private clearNamesBelow(level: 'type' | 'class' | 'section'): void {
    if (level === 'type') this._className = '';
    if (level !== 'section') this._sectionName = '';
    this._studentName = '';
  }

  /** The filter back to the whole school, as after a write: nothing below the type chosen. */
  protected resetFilterToSchool(): void {
    this.albums.choose(this.typeStep, '-1', { keepRows: true });
    this._typeName = this.typeStep.list.find((t) => t.id === -1)?.name ?? this._typeName;
    this.clearNamesBelow('type');
  }

  /** What the add button does before the sheet opens: empty choices, type "-1", no errors, fresh types. */
  prepareCreate(): void {
    this.clearCreateList();
    this.clearControllerValue();
    this.errorValueClear();
    void this.typeListCallOnCreate();
  }

  clearCreateList(): void {
    for (const step of this.crSteps) step.list = [];
  }

  clearControllerValue(): void {
    for (const step of this.crSteps) step.id = step === this.crTypeStep ? '-1' : '';
    for (const { controller } of this.requiredTexts()) controller.text = '';
  }

  errorValueClear(): void {
    this.crClassError = null;
    this.crSectionError = null;
    this.crStudentError = null;
    for (const { setError } of this.requiredTexts()) setError(null);
    this.notifyListeners();
  }

  async typeListCallOnCreate(): Promise<void> {
    this.crTypeStep.list = await AlbumTypeAPI.getAlbumTypeData();
    this.notifyListeners();
  }

  /** A type in the add sheet: the choices and lists below it are emptied and the classes fetched again. */
  async getCrType(type: TitleValueModel): Promise<void> {
    this.form.choose(this.crTypeStep, String(type.id));
    CustomLog.successLog(`cr type => ${this.crTypeController.text}`);
    this.errorValueClear();
    await this.offer(this.crClassStep, [this.crTypeStep], this.filter.populateClassListFromAPI());
  }

  async getCrClass(row: AllClassDataModel): Promise<void> {
    this.form.choose(this.crClassStep, row.classID);
    this.errorValueClear();
    const sections = this.filter.populateSectionDataFromAPI(row.classID.trim());
    await this.offer(this.crSectionStep, [this.crClassStep], sections);
    await this.afterCrChoice();
  }

  async getCrSection(row: AllSectionDataModel): Promise<void> {
    this.form.choose(this.crSectionStep, row.sectionID);
    this.errorValueClear();
    const [classId, sectionId] = [this.crClassStep.id.trim(), row.sectionID.trim()];
    const students = this.filter.populateStudentDataFromAPI(classId, undefined, sectionId);
    await this.offer(this.crStudentStep, [this.crClassStep, this.crSectionStep], students);
    await this.afterCrChoice();
  }

  getCrStudent(row: StudentListDataModel): void {
    this.form.choose(this.crStudentStep, row.studentID);
    this.errorValueClear();
  }

  /** `step` offers the rows `load` answers with, unless a choice in `above` has changed meanwhile. */
  private async offer<T>(step: ChoiceStep<T>, above: readonly ChoiceStep[], load: Promise<T[]>): Promise<void> {
    const ids = above.map((s) => s.id);
    const rows = await load;
    if (above.every((s, i) => s.id === ids[i])) step.list = rows;
    this.notifyListeners();
  }

  /** The add form's audience ids, trimmed, as the create request carries them. */
  protected crAudience(): { classId: string; sectionId: string; studentId: string } {
    const [classId, sectionId, studentId] = this.crSteps.slice(1).map((step) => step.id.trim());
    return { classId, sectionId, studentId };
  }

  /** The choices the add form's type needs, in the order they are checked. */
  private neededChoices(): [ChoiceStep, (message: string) => void][] {
    const all: [ChoiceStep, (message: string) => void][] = [
      [this.crClassStep, (m) => (this.crClassError = m)],
      [this.crSectionStep, (m) => (this.crSectionError = m)],
      [this.crStudentStep, (m) => (this.crStudentError = m)],
    ];
    const count = { '-1': 0, '1': 1, '2': 2, '3': 3 }[this.crTypeStep.id];
    return all.slice(0, count ?? 0);
  }

  /** Marks the first missing field; texts count as missing when blank. */
  ifEmpty(): void {
    const required = `* ${this.context.language.required}`;
    const missing = this.neededChoices().find(([step]) => !chosen(step.id));
    if (missing) {
      missing[1](required);
      return;
    }
    this.ifTitleAndDescEmpty(required);
  }

  ifTitleAndDescEmpty(required: string): void {
    this.requiredTexts()
      .find(({ controller }) => controller.text.trim() === '')
      ?.setError(required);
  }

  checkAlbumFieldContainValue(): boolean {
    if (!['-1', '1', '2', '3'].includes(this.crTypeStep.id)) return false;
    if (!this.neededChoices().every(([step]) => chosen(step.id))) return false;
    return this.requiredTexts().every(({ controller }) => controller.text.trim() !== '');
  }

  submitButtonPressed(): Promise<void> {
    return this.sendOnce(async () => {
      this.ifEmpty();
      const valid = this.checkAlbumFieldContainValue();
      this.notifyListeners();
      if (valid) {
        CustomLog.warningLog('Validation Success');
        await this.createAlbumFromAPI();
      } else {
        CustomLog.errorLog('Validation Error');
      }
    });
  }
}
