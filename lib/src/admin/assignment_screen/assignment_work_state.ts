import React from 'react';
import { pathExtension } from '../../../core/services/photo_editor/image_kind';
import { LocalFiles } from '../../../core/services/photo_editor/local_files';
import { editImageInPlace } from '../../../core/services/photo_editor/photo_editor';
import { LatestLoad } from '../../../core/state/latest_load';
import { LoadingState } from '../../../core/state/loading_state';
import { ScreenState } from '../../../core/state/screen_state';
import { appRegistry } from '../../../core/state/state_registry';
import { CustomLog, listText } from '../../../core/utils/custom_log';
import { TamselDateConverter } from '../../../core/utils/date_converter';
import { openServerLink } from '../../../core/utils/server_link';
import { ConfirmationWidget } from '../../../core/widgets/confirmation_widget';
import { MyButtomSheet } from '../../../core/widgets/custom_dialog';
import { type NumberEntryRule, numberRefusal } from '../../../core/widgets/number_entry';
import { TextEditingController } from '../../../core/widgets/text_editing_controller';
import { type FilePayload, ImagePickerState } from '../../image_picker/image_picker_state';
import { AdminAssignmentAPI, type NewAssignment } from './admin_assignment_api';
import {
  type AssignSubmit,
  Attachment,
  AdminAssignmentInfoDataModel,
  type AdminSubmittedAssignmentDataModel,
  type AdminSubmittedAssignmentModel,
} from './model/admin_assignment_info_model';
import type { AdminAssignmentListDataModel } from './model/admin_assignment_list_model';
import type { StaffScope } from '../../../core/models/staff_scope';

/** The points of a checked work: a number, with as many decimals as typed. */
export const checkPointsRule: NumberEntryRule = { decimals: Infinity };

/**
 * The assignment tools administrators and teachers share: the values of the "Add Assignment"
 * sheet, and the review (the students of one assignment, one student's work, the check with its
 * points, result and edited hand-in pictures).
 */
export abstract class AssignmentWorkState extends ScreenState {
  loadingState = LoadingState.initial;
  private _crDeadline = new TextEditingController();
  private _crTitle = new TextEditingController();
  private _crDescription = new TextEditingController();
  private _crPoints = new TextEditingController();
  private _crLink = new TextEditingController();
  private _isPoints = false;
  private _isSubReq = false;
  private _isNotify = false;
  crDeadlineErrorText: string | undefined;
  crTitleErrorText: string | undefined;
  crDescriptionErrorText: string | undefined;
  crPointsErrorText: string | undefined;
  private _submittedList: AdminSubmittedAssignmentDataModel[] = [];
  private _flag = '';
  private _assignmentInfo: AdminAssignmentInfoDataModel[] = [];
  private _singleAssignmentInfo = AdminAssignmentInfoDataModel.fromJson({});
  private _attachmentList: Attachment[] = [];
  private _ckAttachmentList: Attachment[] = [];
  private _assignSubmitList: AssignSubmit[] = [];
  radioType = '';
  readonly radioApprove = 'A';
  readonly radioRedo = 'R';
  private _isNotifyCheck = false;
  private _addPoints = new TextEditingController();
  addPointsErrorText: string | undefined;
  radioTypeErrorText: string | undefined;
  private _checkedAttachment: Attachment[] = [];
  private _urlPath = '';
  private _hasReviewRecord = false;
  private _reviewAssignmentId = '';
  // The students of the card tapped last and the review of the student tapped last win.
  private readonly submittedLoads = new LatestLoad();
  private readonly infoLoads = new LatestLoad();

  /** The assignments on the list screen. */
  abstract get adminAssignmentList(): AdminAssignmentListDataModel[];
  /** The school and user id of the write requests: the signed-in user's own id. */
  protected abstract get ownScope(): StaffScope;
  /** The route of the review screen. */
  protected abstract readonly reviewRoute: string;
  /** The students of one assignment as this role asks for them. */
  protected abstract requestSubmittedList(assignmentId: string): Promise<AdminSubmittedAssignmentModel>;
  /** Opens the students' screen over the list. */
  protected abstract openStudentsScreen(): void;

