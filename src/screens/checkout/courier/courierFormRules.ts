import { z } from 'zod';

/** The fields both courier forms' schemas end with: the ones the interval rules read. */
export const INTERVAL_FIELDS_SHAPE = {
  contactless: z.boolean().optional(),
  customDeliveryDate: z.string().optional(),
  customDeliveryTime: z.string().optional(),
  hasIntervals: z.boolean().optional(),
  isExpress: z.boolean(),
};

type IntervalRuleFields = {
  contactless?: boolean;
  customDeliveryDate?: string;
  customDeliveryTime?: string;
  hasIntervals?: boolean;
  isExpress: boolean;
};

/**
 * The rules both courier forms share: contactless is given unless express; with dates on (and not express)
 * a date is required, unless `withoutDate`, and a chosen date needs its time.
 */
export function requireIntervalFields(
  values: IntervalRuleFields,
  withoutDate: boolean,
  context: z.RefinementCtx,
) {
  const { contactless, customDeliveryDate, customDeliveryTime, hasIntervals, isExpress } = values;
  if (!isExpress && typeof contactless !== 'boolean') {
    context.addIssue({ code: 'custom', path: ['contactless'] });
  }
  if (!hasIntervals || isExpress) return;
  if (!withoutDate && !customDeliveryDate) {
    context.addIssue({ code: 'custom', path: ['customDeliveryDate'] });
  }
  if (customDeliveryDate && !customDeliveryTime) {
    context.addIssue({ code: 'custom', path: ['customDeliveryTime'] });
  }
}
