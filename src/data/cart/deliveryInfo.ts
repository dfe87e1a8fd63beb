/**
 * One delivery choice as the checkout delivery step builds it: the summary shown to the shopper, the values
 * of its form and, where known, its cost. The cart slice stores it whole.
 */
export type DeliveryInfoEntry = {
  displayValue: string;
  formValues: Record<string, unknown>;
  total?: number;
};
