/*
 * Gives screens their texts in English or Nepali through one common class. The base class forwards
 * each text to the set its subclass supplies, so a subclass only names its code and its set.
 * languageFor turns a locale code into an instance, and the delegate at the end offers the same
 * choice in the form a localisation toolkit expects.
 */
import { englishTexts, nepaliTexts, type TextSet } from './texts';

/** The text set of the current language. */
export abstract class Languages implements TextSet {
  /**
   * The language actually in use, which can differ from the code asked for: languageFor('fr').code
   * is 'en'.
   */
  abstract readonly code: 'en' | 'ne';
  /**
   * Assigned by the subclass after the base constructor has run, so a constructor added here could
   * not read any text yet.
   */
  abstract readonly texts: TextSet;

  /**
   * Reads the set on each access and keeps no copy. Since the class implements TextSet, a text
   * added to that type does not compile until it is forwarded here too.
   */
  get required(): string {
    return this.texts.required;
  }

  get title(): string {
    return this.texts.title;
  }

  get description(): string {
    return this.texts.description;
  }

  get confirm(): string {
    return this.texts.confirm;
  }

  get update(): string {
    return this.texts.update;
  }

  get submit(): string {
    return this.texts.submit;
  }

  get cancel(): string {
    return this.texts.cancel;
  }

  get date(): string {
    return this.texts.date;
  }

  get select(): string {
    return this.texts.select;
  }

  get from(): string {
    return this.texts.from;
  }

  get to(): string {
    return this.texts.to;
  }

  get dashboard(): string {
    return this.texts.dashboard;
  }

  get attendance(): string {
    return this.texts.attendance;
  }

  get leaveNotes(): string {
    return this.texts.leaveNotes;
  }

  get notification(): string {
    return this.texts.notification;
  }

  get profile(): string {
    return this.texts.profile;
  }

  get setting(): string {
    return this.texts.setting;
  }

  get aboutSchool(): string {
    return this.texts.aboutSchool;
  }

  get assignment(): string {
    return this.texts.assignment;
  }

  get onlineClass(): string {
    return this.texts.onlineClass;
  }

  get suggestion(): string {
    return this.texts.suggestion;
  }

  get account(): string {
    return this.texts.account;
  }

  get blog(): string {
    return this.texts.blog;
  }

  get gallery(): string {
    return this.texts.gallery;
  }

  get reportCard(): string {
    return this.texts.reportCard;
  }

  get routine(): string {
    return this.texts.routine;
  }

  get studyMaterial(): string {
    return this.texts.studyMaterial;
  }

  get changePassword(): string {
    return this.texts.changePassword;
  }

  get logout(): string {
    return this.texts.logout;
  }

  get areYouSure(): string {
    return this.texts.areYouSure;
  }

  get logoutQuestion(): string {
    return this.texts.logoutQuestion;
  }

  /**
   * The amount goes into the sentence as given; any formatting or currency sign has to be settled
   * by the caller or the text set.
   */
  paymentWaitingAtSignOut(amount: string): string {
    return this.texts.paymentWaitingAtSignOut(amount);
  }

  get confirmation(): string {
    return this.texts.confirmation;
  }

  get viewSummary(): string {
    return this.texts.viewSummary;
  }

  get noDataFound(): string {
    return this.texts.noDataFound;
  }

  get loadFailedTitle(): string {
    return this.texts.loadFailedTitle;
  }

  get loadFailedMessage(): string {
    return this.texts.loadFailedMessage;
  }

  get retry(): string {
    return this.texts.retry;
  }

  get schoolId(): string {
    return this.texts.schoolId;
  }

  get enterSchoolId(): string {
    return this.texts.enterSchoolId;
  }

  get username(): string {
    return this.texts.username;
  }

  get enterUsername(): string {
    return this.texts.enterUsername;
  }

  get password(): string {
    return this.texts.password;
  }

  get enterPassword(): string {
    return this.texts.enterPassword;
  }

  get rememberMe(): string {
    return this.texts.rememberMe;
  }

  get login(): string {
    return this.texts.login;
  }

  /**
   * Tests the class, not the code. LanguageNepali is declared further down, which works because
   * the getter runs only after the module has loaded.
   */
  get isNepali(): boolean {
    return this instanceof LanguageNepali;
  }

  get lessThanBill(): string {
    return this.texts.lessThanBill;
  }

  get wholeRupeesOnly(): string {
    return this.texts.wholeRupeesOnly;
  }

  get digitsOnly(): string {
    return this.texts.digitsOnly;
  }

  get numberOnly(): string {
    return this.texts.numberOnly;
  }

  /**
   * Separate from paymentWaitingAtSignOut, so a change of wording in one leaves the other as it
   * was.
   */
  paymentWaiting(amount: string): string {
    return this.texts.paymentWaiting(amount);
  }

  /** The language a screen context carries. */
  static of(context: { language: Languages }): Languages {
    return context.language;
  }
}

/**
 * Also serves as the fallback for any code that is not 'ne', so its set has to make sense for
 * users of other locales.
 */
export class LanguageEnglish extends Languages {
  readonly code = 'en' as const;
  readonly texts = englishTexts;
}

export class LanguageNepali extends Languages {
  readonly code = 'ne' as const;
  readonly texts = nepaliTexts;
}

/** Picks the language for a locale code: "ne" is Nepali, every other code English. */
export function languageFor(code: string): Languages {
  // The match is exact: 'NE' or 'ne-NP' gives English. A new instance is made on each call, so
  // compare languages by code or isNepali, not by identity.
  return code === 'ne' ? new LanguageNepali() : new LanguageEnglish();
}

/**
 * The languages offered for a locale code, as a toolkit's localisation asks for them.
 * @public
 */
export const AppLocalizationsDelegate = {
  // Stricter than load: 'fr' is reported as unsupported here, while load('fr') still returns
  // English and does not fail.
  isSupported(code: string): boolean {
    return code === 'en' || code === 'ne';
  },
  load(code: string): Languages {
    return languageFor(code);
  },
  // Nothing needs reloading, as the instances read from imported text sets and the delegate holds
  // no state of its own.
  shouldReload(): boolean {
    return false;
  },
};
