/*
 * Runs the staff's notice and SMS screen: it loads the sent notices for a chosen audience and
 * validates and sends new ones. Two separate chains of choices, each going type, class, section,
 * student, serve the history filter and the send form, so a pick in one leaves the other's choices
 * alone. A filter pick either reloads the history or fetches the next list down; a form pick only
 * fetches lists. openAs() sets the mode and then calls clear(), which reads the login before any
 * request. A good send ends in the same clear(), so the history is reloaded and the form emptied.
 */
import { NotificationEnumType } from '../../../core/enum/notification_enum';
import { LoginDataModel } from '../../../core/models/login_data_model';
import type { TitleValueModel } from '../../../core/models/title_value_model';
import { ChoiceChain, ChoiceStep } from '../../../core/state/choice_chain';
import { ScreenState } from '../../../core/state/screen_state';
import { appRegistry } from '../../../core/state/state_registry';
import { checkUserId } from '../../../core/utils/checkers';
import { CustomLog } from '../../../core/utils/custom_log';
import { MyToastSheet } from '../../../core/widgets/custom_dialog';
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
  // The head row of a choice list has an id of its own, selectOption, so a test for empty text
  // alone would let it through as a real choice.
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
  /**
   * The filter type's name in lower case. It decides which pick loads the history and which ids
   * the request carries, so it has to change together with the choice in typeStep.
   */
  private _typeName = 'all';
  // The history's filter (type → class → section → student) and the notices it loaded; a reply
  // for a filter no longer shown is dropped.
  private readonly typeStep = new ChoiceStep<TitleValueModel>();
  private readonly classStep = new ChoiceStep<AllClassDataModel>();
  private readonly sectionStep = new ChoiceStep<AllSectionDataModel>();
  private readonly studentStep = new ChoiceStep<StudentListDataModel>();
  private readonly history = new ChoiceChain<AdminNotificationDataModel>(
    [this.typeStep, this.classStep, this.sectionStep, this.studentStep],
    () => this.notifyListeners(),
  );
  // The send form's own choices; they load no rows.
  private readonly crTypeStep = new ChoiceStep<TitleValueModel>(new TextEditingController('-1'));
  private readonly crClassStep = new ChoiceStep<AllClassDataModel>();
  private readonly crSectionStep = new ChoiceStep<AllSectionDataModel>();
  private readonly crStudentStep = new ChoiceStep<StudentListDataModel>();
  /**
   * The order of the steps is the rule here: a choice clears the steps after it. The row type is
   * never because this chain only links choices.
   */
  private readonly form = new ChoiceChain<never>(
    [this.crTypeStep, this.crClassStep, this.crSectionStep, this.crStudentStep],
    () => this.notifyListeners(),
  );
  /**
   * These are the steps' own objects and not copies, so a controller's text is the id chosen in
   * its step. The steps must be declared above, since field initializers run from top to bottom.
   */
  readonly typeController = this.typeStep.field;
  readonly classController = this.classStep.field;
  readonly sectionController = this.sectionStep.field;
  readonly studentController = this.studentStep.field;
  readonly classFormKey = this.classStep.formKey;
  readonly sectionFormKey = this.sectionStep.formKey;
  readonly studentFormKey = this.studentStep.formKey;
  readonly crTypeController = this.crTypeStep.field;
  readonly crClassController = this.crClassStep.field;
  readonly crSectionController = this.crSectionStep.field;
  readonly crStudentController = this.crStudentStep.field;
  readonly crClassFormKey = this.crClassStep.formKey;
  readonly crSectionFormKey = this.crSectionStep.formKey;
  readonly crStudentFormKey = this.crStudentStep.formKey;
  readonly titleController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  /**
   * The class, section and student errors are shared: picks in the filter and in the form both
   * clear them.
   */
  classError: string | undefined;
  sectionError: string | undefined;
  studentError: string | undefined;
  titleError: string | undefined;
  descriptionError: string | undefined;

  get loginDataModel(): LoginDataModel {
    return this._loginDataModel;
  }
  get notificationList(): readonly AdminNotificationDataModel[] {
    return this.history.rows;
  }
  get typeList(): readonly TitleValueModel[] {
    return this.typeStep.list;
  }
  get typeName(): string {
    return this._typeName;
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
  }

  /**
   * The filter back to "all", the history reloaded, the type lists read again and the form emptied.
   * The history loads once in both modes: SMS mode shows none, but opens under its loading overlay.
   */
  async clear(): Promise<void> {
    this._typeName = 'all';
    this.history.emptyAll();
    this.getLoading = false;
    // Must be awaited before the history request, which takes the school id and the user type from
    // this login.
    this._loginDataModel = await MyDBHelper.getLoginData();
    await this.getNotificationAPI();
    this.getTypeList(await AlbumTypeAPI.getAlbumTypeData());
    // The form's lists are emptied here and its type list is filled again by the last call below.
    // Swapping the two would leave the form without types.
    this.clearCreateList();
    this.clearControllerValue();
    this.errorValueClear();
    await this.typeListCallOnCreate();
  }

  async getNotificationAPI(): Promise<void> {
    const isLatest = this.history.begin();
    this.getLoading = true;
    // For "individual" the class and section served only to find the student, so they go as "-1"
    // and the student's id stands alone. For the other types a chosen id goes trimmed, and an
    // empty one as "-1".
    const filterChoice = (c: TextEditingController): string =>
      c.text.trim() !== '' && this._typeName !== 'individual' ? c.text.trim() : '-1';
    // Example: individual, class 8, section 2, student 101 gives ClassID "-1", SectionID "-1",
    // MemID "101" and UserType "S". Type "class" with class 8 gives "8", "-1", "-1" and "S".
    const reply = await AdminNotificationAPI.getNotificationList(
      {
        classId: filterChoice(this.classController),
        sectionId: filterChoice(this.sectionController),
        memId: this.studentController.text.trim() !== '' ? this.studentController.text.trim() : '-1',
        userType: this._typeName === 'all' ? '-1' : 'S',
      },
      { schId: this._loginDataModel.schID, userId: await checkUserId(this._loginDataModel.userType) },
    );
    // An outdated reply changes nothing, not even the loading flag, which belongs to whatever came
    // after it.
    if (!isLatest()) return;
    if (reply.statusCode === 200) {
      this.getLoading = false;
      this.history.show(reply.notificationLst);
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

  /**
   * Stores rows that are already loaded; it sends no request. The list methods below work the same
   * way: each replaces the list of one step and notifies the listeners.
   */
  getNotificationList(list: AdminNotificationDataModel[]): void {
    this.history.show(list);
  }
  getTypeList(list: TitleValueModel[]): void {
    this.typeStep.list = list;
    this.notifyListeners();
  }
  getCrTypeList(list: TitleValueModel[]): void {
    this.crTypeStep.list = list;
    this.notifyListeners();
  }
  getClassList(list: AllClassDataModel[]): void {
    this.classStep.list = list;
    this.notifyListeners();
  }
  getSectionList(list: AllSectionDataModel[]): void {
    this.sectionStep.list = list;
    this.notifyListeners();
  }
  getStudentList(list: StudentListDataModel[]): void {
    this.studentStep.list = list;
    this.notifyListeners();
  }
  getCrClassList(list: AllClassDataModel[]): void {
    this.crClassStep.list = list;
    this.notifyListeners();
  }
  getCrSectionList(list: AllSectionDataModel[]): void {
    this.crSectionStep.list = list;
    this.notifyListeners();
  }
  getCrStudentList(list: StudentListDataModel[]): void {
    this.crStudentStep.list = list;
    this.notifyListeners();
  }

  /** The filter's type: the choices under it go, and the notices unless they are `kept`. */
  getType(id: string, kept = false): void {
    this.history.choose(this.typeStep, id, { keepRows: kept });
  }
  /** The form's type: the choices under it go. */
  getCrType(id: string): void {
    this.form.choose(this.crTypeStep, id);
  }
  getTypeName(name: string): void {
    this._typeName = name;
    this.notifyListeners();
  }
  /**
   * With `kept` the notices on screen stay until the reload replaces them; otherwise they go at
   * once.
   */
  getClass(id: string, kept = false): void {
    this.history.choose(this.classStep, id, { keepRows: kept });
  }
  getSection(id: string, kept = false): void {
    this.history.choose(this.sectionStep, id, { keepRows: kept });
  }
  getStudent(id: string, kept = false): void {
    this.history.choose(this.studentStep, id, { keepRows: kept });
  }
  getCrClass(id: string): void {
    this.form.choose(this.crClassStep, id);
  }
  getCrSection(id: string): void {
    this.form.choose(this.crSectionStep, id);
  }
  getCrStudent(id: string): void {
    this.form.choose(this.crStudentStep, id);
  }

  /**
   * A filter choice: the choices under it go; the notices shown stay only where `loads` says the
   * choice reloads them, and otherwise go with the overlay.
   */
  private pickFilter(set: (id: string, kept: boolean) => void, id: string, loads: boolean): void {
    set(id, loads);
    // An outdated reply returns before it resets the flag, so a choice that starts no request of
    // its own has to end the overlay here, or it could stay up.
    if (!loads) this.getLoading = false;
  }

  // Filter picks.

  async pickFilterType(row: TitleValueModel): Promise<void> {
    // The type is recognised by its name in the filter, in lower case: "Class" becomes "class".
    // The form goes by the id instead.
    const name = row.name.toLowerCase();
    // Only "all" loads straight away, so only then do the old notices stay. The arrow function
    // keeps `this` bound inside getType().
    this.pickFilter((id, kept) => this.getType(id, kept), String(row.id), name === 'all');
    // Has to come before the request, which reads _typeName to decide on UserType and on the ids.
    this.getTypeName(name);
    if (this._typeName === 'all') {
      await this.getNotificationAPI();
      return;
    }
    this.getClassList(await this.filterState.populateClassListFromAPI());
  }

  async pickFilterClass(classId: string): Promise<void> {
    // For the type "class" a real class completes the filter and loads the history. Under
    // "section" and "individual" the pick goes on to fetch the sections of that class.
    const loads = this._typeName === 'class' && classId !== selectOption;
    this.pickFilter((id, kept) => this.getClass(id, kept), classId, loads);
    this.classError = undefined;
    if (loads) {
      await this.getNotificationAPI();
      return;
    }
    this.getSectionList(await this.filterState.populateSectionDataFromAPI(classId.trim()));
  }

  async pickFilterSection(sectionId: string): Promise<void> {
    // The same rule one step down: "section" is complete here, while "individual" still needs the
    // student list.
    const loads = this._typeName === 'section' && sectionId !== selectOption;
    this.pickFilter((id, kept) => this.getSection(id, kept), sectionId, loads);
    this.sectionError = undefined;
    if (loads) {
      await this.getNotificationAPI();
      return;
    }
    // A teacher's request takes the section as a list of ids, the other users' as plain text. This
    // reads the section controller, so the choice must have been stored by pickFilter() first. A
    // null becomes empty text in the call below.
    const sections = this.isTeacher ? this.sectionSelectedList() : sectionId.trim();
    this.getStudentList(
      await this.filterState.populateStudentDataFromAPI(this.classController.text.trim(), undefined, sections ?? ''),
    );
  }

  async pickFilterStudent(studentId: string): Promise<void> {
    // The student is the last step, so there is no list left to fetch: a real student loads the
    // history, and the head row just leaves it empty.
    const loads = studentId !== selectOption;
    this.pickFilter((id, kept) => this.getStudent(id, kept), studentId, loads);
    this.studentError = undefined;
    if (loads) await this.getNotificationAPI();
  }

  // Send-form picks.

  async pickFormType(row: TitleValueModel): Promise<void> {
    // Stored before the class list is awaited, so the choices of the previous type are gone while
    // the new list loads.
    this.getCrType(String(row.id));
    this.getCrClassList(await this.filterState.populateClassListFromAPI());
    if (this.crTypeController.text === '-1') await this.typeListCallOnCreate();
  }

  async pickFormClass(classId: string): Promise<void> {
    this.getCrClass(classId);
    this.classError = undefined;
    this.getCrSectionList(await this.filterState.populateSectionDataFromAPI(classId.trim()));
  }

  async pickFormSection(sectionId: string): Promise<void> {
    this.getCrSection(sectionId);
    this.sectionError = undefined;
    // As in the filter, but taken from the form's own type and section. With type "3" and section
    // "2" a teacher's request gets [{ SectionID: '2' }], another user's gets "2".
    const sections = this.isTeacher ? this.crSectionSelectedList() : sectionId.trim();
    this.getCrStudentList(
      await this.filterState.populateStudentDataFromAPI(this.crClassController.text.trim(), undefined, sections ?? ''),
    );
  }

  pickFormStudent(studentId: string): void {
    this.studentError = undefined;
    this.getCrStudent(studentId);
  }

  /** The add sheet's opening: no errors, no picked file, the whole school, no texts. */
  openAddSheet(): void {
    this.errorValueClear();
    appRegistry().get(ImagePickerState).clear();
    // Class, section and student need no clearing of their own, as they sit under the type and go
    // with this choice.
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
    // Types "-1" and "1" end above the section, so they give the plain text, or null when it is
    // empty. Other types give a one-item list: type "2" with " 2 " gives [{ SectionID: '2' }].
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
    // Only a type that reaches down to a student gives a list: type "3" with student "101" gives
    // [{ MemID: '101' }]. For "-1", "1" and "2" the result is plain text or null, which the send
    // turns into null.
    if (!['-1', '1', '2'].includes(type)) return [{ MemID: student }];
    return student === '' ? null : student;
  }

  // Validation.

  async ifEmpty(): Promise<void> {
    const type = this.crTypeController.text.trim();
    // Pairs each needed field with the setter of its error, in the order class, section, student.
    // That order decides which one is reported.
    const needed: [TextEditingController, (text: string) => void][] = [];
    if (['1', '2', '3'].includes(type)) needed.push([this.crClassController, (t) => (this.classError = t)]);
    if (['2', '3'].includes(type)) needed.push([this.crSectionController, (t) => (this.sectionError = t)]);
    if (type === '3') needed.push([this.crStudentController, (t) => (this.studentError = t)]);
    // Only the first gap is marked. Type "3" with class 8 and no section sets sectionError alone;
    // the student is not marked yet, and title and description are not looked at until the choices
    // are complete.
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

  /**
   * Works from the fields and not from the error texts, because ifEmpty() sets errors but does not
   * remove older ones. The fields needed for each type must match those in ifEmpty(), or a send
   * could be stopped without a mark on the form.
   */
  checkAlbumFieldContainValue(): boolean {
    const type = this.crTypeController.text.trim();
    const byType: Record<string, TextEditingController[]> = {
      '-1': [],
      '1': [this.crClassController],
      '2': [this.crClassController, this.crSectionController],
      '3': [this.crClassController, this.crSectionController, this.crStudentController],
    };
    // The cast adds undefined, which the Record type hides: a type outside the four keys has no
    // entry and counts as not valid.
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
    // "-1" and not empty text, since the whole school is the form's starting type and needs no
    // further choice.
    this.crTypeController.text = '-1';
    this.crClassController.clear();
    this.crSectionController.clear();
    this.crStudentController.clear();
    this.titleController.clear();
    this.descriptionController.clear();
    this.notifyListeners();
  }

  clearCreateList(): void {
    for (const step of [this.crTypeStep, this.crClassStep, this.crSectionStep, this.crStudentStep]) step.list = [];
    this.notifyListeners();
  }

  async typeListCallOnCreate(): Promise<void> {
    this.getCrTypeList(await AlbumTypeAPI.getAlbumTypeData());
  }

  // Send.

  /** CONFIRM: an empty type means the whole school; then the form is checked and sent. */
  onConfirm(): Promise<void> {
    return this.sendOnce(async () => {
      // Must come before the check: an empty type has no entry in checkAlbumFieldContainValue(),
      // so the form would be turned down.
      if (this.crTypeController.text.trim() === '') this.getCrType('-1');
      await this.submitButtonPressed();
    });
  }

  async submitButtonPressed(): Promise<void> {
    // Marks the missing field for the user; the check below then decides on its own whether the
    // form goes out.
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
    // Set before the file is read, so the overlay covers the reading as well as the request. Each
    // way out below ends it again.
    this.getLoading = true;
    let attachment: AttachmentData;
    try {
      attachment = await this.getAttachmentData();
    } catch (error) {
      CustomLog.errorLog(`attachment => ${String(error)}`);
      // Returns before a request is built, so nothing is sent and the add sheet stays open with
      // its contents.
      this.onError('The attached file cannot be read.');
      return;
    }
    const type = this.crTypeController.text.trim();
    const classId = this.crClassController.text.trim();
    const sections = this.crSectionSelectedList();
    const members = this.memberSelectedList();
    // For the whole school the class goes as "0" and sections, members and user type as null.
    // Section 2 of class 8 goes as "8", [{ SectionID: '2' }], null and "S". The sender is the
    // login's own userID, whereas the history request passes the user type through checkUserId().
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
      this.getLoading = false;
      // The reply brings the list of notices along, so the history is up to date even before
      // clear() loads it again.
      this.history.show(reply.notificationLst);
      // Closes the add sheet before the success sheet opens; in the other order the pop would meet
      // the message on top. An SMS is written on the screen itself, so there is no sheet to close.
      if (!this.isSms) this.navigator.pop();
      await this.onSubmitSuccess(reply.message);
    } else {
      this.onError(reply.message);
    }
  }

  /** A good send: the message shown, then a fresh start that reloads the history. */
  async onSubmitSuccess(message: string): Promise<void> {
    CustomLog.successLog(`success  =>  ${message} `);
    // Not awaited, so the reload below starts at once and does not wait for the message to be
    // closed.
    void new MyToastSheet({ title: 'Success', message }).show(this.context);
    await this.clear();
  }

  /** The first picked file of a notice as base64 and its type; none for an SMS. */
  async getAttachmentData(): Promise<AttachmentData> {
    const picker = appRegistry().get(ImagePickerState);
    // Further picked files are not sent, as a message carries one attachment.
    const first = picker.selectedFileList[0];
    // Returns before any reading in SMS mode, so a file still held by the shared picker state does
    // not go out with an SMS.
    if (this.isSms || !first) return { content: '', type: '' };
    // A failed read rejects and is caught in onCreateNotificationAndSMS(). The type "DOCX" becomes
    // ".DOCX"; a file without a type gets empty text and not a lone dot.
    return { content: await picker.imageFromPath(first.path), type: first.type === '' ? '' : `.${first.type}` };
  }
}
