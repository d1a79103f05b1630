/*
 * Turns the favourites, products and shops alike, into one swipeable list. favouritesTemplate asks
 * the caller's lookOf for each row's state on every draw and passes it with the handlers to the
 * row template, which picks the content by the row's kind. Nothing is kept here: gestures and taps
 * go back through the handlers, and a change shows only when the caller draws again.
 */
import { html } from 'lit-html';
import { classMap } from 'lit-html/directives/class-map.js';
import { repeat } from 'lit-html/directives/repeat.js';
import { starsTemplate } from '../../widgets/stars';
import type { FavoriteProduct, FavoriteShop } from '@contract/favouriteLists';

/** The favourites' rows: pure functions of a row and how it stands. */

/** A row of either tab, found again by its key: the product's code or the merchant's id. */
export type FavouriteRow = { kind: 'goods'; key: string; record: FavoriteProduct } | { kind: 'shop'; key: string; record: FavoriteShop };

export interface RowLook {
  isOpen: boolean;
  isRemoving: boolean;
}

export interface RowHandlers {
  onPointerDown: (event: PointerEvent) => void;
  onPointerUp: (event: PointerEvent, row: FavouriteRow) => void;
  onOpen: (row: FavouriteRow) => void;
  onDelete: (row: FavouriteRow) => void;
}

/**
 * The kind decides the record's type, so once the goods branch has returned, the record is a
 * shop's. A missing price leaves the ￥ without a figure.
 */
function rowContentTemplate(row: FavouriteRow) {
  if (row.kind === 'goods') {
    const { ProductImg, ProductName, ProductPrice } = row.record;
    return html`<img class="favourite__picture" src=${ProductImg} alt="" />
      <div class="favourite__lines">
        <p class="favourite__name two-lines">${ProductName}</p>
        <p class="favourite__price">￥ ${String(ProductPrice ?? '')}</p>
      </div>`;
  }
  const { Consignor_Img, ConsignorShop_Name, Consignor_Start } = row.record;
  return html`<img class="favourite__picture" src=${Consignor_Img} alt="" />
    <div class="favourite__lines">
      <p class="favourite__name two-lines">${ConsignorShop_Name}</p>
      ${starsTemplate(Number(Consignor_Start))}
    </div>`;
}

/**
 * The delete button stands beside the clickable main part, not inside it, so a tap on it does not
 * open the row as well.
 */
function rowTemplate(row: FavouriteRow, look: RowLook, handlers: RowHandlers) {
  const classes = { favourite: true, 'favourite--open': look.isOpen, 'favourite--removing': look.isRemoving };
  return html`<li class=${classMap(classes)} @pointerdown=${handlers.onPointerDown} @pointerup=${(event: PointerEvent) => handlers.onPointerUp(event, row)}>
    <div class="favourite__content">
      <div class="favourite__main" role="button" @click=${() => handlers.onOpen(row)}>${rowContentTemplate(row)}</div>
      <button class="favourite__delete" type="button" @click=${() => handlers.onDelete(row)}>删除</button>
    </div>
  </li>`;
}

/**
 * Rows are keyed by the object itself, so the caller must pass the same row objects from draw to
 * draw; fresh copies would count as new rows and get new elements.
 */
export function favouritesTemplate(rows: readonly FavouriteRow[], lookOf: (row: FavouriteRow) => RowLook, handlers: RowHandlers) {
  return html`<ul class="favourites">
    ${repeat(
      rows,
      (row) => row,
      (row) => rowTemplate(row, lookOf(row), handlers),
    )}
  </ul>`;
}