  /** Checks the sheet and, when it is complete, sends it. */
  abstract submitButtonPressed(attachments: readonly FilePayload[]): Promise<void>;

  get crDeadline(): TextEditingController {
    return this._crDeadline;
  }
  get crTitle(): TextEditingController {
    return this._crTitle;
  }
  get crDescription(): TextEditingController {
    return this._crDescription;
  }
  get crPoints(): TextEditingController {
    return this._crPoints;
  }
  get crLink(): TextEditingController {
    return this._crLink;
  }
  get isPoints(): boolean {
    return this._isPoints;
  }
  get isSubReq(): boolean {
    return this._isSubReq;
  }
  get isNotify(): boolean {
    return this._isNotify;
  }
  get submittedList(): AdminSubmittedAssignmentDataModel[] {
    return this._submittedList;
  }
  get flag(): string {
    return this._flag;
  }
  get assignmentInfo(): AdminAssignmentInfoDataModel[] {
    return this._assignmentInfo;
  }
  get singleAssignmentInfo(): AdminAssignmentInfoDataModel {
    return this._singleAssignmentInfo;
  }
  get attachmentList(): Attachment[] {
    return this._attachmentList;
  }
  get ckAttachmentList(): Attachment[] {
    return this._ckAttachmentList;
  }
  get assignSubmitList(): AssignSubmit[] {
    return this._assignSubmitList;
  }
  get isNotifyCheck(): boolean {
    return this._isNotifyCheck;
  }
  get addPoints(): TextEditingController {
    return this._addPoints;
  }
  get checkedAttachment(): Attachment[] {
    return this._checkedAttachment;
  }
  get urlPath(): string {
    return this._urlPath;
  }
  /** Whether the last review's reply held the tapped assignment. */
  get hasReviewRecord(): boolean {
    return this._hasReviewRecord;
  }

  protected get requiredText(): string {
    return this.context.language.required;
  }

  set getCrDeadline(value: string) {
    this._crDeadline.text = value;
    this.notifyListeners();
  }
  /** Ticking or clearing " Add Points" empties the points. */
  set getPointToggle(value: boolean) {
    this._isPoints = value;
    this._crPoints.clear();
    CustomLog.actionLog(`IS Point = ${value}`);
    this.notifyListeners();
  }
  set getSubReqToggle(value: boolean) {
    this._isSubReq = value;
    this.notifyListeners();
  }
  set getNotifyToggle(value: boolean) {
    this._isNotify = value;
    this.notifyListeners();
  }
  set getGetFlag(value: string) {
    this._flag = value;
    this.notifyListeners();
  }
  set getSubmittedList(list: AdminSubmittedAssignmentDataModel[]) {
    this._submittedList = list;
    this.notifyListeners();
  }
  set getAssignmentInfo(list: AdminAssignmentInfoDataModel[]) {
    this._assignmentInfo = list;
    this.notifyListeners();
  }
  set getSingleAssignmentInfo(record: AdminAssignmentInfoDataModel) {
    this._singleAssignmentInfo = record;
    this.notifyListeners();
  }
  set getStatusValue(value: string) {
    this.radioType = value;
    CustomLog.actionLog(`radio value => ${value}`);
    this.notifyListeners();
  }
  set getCheckedAttachmentList(list: Attachment[]) {
    this._checkedAttachment = list;
    CustomLog.actionLog(`assignment length => ${list.length}`);
    this.notifyListeners();
  }
  set getUrlPath(value: string) {
    this._urlPath = value;
    this.notifyListeners();
  }
  set getNotifyTCheckToggle(value: boolean) {
    this._isNotifyCheck = value;
    this.notifyListeners();
  }

  onError(message: string, title?: string): void {
    this.loadingState = LoadingState.error;
    super.onError(message, title);
  }

