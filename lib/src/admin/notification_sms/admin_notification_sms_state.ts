import { NotificationEnumType } from '../../../core/enum/notification_enum';
import { LoginDataModel } from '../../../core/models/login_data_model';
import type { TitleValueModel } from '../../../core/models/title_value_model';
import { LatestLoad } from '../../../core/state/latest_load';
import { ScreenState } from '../../../core/state/screen_state';
import { appRegistry } from '../../../core/state/state_registry';
import { checkUserId } from '../../../core/utils/checkers';
import { CustomLog } from '../../../core/utils/custom_log';
import { MyToastSheet } from '../../../core/widgets/custom_dialog';
import { FormController } from '../../../core/widgets/form/form';
import { TextEditingController } from '../../../core/widgets/text_editing_controller';
import type { SectionIdItem } from '../../filter_student_data/filter_student_api';
import { FilterStudentState } from '../../filter_student_data/filter_student_state';
import type { AllClassDataModel } from '../../filter_student_data/model/reference_class_model';
import type { AllSectionDataModel } from '../../filter_student_data/model/reference_section_model';
import type { StudentListDataModel } from '../../filter_student_data/model/reference_student_model';
import { selectOption } from '../../filter_student_data/model/select_option';
import { ImagePickerState } from '../../image_picker/image_picker_state';
import { MyDBHelper } from '../../../core/services/database/my_db_helper';
import { AlbumTypeAPI } from '../gallery_screen/admin_gallery_api';
import { AdminNotificationAPI, type MemIdItem } from './admin_notification_api';
import type { AdminNotificationDataModel } from './model/admin_notification_model';

/** A class, section or student choice counts as missing while empty or at the head row. */
function missing(id: string): boolean {
  const value = id.trim();
  return value === '' || value === selectOption;
}

/** The attachment as sent: base64 and "." with the extension, case kept; "" and "" for none. */
export interface AttachmentData {
  content: string;
  type: string;
}

/**
 * Notices and SMS of the staff: the mode, the history of sent notices with its audience filter,
 * and the send form with its own choice lists.
 */
export class AdminNotificationSMSState extends ScreenState {
  _from: NotificationEnumType = NotificationEnumType.notification;
  private _loginDataModel = new LoginDataModel();
  private _notificationList: AdminNotificationDataModel[] = [];
  private _typeList: TitleValueModel[] = [];
  private _typeName = 'all';
  readonly typeController = new TextEditingController();
  readonly classController = new TextEditingController();
  readonly sectionController = new TextEditingController();
  readonly studentController = new TextEditingController();
  private _classList: AllClassDataModel[] = [];
  private _sectionList: AllSectionDataModel[] = [];
  private _studentList: StudentListDataModel[] = [];
  readonly classFormKey = new FormController();
  readonly sectionFormKey = new FormController();
  readonly studentFormKey = new FormController();
  private _crTypeList: TitleValueModel[] = [];
  private _crClassList: AllClassDataModel[] = [];
  private _crSectionList: AllSectionDataModel[] = [];
  private _crStudentList: StudentListDataModel[] = [];
  readonly crTypeController = new TextEditingController('-1');
  readonly crClassController = new TextEditingController();
  readonly crSectionController = new TextEditingController();
  readonly crStudentController = new TextEditingController();
  readonly titleController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  readonly crClassFormKey = new FormController();
  readonly crSectionFormKey = new FormController();
  readonly crStudentFormKey = new FormController();
  classError: string | undefined;
  sectionError: string | undefined;
  studentError: string | undefined;
  titleError: string | undefined;
  descriptionError: string | undefined;
  // Each history load takes the next number; a reply for a filter no longer shown is dropped.
  private readonly historyLoads = new LatestLoad();

