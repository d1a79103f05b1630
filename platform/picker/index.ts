/**
 * The three-level area picker: a sheet over the page with a column each for the province, the city
 * and the district. It is bound to a read-only field whose tap opens it; its lists are loaded at the
 * first opening. Confirming writes the chosen names into the field, joined by single blanks, and
 * tells the field's listeners with an input event; cancelling leaves the field as it was.
 */
import { html, render } from 'lit-html';
import { classMap } from 'lit-html/directives/class-map.js';
import { lazyLayer } from '../overlay/layer';
import './picker.css';

/** An entry of any level; the picker reads its id and its name under the keys it is given. */
export type PickerEntry = object;

/** The three lists: provinces, cities under a province's id, districts under a city's id. */
export interface AreaLists {
  provinces: PickerEntry[];
  cities: Record<string, PickerEntry[]>;
  districts: Record<string, PickerEntry[]>;
}

export interface AreaPickerOptions {
  field: HTMLInputElement;
  /** Loads the lists; asked once, at the first opening. */
  loadLists: () => Promise<AreaLists>;
  /** The keys of an entry's id and shown name. */
  valueKey: string;
  textKey: string;
}

/** A column's entries and the chosen one's place; a level without entries has none chosen. */
interface Column {
  entries: PickerEntry[];
  chosen: number;
}

const CANCEL = '取消';
const CONFIRM = '确定';
const TITLE = '请选择';

/** Binds the picker to its field; returns a function that opens it, as a tap on the field does. */
export function bindAreaPicker({ field, loadLists, valueKey, textKey }: AreaPickerOptions): () => Promise<void> {
  const layer = lazyLayer(field.ownerDocument.body);
  let lists: Promise<AreaLists> | null = null;
  let isOpen = false;
  let columns: Column[] = [];

  const fieldOf = (entry: PickerEntry | undefined, key: string) => String((entry as Record<string, unknown> | undefined)?.[key] ?? '');
  const idOf = (entry: PickerEntry | undefined) => fieldOf(entry, valueKey);
  const nameOf = (entry: PickerEntry | undefined) => fieldOf(entry, textKey);

  /** The columns from `level` on, each below the entry chosen in the one before, first entries chosen. */
  function columnsFrom(loaded: AreaLists, level: number): void {
    columns = columns.slice(0, level);
    while (columns.length < 3) {
      const above = columns.at(-1);
      const entries =
        columns.length === 0
          ? loaded.provinces
          : ((columns.length === 1 ? loaded.cities : loaded.districts)[idOf(above?.entries[above.chosen])] ?? []);
      columns.push({ entries, chosen: 0 });
    }
  }

  async function choose(level: number, index: number): Promise<void> {
    const column = columns[level];
    if (!column) return;
    column.chosen = index;
    columnsFrom(await lists!, level + 1);
    draw();
  }

  function close(): void {
    isOpen = false;
    draw();
  }

  function confirm(): void {
    field.value = columns
      .map((column) => nameOf(column.entries[column.chosen]))
      .filter((name) => name !== '')
      .join(' ');
    field.dispatchEvent(new Event('input', { bubbles: true }));
    close();
  }

  function columnTemplate(column: Column, level: number) {
    return html`<ul class="area-picker__column">
      ${column.entries.map(
        (entry, index) =>
          html`<li
            class=${classMap({ 'area-picker__entry': true, 'area-picker__entry--chosen': index === column.chosen })}
            role="option"
            aria-selected=${index === column.chosen ? 'true' : 'false'}
            @click=${() => choose(level, index)}
          >
            ${nameOf(entry)}
          </li>`,
      )}
    </ul>`;
  }

  function draw(): void {
    render(
      html`<div class="area-picker" ?hidden=${!isOpen} @click=${(event: Event) => event.target === event.currentTarget && close()}>
        <section class="area-picker__sheet" role="dialog" aria-label=${TITLE}>
          <header class="area-picker__bar">
            <button type="button" class="area-picker__cancel" @click=${close}>${CANCEL}</button>
            <span>${TITLE}</span>
            <button type="button" class="area-picker__confirm" @click=${confirm}>${CONFIRM}</button>
          </header>
          <div class="area-picker__columns">${columns.map(columnTemplate)}</div>
        </section>
      </div>`,
      layer(),
    );
  }

  async function open(): Promise<void> {
    const isFirst = lists === null;
    lists ??= loadLists();
    const loaded = await lists;
    if (isFirst) columnsFrom(loaded, 0);
    isOpen = true;
    draw();
  }

  field.readOnly = true;
  field.addEventListener('click', () => void open());
  return open;
}
