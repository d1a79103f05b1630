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

/** A saved delivery address; also the shape of the chosen delivery location `addressInforL`. */
export interface UserAddress {
  Client_Id: string;
  /** Empty for an address not saved. */
  Address_Id: string;
  /** The receiver. */
  Name: string;
  /** "先生" or "女士". */
  Sex: string;
  Mobile: string;
  Province_Id: string;
  ProvinceName: string;
  City_Id: string;
  CityName: string;
  Region_Id: string;
  RegionName: string;
  /** The street or place name taken from the map. */
  Street: string;
  /** The detailed address the customer typed. */
  Address: string;
  IsDefaultAddress: string | number;
  /** Decimal degrees from the map. */
  Lng: string | number;
  Lat: string | number;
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

/** The signed-in customer's user record, as `api/User/GetUserBasicInfo` sends it. */
export interface UserBasicInfo {
  NickName: string;
  /** An avatar address, or null for the default avatar. */
  UserHeadImgUrl: string | null;
  Mobile: string;
  Point: number;
  /** Yuan. */
  AccountBalance: number;
  CouponNum: number;
  /** 0 while the customer has no payment password. */
  PayPwdState: number;
  /** 0 = not a distributor. */
  FenXiaoLevel: number;
  InvitationCode: string;
  InvitationCodeImg: string;
  OpenShopState: number | string;
  OpenShopStateName: string;
  IDCardState: number | string;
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
