import { LoginDataModel } from '../../../../core/models/login_data_model';
import type { TitleValueModel } from '../../../../core/models/title_value_model';
import { MyDBHelper } from '../../../../core/services/database/my_db_helper';
import { LatestLoad } from '../../../../core/state/latest_load';
import { LoadingState } from '../../../../core/state/loading_state';
import { ScreenState } from '../../../../core/state/screen_state';
import { appRegistry } from '../../../../core/state/state_registry';
import { CustomLog } from '../../../../core/utils/custom_log';
import { MyToastSheet } from '../../../../core/widgets/custom_dialog';
import { FormController } from '../../../../core/widgets/form/form';
import { TextEditingController } from '../../../../core/widgets/text_editing_controller';
import { FilterStudentState } from '../../../filter_student_data/filter_student_state';
import type { AllClassDataModel } from '../../../filter_student_data/model/reference_class_model';
import type { AllSectionDataModel } from '../../../filter_student_data/model/reference_section_model';
import type { StudentListDataModel } from '../../../filter_student_data/model/reference_student_model';
import { selectOption } from '../../../filter_student_data/model/select_option';
import { AlbumTypeAPI } from '../../gallery_screen/admin_gallery_api';
import { AdminAlbumAPI } from './admin_album_api';
import type { AdminAlbumListDataModel } from './model/admin_album_model';

/** A list request carries "0" for a filter choice not made. */
function listId(id: string): string {
  return id === '' ? '0' : id;
}

/** A choice an album type needs: made, and not the head row. */
function chosen(id: string): boolean {
  return id.trim() !== '' && id !== selectOption;
}

/**
 * The staff's study-material albums: the list for a four-step audience filter (type, class,
 * section, student), the add-album form with its own four choices, creation and removal.
 * Type "-1" is the whole school, "1" a class, "2" a section, "3" one student.
 */
export class AdminAlbumState extends ScreenState {
  loadingState = LoadingState.initial;
  private _loginDataModel = LoginDataModel.empty();
  private readonly loads = new LatestLoad();

  readonly classKey = new FormController();
  readonly sectionKey = new FormController();
  readonly studentKey = new FormController();
  private _albumList: AdminAlbumListDataModel[] = [];
  private _albumTypeList: TitleValueModel[] = [];
  private _classList: AllClassDataModel[] = [];
  private _sectionList: AllSectionDataModel[] = [];
  private _studentList: StudentListDataModel[] = [];
  private _typeId = '';
  private _classId = '';
  private _sectionId = '';
  private _studentId = '';
  private _errorAlbumText = '';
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
  readonly crDescController = new TextEditingController();
  crClassError: string | null = null;
  crSectionError: string | null = null;
  crStudentError: string | null = null;
  crTitleError: string | null = null;
  crDescError: string | null = null;
  private _crTypeList: TitleValueModel[] = [];
  private _crClassList: AllClassDataModel[] = [];
  private _crSectionList: AllSectionDataModel[] = [];
  private _crStudentList: StudentListDataModel[] = [];
  private _loadingFlag = '';

