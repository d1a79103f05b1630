/** The records of the wire, as the backend sends them. */

/** The reply of every backend call. */
export interface ApiReply<TData = unknown> {
  Result: boolean;
  Msg: string;
  Data: TData;
  /** Read only by the official-account sign-in: 201 with a customer id, 202 without. */
  State?: number;
  /** On search replies: facet name ("品牌", "配送方式") to its entries. */
  Facets?: Record<string, FacetEntry[]>;
}

export interface FacetEntry {
  Key: string;
  Value: string;
}

/** One page of a list. */
export interface PagedData<TRow> {
  PagedData: TRow[];
  TotalRecords?: number;
}

/** An item of managed content: home banner, icons, advert; shop banner, hot products, hot keys. */
export interface CmsContentItem {
  Content_Id: string;
  PicURL: string;
  /** A link address, possibly empty or "null"; kept with the item, never followed. */
  URLaddress: string;
  Title: string;
  /** For a home icon: the category id its search sends as `C`. */
  SubTitle: string;
}

/** A best seller of the home page: a product library. */
export interface BestSellerRow {
  ProductLibCode: string;
  ProductLibUrl: string;
  ProductLibName: string;
}

/** The position sent with searches and nearby-merchant queries. */
export interface Geo {
  Lng: string | number | null;
  Lat: string | number | null;
}
