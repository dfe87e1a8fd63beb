import type { AuthManager } from '@/data/auth/AuthManager';
import type { NetworkClient } from '@/data/network/NetworkClient';

import { createServiceClient, gateServiceUrl, readData } from './repositoryClient';

export const PARTLY_PAY_TIMEOUT = 3000;

export interface PartlyPayProduct {
  code: number | string;
  price: number;
  /** Left out when the product is not discounted. */
  sale_price?: number;
}

/** One program of paying in parts; amounts are decimal texts in roubles. */
export interface PartlyPayCalculation {
  monthly_payment?: string;
  prepayment?: string;
  current_price?: string;
  final_price?: string;
  no_overpayments?: boolean;
  commission_condition_one?: string | null;
  commission_condition_two?: string | null;
  program_id?: number;
  program_name?: string;
  program_base_name?: string;
  period?: number;
  prepayment_percent?: number;
}

/** The instalment offers of a product: its programs by key (down payment in %, "_", months), one featured. */
export interface PartlyPayFinance {
  /** Such as "20_36"; empty when no program is featured. */
  featured_program_key?: string | null;
  calculations?: Record<string, PartlyPayCalculation | undefined>;
}
/** The monthly payment of one product in a list. */
export interface ProductMonthlyPayment {
  code: number | string;
  /** A decimal text in roubles. */
  monthly_payment: string;
  no_overpayment_max_months: number;
}

/** The instalment calculator; every call gives up after three seconds. */
export class PartlyPayRepository {
  readonly networkClient: NetworkClient;

  constructor(authManager: AuthManager) {
    this.networkClient = createServiceClient(authManager, gateServiceUrl('partly-pay/v2/'), {
      timeout: PARTLY_PAY_TIMEOUT,
    });
  }

  getProductFinance = (data: PartlyPayProduct): Promise<PartlyPayFinance> =>
    readData(this.networkClient.instance.post<{ data: PartlyPayFinance }>('products.finance', { data }));

  getProductsCalculate = (products: PartlyPayProduct[]): Promise<ProductMonthlyPayment[]> =>
    readData(
      this.networkClient.instance.post<{ data: ProductMonthlyPayment[] }>('products.calculate', {
        data: { products },
      }),
    );
}