  get albumList(): readonly AdminAlbumListDataModel[] {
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

  private get filter(): FilterStudentState {
    return appRegistry().get(FilterStudentState);
  }

  async init(): Promise<void> {
    await this.clear();
  }

  async clear(): Promise<void> {
    this.listClear();
    this._loginDataModel = await MyDBHelper.getLoginData();
    this._albumTypeList = await AlbumTypeAPI.getAlbumTypeData();
    this.filterIdClear();
    await this.getAlbumListFromAPI();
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

  /** The albums of the filter's choices; a reply for a filter no longer shown is dropped. */
  async getAlbumListFromAPI(): Promise<void> {
    const isLatest = this.loads.begin();
    this.loadingState = LoadingState.loading;
    this.notifyListeners();
    const reply = await AdminAlbumAPI.getAlbumList(this._loginDataModel.schID, this._loginDataModel.userID, {
      classId: listId(this._classId),
      sectionId: listId(this._sectionId),
      studentId: listId(this._studentId),
    });
    if (!isLatest()) return;
    if (reply.statusCode === 200) {
      this.onAlbumListSuccess(reply.studyMaterialLst);
    } else {
      this.loadingState = LoadingState.error;
      this._errorAlbumText = reply.message;
    }
    this.notifyListeners();
  }

  onAlbumListSuccess(list: AdminAlbumListDataModel[]): void {
    this.loadingState = LoadingState.success;
    this._albumList = list;
    CustomLog.successLog(`=Album List  =>  ${JSON.stringify(list.map((a) => a.toJson()))}`);
  }

  private emptyAlbums(): void {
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
    if (this._typeId === '-1') await this.getAlbumListFromAPI();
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
    if (this._typeId === '1') {
      await this.getAlbumListFromAPI();
    } else {
      const classId = this._classId;
      const sections = await this.filter.populateSectionDataFromAPI(classId);
      if (this._classId === classId) this._sectionList = sections;
      this.notifyListeners();
    }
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
    await this.getAlbumListFromAPI();
  }

  async getStudentId(row: StudentListDataModel): Promise<void> {
    this._studentId = row.studentID;
    this._studentName = row.stdFullName;
    await this.getAlbumListFromAPI();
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

  clearCreateList(): void {
    this._crTypeList = [];
    this._crClassList = [];
    this._crSectionList = [];
    this._crStudentList = [];
  }

  clearControllerValue(): void {
    this.crTypeController.text = '-1';
    for (const c of this.crTextControllers()) c.text = '';
  }

  private crTextControllers(): TextEditingController[] {
    return [
      this.crClassController,
      this.crSectionController,
      this.crStudentController,
      this.crTitleController,
      this.crDescController,
    ];
  }

  errorValueClear(): void {
    this.crClassError = null;
    this.crSectionError = null;
    this.crStudentError = null;
    this.crTitleError = null;
    this.crDescError = null;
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

  /** A class of the add form: its sections are fetched and the list behind the sheet reloads. */
  async getCrClass(row: AllClassDataModel): Promise<void> {
    this.crClassController.text = row.classID;
    this.clearCrBelow('class');
    this._crSectionList = [];
    this._crStudentList = [];
    this.errorValueClear();
    const sections = await this.filter.populateSectionDataFromAPI(row.classID);
    if (this.crClassController.text === row.classID) this._crSectionList = sections;
    this.notifyListeners();
    await this.getAlbumListFromAPI();
  }

  async getCrSection(row: AllSectionDataModel): Promise<void> {
    this.crSectionController.text = row.sectionID;
    this.clearCrBelow('section');
    this._crStudentList = [];
    this.errorValueClear();
    const classId = this.crClassController.text;
    const students = await this.filter.populateStudentDataFromAPI(classId, undefined, row.sectionID);
    if (this.crSectionController.text === row.sectionID && this.crClassController.text === classId) {
      this._crStudentList = students;
    }
    this.notifyListeners();
    await this.getAlbumListFromAPI();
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

  /** Marks the first missing field; titles and descriptions count as missing when blank. */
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
    if (this.crTitleController.text.trim() === '') this.crTitleError = required;
    else if (this.crDescController.text.trim() === '') this.crDescError = required;
  }

  checkAlbumFieldContainValue(): boolean {
    if (!['-1', '1', '2', '3'].includes(this.crTypeController.text)) return false;
    if (!this.neededChoices().every(([c]) => chosen(c.text))) return false;
    return this.crTitleController.text.trim() !== '' && this.crDescController.text.trim() !== '';
  }

  async submitButtonPressed(): Promise<void> {
    this.ifEmpty();
    const valid = this.checkAlbumFieldContainValue();
    this.notifyListeners();
    if (valid) {
      CustomLog.warningLog('Validation Success');
      await this.createAlbumFromAPI();
    } else {
      CustomLog.errorLog('Validation Error');
    }
  }

  /** Creates the album; the sheet closes only once the server has agreed. */
  async createAlbumFromAPI(): Promise<void> {
    this.loads.supersede();
    this._loadingFlag = 'C';
    this.loadingState = LoadingState.loading;
    this.getLoading = true;
    const [classId, sectionId, studentId] = [
      this.crClassController,
      this.crSectionController,
      this.crStudentController,
    ].map((c) => c.text.trim());
    const reply = await AdminAlbumAPI.createAlbum(
      this._loginDataModel.schID,
      this._loginDataModel.userID,
      { classId, sectionId, studentId },
      this.crTitleController.text.trim(),
      this.crDescController.text.trim(),
    );
    if (reply.statusCode === 200) {
      this.navigator.pop();
      this.resetFilterToSchool();
      this._albumList = reply.studyMaterialLst;
      this.onAlbumCreateSuccess('Album Created Successfully');
    } else {
      this.onError(reply.message);
    }
  }

  private resetFilterToSchool(): void {
    this._typeId = '-1';
    this._typeName = this._albumTypeList.find((t) => t.id === -1)?.name ?? this._typeName;
    this.clearFilterBelow('type');
    this._classList = [];
    this._sectionList = [];
    this._studentList = [];
  }

  onAlbumCreateSuccess(message: string): void {
    this.loadingState = LoadingState.success;
    this._loadingFlag = '';
    this.getLoading = false;
    CustomLog.successLog(`Success  =>  ${message}`);
    void new MyToastSheet({ title: 'Success', message }).show(this.context);
  }

  onError(message: string, title?: string): void {
    this.loadingState = LoadingState.error;
    this._loadingFlag = '';
    super.onError(message, title);
  }

  /** Removes an album the user has confirmed; the list reloads after a removal. */
  async getDeleteAlbumFromAPI(albumId: string): Promise<void> {
    this.navigator.pop();
    const reply = await AdminAlbumAPI.deleteAlbum(this._loginDataModel.schID, this._loginDataModel.userID, albumId);
    if (reply.statusCode === 200) {
      this.onAlbumCreateSuccess('Album Deleted Successfully');
      await this.getAlbumListFromAPI();
    } else {
      this.onError(reply.message);
    }
    this.notifyListeners();
  }
}
