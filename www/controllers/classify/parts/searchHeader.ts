import { html } from 'lit-html';

/** The placeholder of the search field of the categories tab, the keyword search and the results. */
export const SEARCH_FIELD_PLACEHOLDER = '输入搜索的商品';
export const EMPTY_KEYWORD_MSG = '请输入搜索关键字';

/** The search field and "搜索" of a header; `onSearch` gets the field's text as typed. */
export function searchBoxTemplate(text: string, onSearch: (typed: string) => void) {
  const search = (event: Event) => {
    event.preventDefault();
    const field = (event.currentTarget as HTMLFormElement).elements.namedItem('keyword') as HTMLInputElement;
    onSearch(field.value);
  };
  return html`<form class="search-box" action="" @submit=${search}>
    <input class="search-box__field" name="keyword" type="search" .value=${text} placeholder=${SEARCH_FIELD_PLACEHOLDER} autocomplete="off" />
    <button class="search-box__go" type="submit">搜索</button>
  </form>`;
}
