/*
 * Keeps the data behind the discussion screens: it loads the threads, guides the choice of a
 * recipient, and sends new threads, comments, edits and deletions. init() comes first, because the
 * school and user ids it reads through MyDBHelper go into the thread and comment requests. A reply
 * with status 200 brings a list that replaces the held one through a setter which also notifies
 * listeners; another status leaves the held list as it was. Comment calls work on the selected
 * thread, so that is set before commentInit(). The setters are named get..., so an assignment such
 * as `this.getCrClass = id` writes and notifies.
 */
import { LoginDataModel } from '../../core/models/login_data_model';
import { ScreenState } from '../../core/state/screen_state';
import { appRegistry } from '../../core/state/state_registry';
import { CustomLog } from '../../core/utils/custom_log';
import { FormController } from '../../core/widgets/form/form';
import { TextEditingController } from '../../core/widgets/text_editing_controller';
import type { SectionIdItem } from '../filter_student_data/filter_student_api';
import { FilterStudentState } from '../filter_student_data/filter_student_state';
import type { AllClassDataModel } from '../filter_student_data/model/reference_class_model';
import type { AllSectionDataModel } from '../filter_student_data/model/reference_section_model';
import type { StudentListDataModel } from '../filter_student_data/model/reference_student_model';
import type { TeacherListDataModel } from '../filter_student_data/model/reference_teacher_model';
import { selectOption } from '../filter_student_data/model/select_option';
import { MyDBHelper } from '../../core/services/database/my_db_helper';
import { CommentAPI } from './comment_api';
import { DiscussionAPI } from './discussion_api';
import type { CommentDataModel } from './model/comment_model';
import { DiscussionDataModel } from './model/discussion_model';

/** A chosen id that names someone: not empty, and not the "--Select Option--" head row. */
export function isChosen(id: string): boolean {
  // Surrounding spaces do not count: "   " is refused like "", while " 12 " passes. The id itself
  // is not changed here, so a caller that sends it trims it again.
  const trimmed = id.trim();
  return trimmed !== '' && trimmed !== selectOption;
}

/**
 * Discussion threads and their comments. A student writes to a teacher of the student's own
 * class and section; everyone else writes to one student, chosen by class, section and name.
 */
export class DiscussionState extends ScreenState {
  /**
   * Busy flag for loading the comments and for adding one. Thread requests, and the edit or
   * deletion of a comment, use the inherited getLoading instead.
   */
  private _isDataLoading = false;
  private _loginDataModel = new LoginDataModel();
  private _discussionList: DiscussionDataModel[] = [];
  private _selectedDiscussion = new DiscussionDataModel();
  private _titleController = new TextEditingController();
  /**
   * Serves two sheets: the description of a new thread and the text of an edited comment.
   * resetSheetFields() and prepareEdit() each put a new controller here, so whichever ran last
   * decides what the field shows.
   */
  private _descriptionController = new TextEditingController();
  private _commentController = new TextEditingController();
  private _commentList: CommentDataModel[] = [];
  /**
   * One form per picker, so each can be validated and reset apart from the others. They are
   * created once with the state and reused each time the create sheet opens.
   */
  readonly classFormKey = new FormController();
  readonly sectionFormKey = new FormController();
  readonly studentFormKey = new FormController();
  readonly teacherFormKey = new FormController();
  /**
   * Chosen ids, '' while nothing is chosen. A section belongs to a class and a student to both, so
   * a change higher up has to clear what was chosen below it.
   */
  private _crClass = '';
  private _crSection = '';
  private _crStudent = '';
  private _crClassList: AllClassDataModel[] = [];
  private _crSectionList: AllSectionDataModel[] = [];
  private _crStudentList: StudentListDataModel[] = [];
  private _crTeacherList: TeacherListDataModel[] = [];
  private _crTeacherId = '';

  get isDataLoading(): boolean {
    return this._isDataLoading;
  }
  get loginDataModel(): LoginDataModel {
    return this._loginDataModel;
  }
  get discussionList(): DiscussionDataModel[] {
    return this._discussionList;
  }
  get selectedDiscussion(): DiscussionDataModel {
    return this._selectedDiscussion;
  }
  get titleController(): TextEditingController {
    return this._titleController;
  }
  get descriptionController(): TextEditingController {
    return this._descriptionController;
  }
  get commentController(): TextEditingController {
    return this._commentController;
  }
  get commentList(): CommentDataModel[] {
    return this._commentList;
  }
  get crClass(): string {
    return this._crClass;
  }
  get crSection(): string {
    return this._crSection;
  }
  get crStudent(): string {
    return this._crStudent;
  }
  get crClassList(): AllClassDataModel[] {
    return this._crClassList;
  }
  get crSectionList(): AllSectionDataModel[] {
    return this._crSectionList;
  }
  get crStudentList(): StudentListDataModel[] {
    return this._crStudentList;
  }
  get crTeacherList(): TeacherListDataModel[] {
    return this._crTeacherList;
  }
  get crTeacherId(): string {
    return this._crTeacherId;
  }

