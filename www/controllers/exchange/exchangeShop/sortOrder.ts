/**
 * The exchange shop's sort: two tabs, by sales and by points price, each with an arrow down for
 * descending (2) or up for ascending (1). A tap on the active tab flips its order; a tap on the
 * other tab makes it active, descending. The arrow of a tab that is left keeps what it showed.
 */

export type SortTab = 'sales' | 'points';

/** 1 ascending, 2 descending: the backend's order codes. */
export type SortDirection = 1 | 2;

export interface SortState {
  readonly active: SortTab;
  readonly arrows: Readonly<Record<SortTab, SortDirection>>;
}

/** The order fields of the request: the active tab's order, null for the other. */
export type SortFields = {
  SaleOrderBy: SortDirection | null;
  PointOrderBy: SortDirection | null;
};

const DESCENDING: SortDirection = 2;

/** The sales tab active, both arrows down. */
export const INITIAL_SORT: SortState = { active: 'sales', arrows: { sales: DESCENDING, points: DESCENDING } };

function flipped(direction: SortDirection): SortDirection {
  return direction === 2 ? 1 : 2;
}

export function tapSortTab(state: SortState, tab: SortTab): SortState {
  const direction = tab === state.active ? flipped(state.arrows[tab]) : DESCENDING;
  return { active: tab, arrows: { ...state.arrows, [tab]: direction } };
}

export function sortFields({ active, arrows }: SortState): SortFields {
  return {
    SaleOrderBy: active === 'sales' ? arrows.sales : null,
    PointOrderBy: active === 'points' ? arrows.points : null,
  };
}
