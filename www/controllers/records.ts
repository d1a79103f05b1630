/** The records of the wire, as the backend sends them. */

/** The reply of every backend call; its `Data` is read through the readers of `replies.ts`. */
export interface ApiReply {
  Result: boolean;
  Msg: string;
  Data: unknown;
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

/** A row of the nearby-merchant list (the nearby form of `VendorSummary`). */
export interface NearbyVendor {
  /** The merchant's id: the shop home's `Consignor_Id`. */
  Id: string;
  Image: string;
  Name: string;
  /** Rating from 0 to 5. */
  Score: number;
  SaleCount: number;
  /** The distance to the merchant, shown as received. */
  Distance: string;
  /** Minimum order amount, yuan. */
  MinFee: number;
  DeliveryFee: number;
}

/** One line of a merchant cart. */
export interface ShopCartProduct {
  ProductCode: string;
  ProductID: number;
  ProductName: string;
  ImgUrl: string;
  /** Unit price, yuan (normal and limited-time carts). */
  Price: number;
  /** Unit price in points (points cart). */
  Point: number;
  /** Units in the cart, at least 1. */
  ProductNum: number;
}

/** One merchant's cart of one kind: entry 0 of `ShopCartList`. */
export interface ShopCart {
  Products: ShopCartProduct[];
}

/** The `Data` of a cart read. */
export interface ShopCartRead {
  ShopCartList?: ShopCart[] | null;
}

/** An entry of a quantity change's `Data`: entry 0 gives each line's quantity after the change, in the read's order. */
export interface ShopCartChange {
  Products?: ShopCartChangeLine[];
}

export interface ShopCartChangeLine {
  /** The line's product, where the reply names it. */
  ProductCode?: string;
  ProductNumber: number;
}

/** The counts of a cart. */
export interface ShopCartCount {
  SumProductCount: number;
  SumProductPrice: number;
  /** The delivery fee. */
  PeiSongFei: number;
  /** The points total of the points cart. */
  SumJiFen: number;
}

/** A product row of a search. */
export interface ProductSummary {
  /** The product's key (`ProductCode`). */
  Code: string;
  Image: string;
  Name: string;
  VipPrice: number;
  Distance?: string;
  /** Minimum order quantity; missing or 0 means 1. */
  BuyLimitMin?: number | null;
  /** Rating, a whole number 0 to 5. */
  Score: number;
}

/** A merchant of a search with `Group` true (the search form of `VendorSummary`). */
export interface VendorSearchSummary {
  /** The merchant's id (`Consignor_Id`). */
  Id: string;
  Image: string;
  Name: string;
  /** Rating, a whole number 0 to 5. */
  Score: number;
  /** The merchant's matching products. */
  Products: ProductSummary[];
}

/** A top category of the category tree. */
export interface TopCategory {
  Name: string;
  Children: SubCategory[];
}

export interface SubCategory {
  /** What a search sends as `C`. */
  Id: string;
  Name: string;
  Brands: CategoryBrand[];
}

export interface CategoryBrand {
  /** What a search sends as `B`. */
  Brand_Id: string;
  Logo: string;
  BrandNameCn: string;
}

/** A merchant's hot product, as the shop home's managed content gives it. */
export interface HotProduct {
  /** The product's code. */
  goodsList: string;
  PicURL: string;
  ProductName: string;
  VipPrice: number;
}

/** The merchant record of a shop home. */
export interface ConsignorBasicInfo {
  Consignor_Id: string;
  ConsignorName: string;
  StoreLogo: string;
  Address: string;
  Tel: string;
  /** True when the customer keeps this shop among the favourites. */
  IsFav: boolean;
  BeginDeliveryTime: string;
  EndDeliveryTime: string;
  BeginBusinessTime: string;
  EndBusinessTime: string;
  /** Minimum order amount for delivery, yuan. */
  LimitFreight: number;
  /** Delivery fee, yuan. */
  Freight: number;
}

/** The product record of a product page, under the offer the page names. */
export interface ProductInfo {
  Name: string;
  /** The price, yuan (normal goods and flash sales). */
  VipPrice: number;
  /** A reference price, yuan; 0 or an empty text means none. */
  SalePrice: number | string | null;
  /** The points price (points offers). */
  PointNumber: number;
  /** The delivery fee, yuan; not shown by the product page. */
  PeiSongFei: number;
  /** The minimum order quantity; absent or 0 counts as 1. */
  BuyLimitMin?: number | string | null;
  /** The merchant's rich-text description; empty or absent for none. */
  Description?: string | null;
  PropTexts?: string[] | null;
  /** Picture addresses of the carousel. */
  Images?: string[] | null;
  /** True when the customer keeps the product among the favourites. */
  Favorite: boolean;
  /** The merchant that sells the product. */
  VendorId: string;
}

/** A review of a product, a row of the product page's reviews. */
export interface ProductReviewRow {
  UserHeadImgUrl: string;
  Nickname: string;
  /** "好评", "中评" or "差评". */
  CommentScore: string;
  CommentContent: string;
  /** A date and time with a "T" between them. */
  CommentDate: string;
}

/** A coupon to claim in the coupon centre. */
export interface CouponOffer {
  Coupon_Id: string;
  /** The merchant that offers it. */
  Consignor_Id: string;
  CouponName: string;
  /** The order amount from which it applies. */
  ConditionValue: number;
  /** The amount it takes off. */
  CouponValue: number;
  /** The use conditions; null, empty or blank for none. */
  Remark: string | null;
}

/** A condition of a money-off activity: an order amount and the amount taken off. */
export interface MoneyOffCondition {
  FullAmount: number;
  ReduceAmount: number;
}

/** A row of a merchant's money-off activity list. */
export interface MoneyOffActivity {
  Activities_Id: string;
  /** The activity's picture; empty or null for the app's own money-off picture. */
  ImgUrl: string | null;
  ActivitiesConditionList: MoneyOffCondition[];
}

/** One page of a money-off activity: its banner's path on the web host, and its goods. */
export interface MoneyOffActivityInfo {
  ImgUrl: string | null;
  ActivitiesProductList?: ActivityProduct[];
}

/** A product of a money-off activity. */
export interface ActivityProduct {
  ProductCode: string;
  ImgUrl: string;
  ProductName: string;
  VipPrice: number;
  /** Minimum order quantity; missing, null or 0 counts as 1. */
  BuyLimitMin?: number | null;
}

/** A flash-sale offer of one product at its merchant. */
export interface FlashSaleItem {
  ProductCode: string;
  LimitedTimeDiscount_Id: string;
  Consignor_Id: string;
  ProductName: string;
  ImgUrl: string;
  ActivityName: string;
  FinalPrice: number;
  SoldQty: number;
  QuantityMovablGoods: number;
  /** Units one customer may buy. */
  LimitNumber?: number | null;
  /** When the sale starts: a date and time in China time. */
  BeginTime: string;
}

/** One goods line of an order. */
export interface OrderItem {
  ProductImgUrl: string;
  ProductName: string;
  SalePrice: number;
  QuantityOrder: number;
}

/** One entry of an order's `ButtonList`: an action code. */
export interface OrderButton {
  button: string;
}

/** A promotion applied to an order. */
export interface OrderPromotion {
  Activity_Name: string;
}

/** One order: a row of the order list, or `Data` of the order detail. */
export interface UserOrder {
  /** Sent back exactly as received. */
  Order_Id: string | number;
  OrderCode: string;
  Consignor_Id: string;
  ConsignorName: string;
  StoreLogo: string;
  ClientStatus: string;
  /** Whole seconds left to pay; 0 when no payment is pending. */
  CountDownPayTime: number;
  ButtonList: OrderButton[];
  Items: OrderItem[];
  TotalQuantityOrder: number;
  /** Yuan actually paid. */
  GrandTotal: number;
  /** Always present in list rows; may be missing in the detail. */
  PromotionDesc?: OrderPromotion[];
  Activity_Name: string | null;
  /** The merchant's phone; empty or missing when there is none. */
  Tel?: string;
  SubTotal: number;
  ShippingAmount: number;
  TotalUsedPoint: number;
  CouponPrice: number;
  DiscountAmount: number;
  PreferentialAmount: number;
  ExpectedTime: string;
  ShippingAddress: string;
  ShippingName: string;
  Mobile: string;
  Delivery_Name: string;
  CreateDate: string;
  PayModeName: string;
  Reward: string;
  Invoice: string;
  Remark: string;
}

/** A product of an order that can be reviewed; the review form keeps every field as received and sends them back. */
export interface CommentProduct {
  Product_Id: string | number;
  ProductImgUrl: string;
  [field: string]: string | number | boolean | null;
}

/** A pay way of the order configuration. */
export interface PayWay {
  PayID: number;
  PayName: string;
  /** Not 0: the configuration's pay way. */
  IsSelect: number;
}

/** A day on which a delivery mode delivers, with its time slots. */
export interface PostTime {
  PostDate: string;
  /** Shown in brackets behind the date. */
  PostDateDesc: string;
  PostTimeStage: string[];
}

/** A delivery mode of the order configuration. */
export interface PostMode {
  TypeID: string | number;
  TypeName: string;
  /** Not 0: the configuration's mode. */
  IsSelect: number;
  PostTime?: PostTime[] | null;
}

/** The checkout's view of a delivery address. */
export interface OrderConfigAddress {
  Id: string;
  ReceiveName: string;
  ReceivePhone: string;
  ReceiveProvince: string;
  ReceiveCity: string;
  District: string;
  ReceiveAddress: string;
  /** 0: this order cannot be delivered there. */
  IsEnable: number;
}

/** The order configuration: `Data` of `api/OrderConfig/LoadOrderConfig`. */
export interface OrderConfig {
  PayList?: PayWay[] | null;
  AddressList?: OrderConfigAddress[] | null;
  PostList?: PostMode[] | null;
}

/** A merchant's promotion on the cart. */
export interface CartPromotion {
  PrmotionActiveName: string;
}

/** The cart as the checkout reads it: its lines and its settlement amounts. */
export interface CheckoutCart extends ShopCart {
  /** Goods amount, yuan. */
  ProductTotalPrice: number;
  /** Delivery fee, yuan. */
  Free: number;
  CouponMoney: number;
  UseDealerScore: number;
  UseScore: number;
  /** Still to pay after deductions, yuan. */
  TotalPrice: number;
  /** Points the goods cost (points orders). */
  UsePoint: number;
  PromotionsPrice: number;
  PromotionDesc?: CartPromotion[] | null;
  /** 0: the merchant issues no invoices. */
  IsOpenInvoice: number;
  StoreLogo: string;
  DealerShortName: string;
  ExpectedTime: string;
}

/** A coupon the customer could use on the order being configured. */
export interface MemberCoupon {
  MemberCoupons_Id: string;
  /** 0: not usable on this order. */
  IsEnable: number;
  CouponValue: number | string;
  CouponName: string;
  BeginDate: string;
  EndDate: string;
  CouponDesc: string;
}

/** A saved invoice title. */
export interface InvoiceTitle {
  Client_Invoice_ID: string;
  Title: string;
}

/** `Data` of an accepted `api/OrderConfig/SubmitOrder`. */
export interface SubmittedOrder {
  OrderCode: string;
  /** 1: the order needs no payment step. */
  ToState: number;
  /** Merchant points the order earns. */
  GetPoint: number;
  /** Platform points the order earns. */
  DealerGetPoint: number;
}