  /** Whether the signed-in user writes to a teacher (a student) rather than to a student. */
  get writesToTeacher(): boolean {
    return this._loginDataModel.userType.toUpperCase() === 'S';
  }

  /**
   * The order matters: clean() reads the login data, and the thread request takes its school and
   * user ids from there.
   */
  async init(): Promise<void> {
    await this.clean();
    await this.getDiscussionAPI();
  }

  async clean(): Promise<void> {
    this.getLoading = false;
    this._discussionList = [];
    // Awaited before the lists are fetched, because the teacher request needs the class and
    // section of the signed-in user.
    this._loginDataModel = await MyDBHelper.getLoginData();
    await this.typeListCallOnCreate();
  }

  /** The class list, and the teachers of the user's own class and section. */
  async typeListCallOnCreate(): Promise<void> {
    const filter = appRegistry().get(FilterStudentState);
    // The two requests run one after the other, and the setter publishes the classes while the
    // teachers are still being fetched.
    this.getCrClassList = await filter.populateClassListFromAPI(this._crClassList);
    this.getCrTeacherList = await filter.populateTeacherDataFromAPI(
      this._loginDataModel.classID,
      this._crTeacherList,
      this._loginDataModel.sectionID,
    );
    this.notifyListeners();
  }

  async getDiscussionAPI(): Promise<void> {
    this.getLoading = true;
    const reply = await DiscussionAPI.getAllDiscussion(this._loginDataModel.schID, this._loginDataModel.userID);
    // With any other status the threads already held stay in place, and only the loading flag is
    // lowered.
    if (reply.statusCode === 200) this.getDiscussionList = reply.values;
    this.getLoading = false;
  }

  /**
   * Runs the recipient pickers' validators (they show "* Required") and tells whether a real
   * recipient is chosen. A thread never goes out to an empty or "--Select Option--" recipient.
   */
  validateRecipients(): boolean {
    // The results of validate() are not used: the forms run to show their messages, and the answer
    // comes from the chosen id. For staff all three run before the return, so every missing choice
    // is marked at once, and the student id alone decides.
    if (this.writesToTeacher) {
      this.teacherFormKey.validate();
      return isChosen(this._crTeacherId);
    }
    this.classFormKey.validate();
    this.sectionFormKey.validate();
    this.studentFormKey.validate();
    return isChosen(this._crStudent);
  }

  createDiscussion(): Promise<void> {
    return this.sendOnce(async () => {
      // This check stands before the loading flag and the pop, so a missing recipient leaves the
      // sheet open with its messages showing and nothing is sent.
      if (!this.validateRecipients()) return;
      this.getLoading = true;
      this.navigator.pop();
      // Trimmed just as isChosen() did for its test, so the id that passed the check is the one
      // that goes out.
      const recipient = (this.writesToTeacher ? this._crTeacherId : this._crStudent).trim();
      const reply = await DiscussionAPI.createDiscussion(
        this._descriptionController.text.trim(),
        recipient,
        this._loginDataModel.schID,
        this._titleController.text.trim(),
        this._loginDataModel.userID,
      );
      if (reply.statusCode === 200) this.getDiscussionList = reply.values;
      this.getLoading = false;
    });
  }

  deleteDiscussion(discussionId: string): Promise<void> {
    return this.sendOnce(async () => {
      this.getLoading = true;
      // The pop comes before the request, so the user is back on the screen below whatever the
      // reply turns out to be.
      this.navigator.pop();
      const reply = await DiscussionAPI.deleteDiscussion(
        discussionId,
        this._loginDataModel.schID,
        this._loginDataModel.userID,
      );
      // The thread is not taken out locally; it goes when the list in the reply replaces the held
      // one. A failed deletion therefore leaves it visible.
      if (reply.statusCode === 200) this.getDiscussionList = reply.values;
      this.getLoading = false;
    });
  }

