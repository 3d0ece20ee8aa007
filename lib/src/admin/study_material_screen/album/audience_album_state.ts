import { LoginDataModel } from '../../../../core/models/login_data_model';
import type { TitleValueModel } from '../../../../core/models/title_value_model';
import { MyDBHelper } from '../../../../core/services/database/my_db_helper';
import { LatestLoad } from '../../../../core/state/latest_load';
import { LoadingState } from '../../../../core/state/loading_state';
import { ScreenState } from '../../../../core/state/screen_state';
import { appRegistry } from '../../../../core/state/state_registry';
import { CustomLog } from '../../../../core/utils/custom_log';
import { FormController } from '../../../../core/widgets/form/form';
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
  protected _loginDataModel = LoginDataModel.empty();
  protected readonly loads = new LatestLoad();

  readonly classKey = new FormController();
  readonly sectionKey = new FormController();
  readonly studentKey = new FormController();
  protected _albumList: TAlbum[] = [];
  private _albumTypeList: TitleValueModel[] = [];
  private _classList: AllClassDataModel[] = [];
  private _sectionList: AllSectionDataModel[] = [];
  private _studentList: StudentListDataModel[] = [];
  private _typeId = '';
  private _classId = '';
  private _sectionId = '';
  private _studentId = '';
  protected _errorAlbumText = '';
  private _albumListFailed = false;
  private _typeName = 'All';
  private _className = '';
  private _sectionName = '';
  private _studentName = '';

  readonly crClassKey = new FormController();
  readonly crSectionKey = new FormController();
  readonly crStudentKey = new FormController();
  readonly crTypeController = new TextEditingController('-1');
  readonly crClassController = new TextEditingController();
  readonly crSectionController = new TextEditingController();
  readonly crStudentController = new TextEditingController();
  readonly crTitleController = new TextEditingController();
  crClassError: string | null = null;
  crSectionError: string | null = null;
  crStudentError: string | null = null;
  crTitleError: string | null = null;
  private _crTypeList: TitleValueModel[] = [];
  private _crClassList: AllClassDataModel[] = [];
  private _crSectionList: AllSectionDataModel[] = [];
  private _crStudentList: StudentListDataModel[] = [];
  protected _loadingFlag = '';

  get albumList(): readonly TAlbum[] {
    return this._albumList;
  }
  get albumTypeList(): readonly TitleValueModel[] {
    return this._albumTypeList;
  }
  get classList(): readonly AllClassDataModel[] {
    return this._classList;
  }
  get sectionList(): readonly AllSectionDataModel[] {
    return this._sectionList;
  }
  get studentList(): readonly StudentListDataModel[] {
    return this._studentList;
  }
  get typeId(): string {
    return this._typeId;
  }
  get classId(): string {
    return this._classId;
  }
  get sectionId(): string {
    return this._sectionId;
  }
  get studentId(): string {
    return this._studentId;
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
    return this._crTypeList;
  }
  get crClassList(): readonly AllClassDataModel[] {
    return this._crClassList;
  }
  get crSectionList(): readonly AllSectionDataModel[] {
    return this._crSectionList;
  }
  get crStudentList(): readonly StudentListDataModel[] {
    return this._crStudentList;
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
    this._albumTypeList = await AlbumTypeAPI.getAlbumTypeData();
    this.filterIdClear();
    await this.reloadAlbums();
  }

  listClear(): void {
    this.loads.supersede();
    this._albumTypeList = [];
    this._classList = [];
    this._sectionList = [];
    this._studentList = [];
    this._albumList = [];
  }

  filterIdClear(): void {
    this._typeId = '';
    this._classId = '';
    this._sectionId = '';
    this._studentId = '';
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
    const isLatest = this.loads.begin();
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
    this._albumList = list;
    CustomLog.successLog(`=Album List  =>  ${JSON.stringify(list)}`);
  }

  protected emptyAlbums(): void {
    this.loads.supersede();
    this._albumList = [];
  }

  /** A filter type: the choices below it are cleared and the class list fetched again. */
  async getTypeId(type: TitleValueModel): Promise<void> {
    this._typeId = String(type.id);
    CustomLog.actionLog(`TYPE ID =>  ${this._typeId}`);
    this._typeName = type.name;
    this.clearFilterBelow('type');
    this.emptyAlbums();
    this._sectionList = [];
    this._studentList = [];
    this._classList = [];
    this.notifyListeners();
    if (this._typeId === '-1') await this.reloadAlbums();
    const classes = await this.filter.populateClassListFromAPI();
    if (this._typeId === String(type.id)) this._classList = classes;
    this.notifyListeners();
  }

  async getClassId(row: AllClassDataModel): Promise<void> {
    this._classId = row.classID;
    this._className = row.className;
    this.clearFilterBelow('class');
    this._sectionList = [];
    this._studentList = [];
    this.emptyAlbums();
    this.notifyListeners();
    if (this._typeId !== '1') {
      const classId = this._classId;
      const sections = await this.filter.populateSectionDataFromAPI(classId);
      if (this._classId === classId) this._sectionList = sections;
      this.notifyListeners();
    }
    if (this.loadsOnClass(this._typeId)) await this.reloadAlbums();
  }

  async getSectionId(row: AllSectionDataModel): Promise<void> {
    this._sectionId = row.sectionID;
    this._sectionName = row.sectionName;
    this.clearFilterBelow('section');
    this._studentList = [];
    this.emptyAlbums();
    this.notifyListeners();
    if (this._typeId === '3') {
      const { classId, sectionId } = { classId: this._classId, sectionId: this._sectionId };
      const students = await this.filter.populateStudentDataFromAPI(classId, undefined, sectionId);
      if (this._classId === classId && this._sectionId === sectionId) this._studentList = students;
    }
    await this.reloadAlbums();
  }

  async getStudentId(row: StudentListDataModel): Promise<void> {
    this._studentId = row.studentID;
    this._studentName = row.stdFullName;
    await this.reloadAlbums();
  }

  private clearFilterBelow(level: 'type' | 'class' | 'section'): void {
    if (level === 'type') {
      this._classId = '';
      this._className = '';
      this.classKey.reset();
    }
    if (level !== 'section') {
      this._sectionId = '';
      this._sectionName = '';
      this.sectionKey.reset();
    }
    this._studentId = '';
    this._studentName = '';
    this.studentKey.reset();
  }

  /** The filter back to the whole school, as after a write: nothing below the type chosen. */
  protected resetFilterToSchool(): void {
    this._typeId = '-1';
    this._typeName = this._albumTypeList.find((t) => t.id === -1)?.name ?? this._typeName;
    this.clearFilterBelow('type');
    this._classList = [];
    this._sectionList = [];
    this._studentList = [];
  }

  /** What the add button does before the sheet opens: empty choices, type "-1", no errors, fresh types. */
  prepareCreate(): void {
    this.clearCreateList();
    this.clearControllerValue();
    this.errorValueClear();
    void this.typeListCallOnCreate();
  }

  clearCreateList(): void {
    this._crTypeList = [];
    this._crClassList = [];
    this._crSectionList = [];
    this._crStudentList = [];
  }

  clearControllerValue(): void {
    this.crTypeController.text = '-1';
    for (const c of [this.crClassController, this.crSectionController, this.crStudentController]) c.text = '';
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
    this._crTypeList = await AlbumTypeAPI.getAlbumTypeData();
    this.notifyListeners();
  }

  async getCrType(type: TitleValueModel): Promise<void> {
    this.crTypeController.text = String(type.id);
    CustomLog.successLog(`cr type => ${this.crTypeController.text}`);
    this.clearCrBelow('type');
    this._crClassList = [];
    this._crSectionList = [];
    this._crStudentList = [];
    this.errorValueClear();
    const classes = await this.filter.populateClassListFromAPI();
    if (this.crTypeController.text === String(type.id)) this._crClassList = classes;
    this.notifyListeners();
  }

  async getCrClass(row: AllClassDataModel): Promise<void> {
    this.crClassController.text = row.classID;
    this.clearCrBelow('class');
    this._crSectionList = [];
    this._crStudentList = [];
    this.errorValueClear();
    const sections = await this.filter.populateSectionDataFromAPI(row.classID.trim());
    if (this.crClassController.text === row.classID) this._crSectionList = sections;
    this.notifyListeners();
    await this.afterCrChoice();
  }

  async getCrSection(row: AllSectionDataModel): Promise<void> {
    this.crSectionController.text = row.sectionID;
    this.clearCrBelow('section');
    this._crStudentList = [];
    this.errorValueClear();
    const classId = this.crClassController.text;
    const students = await this.filter.populateStudentDataFromAPI(classId.trim(), undefined, row.sectionID.trim());
    if (this.crSectionController.text === row.sectionID && this.crClassController.text === classId) {
      this._crStudentList = students;
    }
    this.notifyListeners();
    await this.afterCrChoice();
  }

  getCrStudent(row: StudentListDataModel): void {
    this.crStudentController.text = row.studentID;
    this.errorValueClear();
  }

  private clearCrBelow(level: 'type' | 'class' | 'section'): void {
    if (level === 'type') {
      this.crClassController.text = '';
      this.crClassKey.reset();
    }
    if (level !== 'section') {
      this.crSectionController.text = '';
      this.crSectionKey.reset();
    }
    this.crStudentController.text = '';
    this.crStudentKey.reset();
  }

  /** The add form's audience ids, trimmed, as the create request carries them. */
  protected crAudience(): { classId: string; sectionId: string; studentId: string } {
    const [classId, sectionId, studentId] = [
      this.crClassController,
      this.crSectionController,
      this.crStudentController,
    ].map((c) => c.text.trim());
    return { classId, sectionId, studentId };
  }

  /** The choices the add form's type needs, in the order they are checked. */
  private neededChoices(): [TextEditingController, (message: string) => void][] {
    const all: [TextEditingController, (message: string) => void][] = [
      [this.crClassController, (m) => (this.crClassError = m)],
      [this.crSectionController, (m) => (this.crSectionError = m)],
      [this.crStudentController, (m) => (this.crStudentError = m)],
    ];
    const count = { '-1': 0, '1': 1, '2': 2, '3': 3 }[this.crTypeController.text];
    return all.slice(0, count ?? 0);
  }

  /** Marks the first missing field; texts count as missing when blank. */
  ifEmpty(): void {
    const required = `* ${this.context.language.required}`;
    const missing = this.neededChoices().find(([c]) => !chosen(c.text));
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
    if (!['-1', '1', '2', '3'].includes(this.crTypeController.text)) return false;
    if (!this.neededChoices().every(([c]) => chosen(c.text))) return false;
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