  /** The sheet's own values emptied: its options off, new text fields. */
  protected clearSheetValues(): void {
    this._isPoints = false;
    this._isSubReq = false;
    this._isNotify = false;
    this._crDeadline = new TextEditingController();
    this._crTitle = new TextEditingController();
    this._crDescription = new TextEditingController();
    this._crPoints = new TextEditingController();
    this._crLink = new TextEditingController();
  }

  protected clearSheetErrors(): void {
    this.crDeadlineErrorText = undefined;
    this.crTitleErrorText = undefined;
    this.crDescriptionErrorText = undefined;
    this.crPointsErrorText = undefined;
  }

  /** What the sheet's new assignment carries besides its target, texts trimmed. */
  protected newAssignment(attachments: readonly FilePayload[]): NewAssignment {
    return {
      attachment: attachments,
      deadline: TamselDateConverter.nepaliDateToEnglishDate(this._crDeadline.text.trim()),
      description: this._crDescription.text.trim(),
      isNotify: this._isNotify,
      isSubReq: this._isSubReq,
      link: this._crLink.text.trim(),
      points: this._crPoints.text.trim(),
      title: this._crTitle.text.trim(),
    };
  }

  /** "SUBMIT": the picked files are read, then the sheet is checked and sent. */
  onSubmit(): Promise<void> {
    return this.sendOnce(async () => {
      const attachments = await this.pickedFiles();
      if (attachments) await this.submitButtonPressed(attachments);
    });
  }

  /** The files picked for a new assignment as they are sent; null (after "SORRY") when one cannot be read. */
  protected async pickedFiles(): Promise<FilePayload[] | null> {
    try {
      return JSON.parse(await appRegistry().get(ImagePickerState).base65convert()) as FilePayload[];
    } catch (error) {
      CustomLog.errorLog(`attachment => ${String(error)}`);
      this.onError('The picked file could not be read.');
      return null;
    }
  }

  clearPointError(): void {
    this.addPointsErrorText = undefined;
    this.radioTypeErrorText = undefined;
    this.notifyListeners();
  }

  /** A card's tap: its students, and the list screen opened over the cards. */
  async openSubmittedList(assignmentId: string): Promise<void> {
    this.getGetFlag = 'S';
    await this.getSubmittedListFromAPI(assignmentId);
  }

  async getSubmittedListFromAPI(assignmentId: string): Promise<void> {
    const isLatest = this.submittedLoads.begin();
    this.loadingState = LoadingState.loading;
    this.notifyListeners();
    const reply = await this.requestSubmittedList(assignmentId);
    if (!isLatest()) return;
    if (reply.statusCode === 200) {
      this.onSubmittedListSuccess(reply.assignmentLst);
    } else {
      this.onError(reply.message);
    }
    this.notifyListeners();
  }

  /** Stores the students; the first load of a card's tap opens the list screen, a reload does not. */
  onSubmittedListSuccess(list: AdminSubmittedAssignmentDataModel[]): void {
    this.loadingState = LoadingState.success;
    this.getSubmittedList = list;
    if (this._flag.toUpperCase() === 'S') this.openStudentsScreen();
    CustomLog.successLog(`submitted assignment list => ${listText(list)}`);
    this.notifyListeners();
  }

  /**
   * A student's tap: that student's work is loaded, the record under review chosen and the form
   * set from the row, and only then the review screen opened. A failed load opens nothing.
   */
  async openReview(row: AdminSubmittedAssignmentDataModel): Promise<void> {
    this.clearPointError();
    await this.getAssignmentInfoFromAPI(row.assignmentID, row.memID, () => this.seedReview(row));
  }

  async getAssignmentInfoFromAPI(assignmentId: string, memId: string, seed?: () => void): Promise<void> {
    const isLatest = this.infoLoads.begin();
    // A review never shows or sends the record of the student opened before.
    this._singleAssignmentInfo = AdminAssignmentInfoDataModel.fromJson({});
    this._hasReviewRecord = false;
    this.loadingState = LoadingState.loading;
    this.notifyListeners();
    const reply = await AdminAssignmentAPI.submittedAssignmentInfo(assignmentId, memId, this.ownScope);
    if (!isLatest()) return;
    if (reply.statusCode === 200) {
      this.onAssignmentInfoSuccess(reply.assignmentLst, memId, seed);
    } else {
      this.onError(reply.message);
    }
    this.notifyListeners();
  }