  /** The chosen section as the one-item list the teachers' student request sends. */
  sectionSelectedFilteredList(): SectionIdItem[] {
    // A chosen section " 7 " becomes [{ SectionID: "7" }]. The trip through JSON text hands the
    // caller newly parsed objects, and the cast on the parsed value is not checked at run time.
    const list = [{ SectionID: this._crSection.trim() }];
    const text = JSON.stringify(list);
    CustomLog.successLog(`\nSECTION =>\n${text}\n`);
    const decoded = JSON.parse(text) as SectionIdItem[];
    CustomLog.successLog(`\nSECTION =>\n${JSON.stringify(decoded)}\n`);
    return decoded;
  }

  /** The title and text fields start empty each time a sheet opens. */
  resetSheetFields(): void {
    // New controllers replace the old ones instead of clearing them, so a field must take its
    // controller from this state again; the notification prompts that.
    this._titleController = new TextEditingController();
    this._descriptionController = new TextEditingController();
    this.notifyListeners();
  }

  /** Each opening of the create sheet starts with no recipient chosen. */
  resetRecipients(): void {
    // The class and teacher lists stay, since they do not depend on a choice made in the sheet;
    // the section and student lists do, so they go. Emptying the ids also makes chooseClass() and
    // chooseSection() drop a reply to an earlier choice that arrives after this.
    this._crClass = '';
    this._crSection = '';
    this._crStudent = '';
    this._crTeacherId = '';
    this._crSectionList = [];
    this._crStudentList = [];
    this.classFormKey.reset();
    this.sectionFormKey.reset();
    this.studentFormKey.reset();
    this.teacherFormKey.reset();
    this.notifyListeners();
  }

  /** A class was chosen: its sections load; an earlier section and student choice is dropped. */
  async chooseClass(classId: string): Promise<void> {
    // Stored before the request goes out, so that a late reply can be compared with it: pick "1",
    // then "2", and the reply for "1" finds "2" here and is dropped.
    this.getCrClass = classId;
    const sections = await appRegistry()
      .get(FilterStudentState)
      .populateSectionDataFromAPI(classId, this._crSectionList);
    // A later choice of class wins over the reply of an earlier one.
    if (this._crClass !== classId) return;
    this.getCrSectionList = sections;
    // The id is emptied before the form is reset, and both steps are skipped when no section had
    // been chosen.
    if (this._crSection !== '') {
      this._crSection = '';
      this.notifyListeners();
      this.sectionFormKey.reset();
    }
    if (this._crStudent !== '') {
      this._crStudent = '';
      this.notifyListeners();
      this._crStudentList = [];
      this.notifyListeners();
      this.studentFormKey.reset();
    }
  }

  /** A section was chosen: its students load; an earlier student choice is dropped. */
  async chooseSection(sectionId: string): Promise<void> {
    this.getCrSection = sectionId;
    // Kept in a local because _crClass may change during the wait; the check after the reply
    // compares the two.
    const classId = this._crClass;
    // A user of type "T" sends the section as a one-item list, other types send the bare id:
    // section "7" goes out as [{ SectionID: "7" }] or as "7".
    const section =
      this._loginDataModel.userType.toUpperCase() === 'T' ? this.sectionSelectedFilteredList() : sectionId;
    const students = await appRegistry()
      .get(FilterStudentState)
      .populateStudentDataFromAPI(classId, this._crStudentList, section);
    // Both ids are compared, because a change of either one during the wait makes these students
    // the wrong ones to show.
    if (this._crClass !== classId || this._crSection !== sectionId) return;
    this.getCrStudentList = students;
    if (this._crStudent !== '') {
      this._crStudent = '';
      this.notifyListeners();
      this.studentFormKey.reset();
    }
  }

  chooseStudent(studentId: string): void {
    this.getCrStudent = studentId;
  }

  chooseTeacher(userId: string): void {
    this.getCrTeacherId = userId;
  }

  set getDataLoading(value: boolean) {
    this._isDataLoading = value;
    this.notifyListeners();
  }

  set getDiscussionList(list: DiscussionDataModel[]) {
    // The old array is emptied in place, so whoever still holds it sees no rows. The list assigned
    // must therefore be a different array from the held one, or it would be emptied before it is
    // stored.
    this._discussionList.length = 0;
    this._discussionList = list;
    this.notifyListeners();
  }

