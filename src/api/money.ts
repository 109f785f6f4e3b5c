import type { Numeric } from './values';

export interface PayMethodRecord {
  pType: string;
  imgUrl: string;
  title: string;
  info: string;
}

export interface PaymentOrderRecord {
  pId: Numeric;
  /** The provider that takes this order. */
  pPType: string;
  /** The provider's order text, passed through untouched. */
  pReqParams: string;
  /** The amount of a stake order, in yuan. */
  pTotalChallengeAmount?: Numeric;
  /** The amount of a VIP order, in yuan. */
  pAmount?: Numeric;
}

export interface VipPlanRecord {
  vType: Numeric;
  title: string;
  unit: string;
  price: Numeric;
  originalPrice: Numeric;
}

export interface VipBenefitRecord {
  img: string;
  title: string;
}

export interface BalanceEntryRecord {
  balanceType: string;
  amount: Numeric;
}

export interface BalanceDayRecord {
  date: string;
  list: BalanceEntryRecord[];
}