  onAssignmentInfoSuccess(list: AdminAssignmentInfoDataModel[], memId: string, seed?: () => void): void {
    this.loadingState = LoadingState.success;
    this.takeReviewLists(list);
    seed?.();
    void this.navigator.pushNamed(this.reviewRoute, memId);
    this.notifyListeners();
  }

  /** The reply's records; the last record's files and hand-ins are the ones shown. */
  protected takeReviewLists(list: AdminAssignmentInfoDataModel[]): void {
    this._assignmentInfo = list;
    for (const record of list) {
      this._attachmentList = record.attachment;
      this._assignSubmitList = record.assignSubmit;
      this._ckAttachmentList = record.ckAttachment;
    }
  }

  /** The form of a new review: the row's result and points, no checked files. */
  protected seedReview(row: AdminSubmittedAssignmentDataModel): void {
    this._reviewAssignmentId = row.assignmentID;
    if (!this.findAssignmentInfoByID(row.assignmentID)) return;
    this.radioType = row.memStatusID;
    this._addPoints = new TextEditingController(row.point);
    this.getCheckedAttachmentList = [];
  }

  /** Makes the first record of the assignment the one under review; whether there was one. */
  findAssignmentInfoByID(assignmentId: string): boolean {
    const record = this._assignmentInfo.find((r) => r.assignmentID === assignmentId);
    this._hasReviewRecord = record !== undefined;
    if (record) this.getSingleAssignmentInfo = record;
    CustomLog.actionLog(`Assign Id => ${assignmentId}`);
    return this._hasReviewRecord;
  }

  /** The review's back arrow: the review closes and the open list of students is reloaded in place. */
  async leaveReview(): Promise<void> {
    this.navigator.pop();
    this.getGetFlag = 'I';
    await this.getSubmittedListFromAPI(this._reviewAssignmentId);
  }

  /** The assignment's link, opened only when it is http or https. */
  async launchURL(link: string): Promise<void> {
    if (!(await openServerLink(link, this.context))) CustomLog.actionLog(`Could not launch ${link}`);
    this.notifyListeners();
  }

  protected get pointsRequired(): boolean {
    return this._singleAssignmentInfo.point !== '-1';
  }

  /** Marks the missing points (when the assignment has points) and a missing result. */
  ifPointsEmpty(): void {
    const required = `* ${this.requiredText}`;
    if (this.pointsRequired && this._addPoints.text.trim() === '') this.addPointsErrorText = required;
    if (this.radioType !== this.radioApprove && this.radioType !== this.radioRedo) this.radioTypeErrorText = required;
    this.notifyListeners();
  }

  /**
   * "Submit": the checked files are read, then the form is checked and the confirmation opened.
   * The question opens only after the read, so the read runs once: a second tap meanwhile opens no
   * second question.
   */
  async onCheckSubmit(memId: string): Promise<void> {
    if (this.loadingState === LoadingState.loading) return;
    await this.sendOnce(async () => {
      let attachments: FilePayload[];
      try {
        attachments = JSON.parse(await this.base65convert()) as FilePayload[];
      } catch (error) {
        CustomLog.errorLog(`checked attachment => ${String(error)}`);
        this.onError('A checked attachment could not be read.');
        return;
      }
      this.checkAssignmentPressed(attachments, memId);
    });
  }

  /** Why given points cannot be sent, or undefined when they can; any points can by default. */
  protected pointsError(): string | undefined {
    return undefined;
  }