  set getCrClassList(list: AllClassDataModel[]) {
    CustomLog.warningLog(`Class List -> ${JSON.stringify(list.map((e) => e.toJson()))}`);
    this._crClassList = list;
    this.notifyListeners();
  }

  set getCrSectionList(list: AllSectionDataModel[]) {
    CustomLog.successLog(`called data => ${JSON.stringify(this._crSectionList.map((e) => e.toJson()))}`);
    this._crSectionList = list;
    this.notifyListeners();
  }

  set getCrStudentList(list: StudentListDataModel[]) {
    this._crStudentList = list;
    this.notifyListeners();
  }

  set getCrTeacherList(list: TeacherListDataModel[]) {
    this._crTeacherList = list;
    this.notifyListeners();
  }

  set getCrTeacherId(userId: string) {
    this._crTeacherId = userId;
    this.notifyListeners();
  }

  set getCrClass(classId: string) {
    this._crClass = classId;
    this.notifyListeners();
  }

  set getCrSection(sectionId: string) {
    this._crSection = sectionId;
    this.notifyListeners();
  }

  set getCrStudent(studentId: string) {
    this._crStudent = studentId;
    this.notifyListeners();
  }

  /** The thread whose comments open next. */
  set getSelectedDiscussion(discussion: DiscussionDataModel) {
    // Has to be set before commentInit(), since the comment requests take the thread's id from
    // here.
    this._selectedDiscussion = discussion;
    this.notifyListeners();
  }

  // Comments of the open thread.

  async commentInit(): Promise<void> {
    this.getLoading = false;
    // A new array and a new field, so neither the comments nor the half-typed text of the thread
    // opened before carry over into this one.
    this._commentList = [];
    this._commentController = new TextEditingController();
    await this.getAllComment();
  }

  async getAllComment(): Promise<void> {
    this.getDataLoading = true;
    // The model holds the thread id as a number and the API takes text, hence String().
    const reply = await CommentAPI.getAllComments(
      String(this._selectedDiscussion.discussionID),
      this._loginDataModel.schID,
      this._loginDataModel.userID,
    );
    if (reply.statusCode === 200) this.getCommentList = reply.values;
    this.getDataLoading = false;
  }

  /** Sends the new comment exactly as typed; the field empties once it is stored. */
  createComment(comment: string): Promise<void> {
    // The text comes from the argument, not from the controller, which is touched only to clear it
    // after success.
    return this.sendOnce(async () => {
      this.getDataLoading = true;
      const reply = await CommentAPI.createComment(
        comment,
        String(this._selectedDiscussion.discussionID),
        this._loginDataModel.schID,
        this._loginDataModel.userID,
      );
      // On another status the typed text stays in the field and the list is unchanged, so the user
      // can send it again.
      if (reply.statusCode === 200) {
        this.getCommentList = reply.values;
        this._commentController.clear();
      }
      this.getDataLoading = false;
    });
  }

  /** Opens the edit sheet's field with the comment's current text. */
  prepareEdit(comment: CommentDataModel): void {
    // This puts a new controller in the field shared with the create sheet, so a call to
    // resetSheetFields() after it would blank the text again.
    this._descriptionController = new TextEditingController(comment.comment);
    this.notifyListeners();
  }

  /** Sends the edited text trimmed; an empty edit is refused and leaves the sheet open. */
  editComment(commentId: string): Promise<void> {
    return this.sendOnce(async () => {
      const comment = this._descriptionController.text.trim();
      // Tested before the pop, since after it there would be no sheet left in which to correct the
      // text. An edit of "   " trims to '' and stops here.
      if (comment === '') return;
      this.getLoading = true;
      this.navigator.pop();
      const reply = await CommentAPI.editComment(
        comment,
        commentId,
        this._loginDataModel.schID,
        this._loginDataModel.userID,
      );
      if (reply.statusCode === 200) this.getCommentList = reply.values;
      this.getLoading = false;
    });
  }

  deleteComment(commentId: string): Promise<void> {
    return this.sendOnce(async () => {
      this.getLoading = true;
      this.navigator.pop();
      const reply = await CommentAPI.deleteComment(commentId, this._loginDataModel.schID, this._loginDataModel.userID);
      if (reply.statusCode === 200) this.getCommentList = reply.values;
      this.getLoading = false;
    });
  }

  set getCommentList(list: CommentDataModel[]) {
    // As with the threads, the old array is emptied in place, so the assigned list must not be the
    // one already held.
    this._commentList.length = 0;
    this._commentList = list;
    this.notifyListeners();
  }
}
