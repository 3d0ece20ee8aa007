import { FormController } from '../widgets/form/form';
import { TextEditingController } from '../widgets/text_editing_controller';
import { LatestLoad, type LoadCheck } from './latest_load';

/**
 * One step of a filter (class, section, teacher, subject, weekday, term, student): the rows it
 * offers, the id chosen in it (or the rows ticked, where several may be), and the form key of
 * its field. The id is the text of `field`, so a screen that binds a text field to it sees each
 * choice.
 */
export class ChoiceStep<T = unknown> {
  list: T[] = [];
  picked: T[] = [];
  readonly formKey = new FormController();

  constructor(readonly field = new TextEditingController()) {}

  get id(): string {
    return this.field.text;
  }
  set id(value: string) {
    this.field.text = value;
  }

  /** Back to no choice: the id and the ticks go and, where there was a choice, the field's message; the rows offered stay. */
  reset(): void {
    if (this.id === '' && this.picked.length === 0) return;
    this.id = '';
    this.picked = [];
    this.formKey.reset();
  }

  /** No choice and nothing offered. */
  empty(): void {
    this.reset();
    this.list = [];
  }
}

/**
 * A filter's steps in their order (class → section → teacher → subject …) and the rows its ids
 * loaded. A choice empties every step below it and the rows, and the reply of a load still
 * running for the old ids is dropped, so a list never outlives its filter. `key` holds the ids
 * the shown rows were loaded with: where a screen keeps its rows across a choice
 * (`{ keepRows: true }`), a row's action sends those, never the newer ids.
 */
export class ChoiceChain<Row, Key = undefined> {
  private readonly loads = new LatestLoad();
  private shown: Row[] = [];
  private shownKey: Key | undefined;

  constructor(
    private readonly steps: readonly ChoiceStep[],
    private readonly changed: () => void,
  ) {}

  get rows(): Row[] {
    return this.shown;
  }

  /** The ids the shown rows were loaded with; nothing while no rows are shown. */
  get key(): Key | undefined {
    return this.shownKey;
  }

  /** `id` chosen in `step`: the steps below are emptied, and so are the rows unless kept. */
  choose(step: ChoiceStep, id: string, { keepRows = false }: { keepRows?: boolean } = {}): void {
    step.id = id;
    this.emptyBelow(step);
    if (keepRows) this.supersede();
    else this.emptyRows();
    this.changed();
  }

  /** Every step under `step` emptied (its rows, id, ticks and message). */
  emptyBelow(step: ChoiceStep): void {
    for (const below of this.steps.slice(this.steps.indexOf(step) + 1)) below.empty();
  }

  /** Every step and the rows emptied: a fresh start of the filter. */
  emptyAll(): void {
    for (const step of this.steps) step.empty();
    this.emptyRows();
    this.changed();
  }

  /** No rows, and the reply of any running load dropped. */
  emptyRows(): void {
    this.loads.supersede();
    this.shown = [];
    this.shownKey = undefined;
  }

  /** The reply of any running load dropped; the rows shown stay. */
  supersede(): void {
    this.loads.supersede();
  }

  /** Starts a load of the rows: its check answers false once a newer load or a choice overtakes it. */
  begin(): LoadCheck {
    return this.loads.begin();
  }

  /** The rows of a load that is still the newest, with the ids they were loaded for. */
  show(rows: Row[], key?: Key): void {
    this.shown = rows;
    this.shownKey = key;
    this.changed();
  }
}