  checkAssignmentPressed(attachments: readonly FilePayload[], memId: string): void {
    this.ifPointsEmpty();
    const pointsMissing = this.pointsRequired && this._addPoints.text.trim() === '';
    if (pointsMissing || (this.radioType !== this.radioApprove && this.radioType !== this.radioRedo)) {
      CustomLog.errorLog('Validation Error');
    } else {
      this.clearPointError();
      // A text the points field does not take: its line says why, the field turns red.
      const refused = numberRefusal(checkPointsRule, this._addPoints.text) !== null ? ' ' : undefined;
      const error = this.pointsRequired ? (this.pointsError() ?? refused) : undefined;
      if (error !== undefined) {
        CustomLog.errorLog('Validation Error');
        this.addPointsErrorText = error;
      } else {
        this.openBottomSheet(attachments, memId);
        CustomLog.warningLog('Validation Success');
      }
    }
    this.notifyListeners();
  }

  /** The confirmation; CONFIRM sends the check, after which the notify switch is off again. */
  openBottomSheet(attachments: readonly FilePayload[], memId: string): void {
    void new MyButtomSheet({
      title: 'Are You Sure?',
      body: React.createElement(ConfirmationWidget, {
        title: 'You want to submit checked Data.',
        onConfirm: () => {
          void this.verifyAssignmentFromAPI(attachments, memId).finally(() => {
            this.getNotifyTCheckToggle = false;
          });
        },
      }),
    }).show(this.context);
    this.notifyListeners();
  }

  /** Sends the check; a failure keeps the review, its form and its checked files. */
  verifyAssignmentFromAPI(attachments: readonly FilePayload[], memId: string): Promise<void> {
    return this.sendOnce(async () => {
      this.navigator.pop();
      this.loadingState = LoadingState.loading;
      this.notifyListeners();
      const record = this._singleAssignmentInfo;
      const reply = await AdminAssignmentAPI.verifyAssignmentData(
        {
          assignmentId: record.assignmentID,
          assignSubmitId: record.assignSubmitID,
          memId,
          points: this.pointsRequired ? this._addPoints.text : '-1',
          attachment: attachments,
          isNotify: this._isNotifyCheck,
          memStatus: this.radioType,
        },
        this.ownScope,
      );
      if (reply.statusCode === 200) {
        this.verifyAssignmentSuccess(reply.assignmentLst);
      } else {
        this.onError(reply.message);
      }
      this.notifyListeners();
    });
  }

  /** What follows a good check. */
  abstract verifyAssignmentSuccess(list: AdminAssignmentInfoDataModel[]): void;

  // Checked attachments.

  /** A local copy of the picture at `url`, or null when it cannot be had ("Error opening url file"). */
  getFileFromUrl(url: string): Promise<string | null> {
    return LocalFiles.downloadImage(url);
  }

  /**
   * "Edit Image": a fresh copy of the hand-in picture is opened in the photo editor and, once the
   * editor closes, kept as a checked attachment. A failed download opens and adds nothing.
   */
  async editHandInImage(url: string): Promise<void> {
    const path = await this.getFileFromUrl(url);
    if (path === null || path === '') {
      this.onError('Error opening url file');
      return;
    }
    this.getUrlPath = path;
    await editImageInPlace(path);
    const type = `.${pathExtension(path).toLowerCase()}`;
    this.getCheckedAttachmentList = [...this._checkedAttachment, new Attachment({ type, file: path })];
  }

  removeCheckedAttachment(index: number): void {
    this.getCheckedAttachmentList = this._checkedAttachment.filter((_, i) => i !== index);
  }

  /** The checked files as the JSON text of [{"File": base64, "Type": ".EXT"}]; "[]" with none. */
  async base65convert(): Promise<string> {
    const payload: FilePayload[] = [];
    for (const entry of this._checkedAttachment) {
      const base64 = await LocalFiles.readBase64(entry.file);
      if (__DEV__) CustomLog.plainLog(`My Base64 image =>  ${base64}`);
      payload.push({ File: base64, Type: `.${pathExtension(entry.file).toUpperCase()}` });
    }
    return JSON.stringify(payload);
  }
}