  get loginDataModel(): LoginDataModel {
    return this._loginDataModel;
  }
  get notificationList(): readonly AdminNotificationDataModel[] {
    return this._notificationList;
  }
  get typeList(): readonly TitleValueModel[] {
    return this._typeList;
  }
  get typeName(): string {
    return this._typeName;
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
  get isSms(): boolean {
    return this._from === NotificationEnumType.sms;
  }

  private get filterState(): FilterStudentState {
    return appRegistry().get(FilterStudentState);
  }

  private get requiredText(): string {
    return `* ${this.context.language.required}`;
  }

  /** The screen's opening: its mode first, then a fresh start. */
  async openAs(mode: NotificationEnumType): Promise<void> {
    this._from = mode;
    await this.init();
  }

  async init(): Promise<void> {
    await this.clear();
    if (!this.isSms) await this.getNotificationAPI();
  }

  /** The filter back to "all", the history reloaded, the type lists read again and the form emptied. */
  async clear(): Promise<void> {
    this._typeName = 'all';
    this.typeController.clear();
    this.classController.clear();
    this.sectionController.clear();
    this.studentController.clear();
    this.getLoading = false;
    this._notificationList = [];
    this._typeList = [];
    this._loginDataModel = await MyDBHelper.getLoginData();
    await this.getNotificationAPI();
    this.getTypeList(await AlbumTypeAPI.getAlbumTypeData());
    this.clearCreateList();
    this.clearControllerValue();
    this.errorValueClear();
    await this.typeListCallOnCreate();
  }

  async getNotificationAPI(): Promise<void> {
    const isLatest = this.historyLoads.begin();
    this.getLoading = true;
    const filterChoice = (c: TextEditingController): string =>
      c.text.trim() !== '' && this._typeName !== 'individual' ? c.text.trim() : '-1';
    const reply = await AdminNotificationAPI.getNotificationList(
      {
        classId: filterChoice(this.classController),
        sectionId: filterChoice(this.sectionController),
        memId: this.studentController.text.trim() !== '' ? this.studentController.text.trim() : '-1',
        userType: this._typeName === 'all' ? '-1' : 'S',
      },
      { schId: this._loginDataModel.schID, userId: await checkUserId(this._loginDataModel.userType) },
    );
    if (!isLatest()) return;
    if (reply.statusCode === 200) {
      this._notificationList = reply.notificationLst;
      this.getLoading = false;
    } else {
      this.onError(reply.message);
    }
    this.notifyListeners();
  }

  /** A failed load or send: the overlay goes and the message is shown. */
  onError(message: string, title?: string): void {
    super.onError(message, title);
    this.notifyListeners();
  }

  getNotificationList(list: AdminNotificationDataModel[]): void {
    this._notificationList = list;
    this.notifyListeners();
  }
  getTypeList(list: TitleValueModel[]): void {
    this._typeList = list;
    this.notifyListeners();
  }
  getCrTypeList(list: TitleValueModel[]): void {
    this._crTypeList = list;
    this.notifyListeners();
  }
  getClassList(list: AllClassDataModel[]): void {
    this._classList = list;
    this.notifyListeners();
  }
  getSectionList(list: AllSectionDataModel[]): void {
    this._sectionList = list;
    this.notifyListeners();
  }
  getStudentList(list: StudentListDataModel[]): void {
    this._studentList = list;
    this.notifyListeners();
  }
  getCrClassList(list: AllClassDataModel[]): void {
    this._crClassList = list;
    this.notifyListeners();
  }
  getCrSectionList(list: AllSectionDataModel[]): void {
    this._crSectionList = list;
    this.notifyListeners();
  }
  getCrStudentList(list: StudentListDataModel[]): void {
    this._crStudentList = list;
    this.notifyListeners();
  }

  /** The filter's type; the choices it does not use are emptied. */
  getType(id: string): void {
    this.typeController.text = id;
    this.dropBelowType(id, this.classController, this.sectionController, this.studentController);
    this.notifyListeners();
  }
  /** The form's type; the choices it does not use are emptied. */
  getCrType(id: string): void {
    this.crTypeController.text = id;
    this.dropBelowType(id, this.crClassController, this.crSectionController, this.crStudentController);
    this.notifyListeners();
  }
  private dropBelowType(
    id: string,
    classId: TextEditingController,
    sectionId: TextEditingController,
    studentId: TextEditingController,
  ): void {
    if (id === '-1') classId.clear();
    if (id === '-1' || id === '1') sectionId.clear();
    if (id === '-1' || id === '1' || id === '2') studentId.clear();
  }
  getTypeName(name: string): void {
    this._typeName = name;
    this.notifyListeners();
  }
  getClass(id: string): void {
    this.classController.text = id;
    this.notifyListeners();
  }
  getSection(id: string): void {
    this.sectionController.text = id;
    this.notifyListeners();
  }
  getStudent(id: string): void {
    this.studentController.text = id;
    this.notifyListeners();
  }
  getCrClass(id: string): void {
    this.crClassController.text = id;
    this.notifyListeners();
  }
  getCrSection(id: string): void {
    this.crSectionController.text = id;
    this.notifyListeners();
  }
  getCrStudent(id: string): void {
    this.crStudentController.text = id;
    this.notifyListeners();
  }

  /** A choice emptied and its field put back to its first row. */
  private resetChoice(controller: TextEditingController, form: FormController): void {
    if (controller.text === '') return;
    controller.clear();
    form.reset();
  }

  /** The shown history goes; any load still running is dropped. */
  private emptyHistory(): void {
    this.historyLoads.supersede();
    this._notificationList = [];
    this.getLoading = false;
  }

  // Filter picks.

  async pickFilterType(row: TitleValueModel): Promise<void> {
    this.getType(String(row.id));
    this.getTypeName(row.name.toLowerCase());
    this.resetChoice(this.classController, this.classFormKey);
    this.resetChoice(this.sectionController, this.sectionFormKey);
    this.resetChoice(this.studentController, this.studentFormKey);
    if (this._typeName === 'all') {
      await this.getNotificationAPI();
      return;
    }
    this.emptyHistory();
    this.getClassList(await this.filterState.populateClassListFromAPI());
  }

  async pickFilterClass(classId: string): Promise<void> {
    this.getClass(classId);
    this.classError = undefined;
    this.resetChoice(this.sectionController, this.sectionFormKey);
    if (this.studentController.text !== '') {
      this._studentList = [];
      this.resetChoice(this.studentController, this.studentFormKey);
    }
    if (this._typeName === 'class' && classId !== selectOption) {
      await this.getNotificationAPI();
      return;
    }
    this.emptyHistory();
    this.getSectionList(await this.filterState.populateSectionDataFromAPI(classId.trim()));
  }

  async pickFilterSection(sectionId: string): Promise<void> {
    this.getSection(sectionId);
    this.sectionError = undefined;
    if (this._typeName === 'section' && sectionId !== selectOption) {
      await this.getNotificationAPI();
      return;
    }
    this.emptyHistory();
    this.resetChoice(this.studentController, this.studentFormKey);
    const sections = this.isTeacher ? this.sectionSelectedList() : sectionId.trim();
    this.getStudentList(
      await this.filterState.populateStudentDataFromAPI(this.classController.text.trim(), undefined, sections ?? ''),
    );
  }

  async pickFilterStudent(studentId: string): Promise<void> {
    this.getStudent(studentId);
    this.studentError = undefined;
    if (studentId !== selectOption) await this.getNotificationAPI();
  }

  // Send-form picks.

  async pickFormType(row: TitleValueModel): Promise<void> {
    this.getCrType(String(row.id));
    this.resetChoice(this.crClassController, this.crClassFormKey);
    this.resetChoice(this.crSectionController, this.crSectionFormKey);
    this.resetChoice(this.crStudentController, this.crStudentFormKey);
    this.getCrClassList(await this.filterState.populateClassListFromAPI());
    if (this.crTypeController.text === '-1') await this.typeListCallOnCreate();
  }

  async pickFormClass(classId: string): Promise<void> {
    this.getCrClass(classId);
    this.classError = undefined;
    this.resetChoice(this.crSectionController, this.crSectionFormKey);
    if (this.crStudentController.text !== '') {
      this._crStudentList = [];
      this.resetChoice(this.crStudentController, this.crStudentFormKey);
    }
    this.getCrSectionList(await this.filterState.populateSectionDataFromAPI(classId.trim()));
  }

  async pickFormSection(sectionId: string): Promise<void> {
    this.getCrSection(sectionId);
    this.sectionError = undefined;
    this.resetChoice(this.crStudentController, this.crStudentFormKey);
    const sections = this.isTeacher ? this.crSectionSelectedList() : sectionId.trim();
    this.getCrStudentList(
      await this.filterState.populateStudentDataFromAPI(this.crClassController.text.trim(), undefined, sections ?? ''),
    );
  }

  pickFormStudent(studentId: string): void {
    this.getCrStudent(studentId);
    this.studentError = undefined;
    this.notifyListeners();
  }

  /** The add sheet's opening: no errors, no picked file, the whole school, no texts. */
  openAddSheet(): void {
    this.errorValueClear();
    appRegistry().get(ImagePickerState).clear();
    this.getCrType('-1');
    this.titleController.clear();
    this.descriptionController.clear();
    this.notifyListeners();
  }

  private get isTeacher(): boolean {
    return this._loginDataModel.userType === 'T';
  }

  // Id lists.

  private sectionValue(typeId: string, sectionId: string): SectionIdItem[] | string | null {
    const section = sectionId.trim();
    if (typeId !== '-1' && typeId !== '1') return [{ SectionID: section }];
    return section === '' ? null : section;
  }
  sectionSelectedList(): SectionIdItem[] | string | null {
    return this.sectionValue(this.typeController.text.trim(), this.sectionController.text);
  }
  crSectionSelectedList(): SectionIdItem[] | string | null {
    return this.sectionValue(this.crTypeController.text.trim(), this.crSectionController.text);
  }
  memberSelectedList(): MemIdItem[] | string | null {
    const type = this.crTypeController.text.trim();
    const student = this.crStudentController.text.trim();
    if (!['-1', '1', '2'].includes(type)) return [{ MemID: student }];
    return student === '' ? null : student;
  }

  // Validation.

  async ifEmpty(): Promise<void> {
    const type = this.crTypeController.text.trim();
    const needed: [TextEditingController, (text: string) => void][] = [];
    if (['1', '2', '3'].includes(type)) needed.push([this.crClassController, (t) => (this.classError = t)]);
    if (['2', '3'].includes(type)) needed.push([this.crSectionController, (t) => (this.sectionError = t)]);
    if (type === '3') needed.push([this.crStudentController, (t) => (this.studentError = t)]);
    const first = needed.find(([controller]) => missing(controller.text));
    if (first) first[1](this.requiredText);
    else this.ifTitleAndDescEmpty();
    this.notifyListeners();
  }

  /** Title first, then description; a text of blanks counts as empty. */
  ifTitleAndDescEmpty(): void {
    if (this.titleController.text.trim() === '') this.titleError = this.requiredText;
    else if (this.descriptionController.text.trim() === '') this.descriptionError = this.requiredText;
    this.notifyListeners();
  }

  checkAlbumFieldContainValue(): boolean {
    const type = this.crTypeController.text.trim();
    const byType: Record<string, TextEditingController[]> = {
      '-1': [],
      '1': [this.crClassController],
      '2': [this.crClassController, this.crSectionController],
      '3': [this.crClassController, this.crSectionController, this.crStudentController],
    };
    const needed = byType[type] as TextEditingController[] | undefined;
    if (!needed || needed.some((c) => missing(c.text))) return false;
    return this.titleController.text.trim() !== '' && this.descriptionController.text.trim() !== '';
  }

  errorValueClear(): void {
    this.classError = undefined;
    this.sectionError = undefined;
    this.studentError = undefined;
    this.titleError = undefined;
    this.descriptionError = undefined;
    this.notifyListeners();
  }

  clearControllerValue(): void {
    this.crTypeController.text = '-1';
    this.crClassController.clear();
    this.crSectionController.clear();
    this.crStudentController.clear();
    this.titleController.clear();
    this.descriptionController.clear();
    this.notifyListeners();
  }

  clearCreateList(): void {
    this._crTypeList = [];
    this._crClassList = [];
    this._crSectionList = [];
    this._crStudentList = [];
    this.notifyListeners();
  }

  async typeListCallOnCreate(): Promise<void> {
    this.getCrTypeList(await AlbumTypeAPI.getAlbumTypeData());
  }

  // Send.

  /** CONFIRM: an empty type means the whole school; then the form is checked and sent. */
  onConfirm(): Promise<void> {
    return this.sendOnce(async () => {
      if (this.crTypeController.text.trim() === '') this.getCrType('-1');
      await this.submitButtonPressed();
    });
  }

  async submitButtonPressed(): Promise<void> {
    await this.ifEmpty();
    if (this.checkAlbumFieldContainValue()) {
      await this.onCreateNotificationAndSMS();
    } else {
      CustomLog.warningLog('validation error');
    }
    this.notifyListeners();
  }

  /**
   * Sends the form. The add sheet stays open while it goes and closes only after a good reply;
   * a refusal shows its message and keeps what was typed.
   */
  async onCreateNotificationAndSMS(): Promise<void> {
    this.getLoading = true;
    let attachment: AttachmentData;
    try {
      attachment = await this.getAttachmentData();
    } catch (error) {
      CustomLog.errorLog(`attachment => ${String(error)}`);
      this.onError('The attached file cannot be read.');
      return;
    }
    const type = this.crTypeController.text.trim();
    const classId = this.crClassController.text.trim();
    const sections = this.crSectionSelectedList();
    const members = this.memberSelectedList();
    const reply = await AdminNotificationAPI.createNotificationANDSMS(
      {
        flag: this.isSms ? 'SMS' : 'i',
        classId: classId === '' ? '0' : classId,
        sectionIds: Array.isArray(sections) ? sections : null,
        memIds: Array.isArray(members) ? members : null,
        userType: type === '-1' ? null : 'S',
        title: this.titleController.text.trim(),
        description: this.descriptionController.text.trim(),
        attachment: attachment.content,
        attachmentType: attachment.type,
      },
      { schId: this._loginDataModel.schID, userId: this._loginDataModel.userID },
    );
    if (reply.statusCode === 200) {
      this._notificationList = reply.notificationLst;
      this.getLoading = false;
      if (!this.isSms) this.navigator.pop();
      await this.onSubmitSuccess(reply.message);
    } else {
      this.onError(reply.message);
    }
  }

  /** A good send: the message shown, then a fresh start that reloads the history. */
  async onSubmitSuccess(message: string): Promise<void> {
    CustomLog.successLog(`success  =>  ${message} `);
    void new MyToastSheet({ title: 'Success', message }).show(this.context);
    await this.clear();
    if (!this.isSms) await this.getNotificationAPI();
  }

  /** The first picked file of a notice as base64 and its type; none for an SMS. */
  async getAttachmentData(): Promise<AttachmentData> {
    const picker = appRegistry().get(ImagePickerState);
    const first = picker.selectedFileList[0];
    if (this.isSms || !first) return { content: '', type: '' };
    return { content: await picker.imageFromPath(first.path), type: first.type === '' ? '' : `.${first.type}` };
  }
}
