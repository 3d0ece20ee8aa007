import { ChangeNotifier } from '../../../../core/state/change_notifier';
import { CustomLog } from '../../../../core/utils/custom_log';

/** The months of the summary, in order: name and span. */
const months: readonly (readonly [name: string, span: string])[] = [
  ['Baisakh', 'Mid-April to Mid-May'],
  ['Jestha', 'Mid-May to Mid-June'],
  ['Ashad', 'Mid-June to Mid-July'],
  ['Shrawan', 'Mid-July to Mid-August'],
  ['Bhadra', 'Mid-August to Mid-September'],
  ['Ashoj', 'Mid-September to Mid-October'],
  ['Kartik', 'Mid-October to Mid-November'],
  ['Mangsir', 'Mid-November to Mid-December'],
  ['Poush', 'Mid-December to Mid-January'],
  ['Magh', 'Mid-January to Mid-February'],
  ['Falgun', 'Mid-February to Mid-March '],
  ['Chaitra', 'Mid-March to Mid-April'],
];

/** The id of the month at `position` (1 to 12): two digits, "01" to "12". */
export function monthIdOf(position: number): string {
  return position <= 9 ? `0${position}` : String(position);
}

/** The month the administrator chose for the monthly summaries. */
export class MonthlyDashboardState extends ChangeNotifier {
  private _monthId = '';
  readonly monthList = months;

  get monthId(): string {
    return this._monthId;
  }

  set getMonthID(id: string) {
    this._monthId = id;
    CustomLog.actionLog(`\nMonth ID => ${id}`);
    this.notifyListeners();
  }
}
